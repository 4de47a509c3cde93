/*
 * Requests the draft contract for a partner code and turns the JSON answer into a typed response.
 */
import type { LenderRemote } from '../../../../common/network/data_source_providers';
import { lenderGet } from '../../../../common/network/lender_http';
import { ESignContractInfoResponse } from '../models/e_sign_contract_response';

/** The lender's draft-contract endpoint. */
export class EContractRemoteDataSource {
  constructor(private readonly remote: LenderRemote) {}

  async getESignDraftContract(partnerCode: string, signal?: AbortSignal): Promise<ESignContractInfoResponse> {
    const json = await lenderGet(
      this.remote,
      '/ds-bnpl/v2/onboard/esign-draft-contract',
      { partner_code: partnerCode },
      signal,
    );
    // The answer's own `code` is not looked at here; the repository decides by it what counts as
    // success.
    return ESignContractInfoResponse.fromJson(json);
  }
}
