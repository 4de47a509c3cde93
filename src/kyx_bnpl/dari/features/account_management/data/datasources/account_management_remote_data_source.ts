import type { LenderRemote } from '../../../../common/network/data_source_providers';
import { lenderGet } from '../../../../common/network/lender_http';
import { FAQResponse } from '../models/faq_response';
import { LoanInfoResponse } from '../models/loan_info_response';
import { StatementResponse } from '../models/statement_response';

/** The loan-account endpoints of the lender, over the lender HTTP client the set-up made. */
export class AccountManagementRemoteDataSource {
  constructor(private readonly remote: LenderRemote) {}

  async getStatement(partnerCode: string, signal?: AbortSignal): Promise<StatementResponse> {
    const json = await lenderGet(this.remote, 'ds-bnpl/v1/statement', { partner_code: partnerCode }, signal);
    return StatementResponse.fromJson(json);
  }

  async getLoanInfo(partnerCode: string, signal?: AbortSignal): Promise<LoanInfoResponse> {
    const json = await lenderGet(
      this.remote,
      'ds-bnpl/v1/statement/loan-information',
      { partner_code: partnerCode },
      signal,
    );
    return LoanInfoResponse.fromJson(json);
  }

  /** `search` absent leaves the key out; an empty search is sent as an empty value. */
  async getFAQPage(partnerCode: string, search?: string | null, signal?: AbortSignal): Promise<FAQResponse> {
    const query: Record<string, string> = { partner_code: partnerCode };
    if (search !== null && search !== undefined) query.search = search;
    return FAQResponse.fromJson(await lenderGet(this.remote, 'ds-bnpl/v1/statement/faq-page', query, signal));
  }
}
