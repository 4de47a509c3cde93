/*
 * Sends the requests of the customer-information form and turns each JSON answer into a typed
 * response. A call goes through lenderGet or lenderPost, which receive this object as the remote,
 * and then through the fromJson of its model. The address lists form a chain: a region's id asks
 * for its districts, a district's id for its wards. Nothing is kept between calls.
 */
import type { AxiosInstance } from 'axios';
import type { JsonWritable } from '@/platform/json';
import { CheckStatusInfoResponse } from '../../../../common/entity/check_status_entity';
import type { LenderRemote } from '../../../../common/network/data_source_providers';
import { lenderGet, lenderPost } from '../../../../common/network/lender_http';
import { ExtendInfoResponse } from '../models/extend_info_response';
import { RegionListResponse } from '../models/region_list_response';
import { SubmitOtherInfoResponse } from '../models/submit_other_info_response';

/** The customer-information endpoints of the lender (and its onboarding-status checks). */
export class OtherInformationRemoteDataSource implements LenderRemote {
  constructor(
    readonly http: AxiosInstance,
    readonly baseUrl: string,
  ) {}

  /**
   * A saved form that lacks a required key makes fromJson throw, so the caller gets a rejected
   * promise and no partial data.
   */
  async getExtendInfo(partnerCode: string, signal?: AbortSignal): Promise<ExtendInfoResponse> {
    const json = await lenderGet(
      this,
      '/ds-bnpl/v1/onboard/extend-info',
      { partner_code: partnerCode },
      signal,
    );
    return ExtendInfoResponse.fromJson(json);
  }

  /**
   * The country id is text, whereas the two lower levels take the numeric id of a RegionResponse.
   */
  async getCityList(countryId: string, signal?: AbortSignal): Promise<RegionListResponse> {
    return RegionListResponse.fromJson(
      await lenderGet(this, '/v2/directory/regions', { country_id: countryId }, signal),
    );
  }

  async getDistrictList(regionId: number, signal?: AbortSignal): Promise<RegionListResponse> {
    return RegionListResponse.fromJson(
      await lenderGet(this, '/v2/directory/districts', { region_id: regionId }, signal),
    );
  }

  async getWardList(districtId: number, signal?: AbortSignal): Promise<RegionListResponse> {
    return RegionListResponse.fromJson(
      await lenderGet(this, '/v2/directory/wards', { district_id: districtId }, signal),
    );
  }

  /**
   * The body goes out as given, with no check here. Its models expect unset choices to be filled
   * in already, as "" for an option and "0" for a region code.
   */
  async upsertOtherInfo(body: JsonWritable, signal?: AbortSignal): Promise<SubmitOtherInfoResponse> {
    return SubmitOtherInfoResponse.fromJson(
      await lenderPost(this, '/ds-bnpl/v2/onboard/approval', body, signal),
    );
  }

  /**
   * Sends a single request per call; repeating it at an interval is up to the caller.
   */
  async checkStatusInterval(
    partnerCode: string,
    currentPage: string,
    signal?: AbortSignal,
  ): Promise<CheckStatusInfoResponse> {
    const json = await lenderGet(
      this,
      '/ds-bnpl/v2/onboard/status-interval',
      { partner_code: partnerCode, current_page: currentPage },
      signal,
    );
    return CheckStatusInfoResponse.fromJson(json);
  }

  /** Declared by the service; no flow sends it. */
  async checkStatusPartnerList(
    partnerCode: string,
    isRetryFetchStatus: boolean,
  ): Promise<CheckStatusInfoResponse> {
    // No abort signal is passed here, so a caller cannot cancel this request.
    const json = await lenderGet(this, '/ds-bnpl/v2/onboard/status', {
      partner_code: partnerCode,
      is_retry_fetch_status: isRetryFetchStatus,
    });
    return CheckStatusInfoResponse.fromJson(json);
  }
}
