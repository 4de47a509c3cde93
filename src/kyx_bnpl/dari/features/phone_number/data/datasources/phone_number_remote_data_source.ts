import type { JsonWritable } from '@/platform/json';
import type { LenderRemote } from '../../../../common/network/data_source_providers';
import { lenderGet, lenderPost } from '../../../../common/network/lender_http';
import { OnboardUpdateInfoResponse, PhoneNumberInfoResponse } from '../models/phone_number_records';

/** The phone and e-mail endpoints of the lender, over the lender HTTP client (its headers apply). */
export class PhoneNumberRemoteDataSource {
  constructor(private readonly remote: LenderRemote) {}

  async getListPhoneNumber(partnerCode: string, signal?: AbortSignal): Promise<PhoneNumberInfoResponse> {
    const json = await lenderGet(this.remote, '/ds-bnpl/v1/me/phones', { partner_code: partnerCode }, signal);
    return PhoneNumberInfoResponse.fromJson(json);
  }

  async updateInfo(
    body: Readonly<Record<string, JsonWritable>>,
    signal?: AbortSignal,
  ): Promise<OnboardUpdateInfoResponse> {
    const json = await lenderPost(this.remote, 'ds-bnpl/v2/onboard/pre-check', { ...body }, signal);
    return OnboardUpdateInfoResponse.fromJson(json);
  }
}
