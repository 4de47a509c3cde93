/*
 * Turns the remote data source's answers and errors into Result values, so that callers get a
 * failure instead of a rejected promise. Each method awaits its request and maps the answer inside
 * one try block, which means a mapping error ends as a failure too. The three directory lists
 * share one helper, and the approval differs from the reads by looking for a message in the body
 * of an HTTP error.
 */
import { AxiosError } from 'axios';
import { parseJson } from '@/platform/json';
import { AppLogger } from '../../../../../utils/app_logger';
import { CheckStatusEntity } from '../../../../common/entity/check_status_entity';
import { BaseDataResponse, firstErrorMessage } from '../../../../common/model/base_response';
import { failure, type Result, success } from '../../../../common/usecases/use_case';
import { ExtendInfoDataEntity } from '../../domain/entities/extend_info_entities';
import type { OtherInformationEntity } from '../../domain/entities/other_information_entity';
import { RegionListEntity } from '../../domain/entities/region_entity';
import { SubmitInfoDataEntity } from '../../domain/entities/submit_info_data_entity';
import type { OtherInformationRepository } from '../../domain/repositories/other_information_repository';
import type { OtherInformationRemoteDataSource } from '../datasources/other_information_remote_data_source';
import type { RegionListResponse } from '../models/region_list_response';

const LENDER_PARTNER_CODE = 'DARI';
/**
 * Compared with the code in the answer's body, not with the HTTP status; an approval answered with
 * code 201 is a failure.
 */
const SUCCESS_CODE = 200;
/** Kept as the service's clients know it. */
const UPSERT_FAILED = 'error in upsertOtherInfo';

/** The "message" of the first "errors" entry of an HTTP failure's JSON body; "" in every other case. */
export function httpErrorMessage(error: unknown): string {
  // The body is parsed here, so it has to be raw text still; an error without a response, or with
  // a body that is not a string, gives "".
  if (!(error instanceof AxiosError) || typeof error.response?.data !== 'string') return '';
  try {
    // Both the parsing and the reading into the record can throw, for example on the text "Bad
    // Request", and the catch turns either into "".
    const body = BaseDataResponse.fromJson(parseJson(error.response.data));
    return firstErrorMessage(body.errors) ?? '';
  } catch {
    return '';
  }
}

/** Logs what failed and gives a failure without message. */
function thrown<T>(error: unknown): Result<T> {
  AppLogger.e(error);
  return failure(null);
}

export class OtherInformationRepositoryImpl implements OtherInformationRepository {
  constructor(private readonly remote: OtherInformationRemoteDataSource) {}

  async getExtendInfo(partnerCode: string, signal?: AbortSignal): Promise<Result<ExtendInfoDataEntity>> {
    try {
      const answer = await this.remote.getExtendInfo(partnerCode, signal);
      // The mapping stays inside the try because it throws on a saved region code that is not a
      // decimal integer; the caller then gets a failure without a message.
      if (answer.code === SUCCESS_CODE) return success(ExtendInfoDataEntity.responseToEntity(answer.data));
      AppLogger.e(answer.message ?? null);
      return failure(answer.message);
    } catch (error) {
      return thrown(error);
    }
  }

  /**
   * Takes the request as a function so that it starts inside the try, where a synchronous throw is
   * caught as well as a rejection.
   */
  private async regions(
    load: () => Promise<RegionListResponse>,
    missing: string,
  ): Promise<Result<RegionListEntity>> {
    try {
      const answer = await load();
      // An empty array is truthy, so a parent without children gives a successful empty list; only
      // an answer without data fails with the given text.
      if (!answer.data) {
        AppLogger.e(missing);
        return failure(missing);
      }
      return success(RegionListEntity.responseToEntity(answer));
    } catch (error) {
      return thrown(error);
    }
  }

  getCityList(countryId: string, signal?: AbortSignal): Promise<Result<RegionListEntity>> {
    return this.regions(() => this.remote.getCityList(countryId, signal), 'city is null');
  }

  getDistrictList(regionId: number, signal?: AbortSignal): Promise<Result<RegionListEntity>> {
    return this.regions(() => this.remote.getDistrictList(regionId, signal), 'district is null');
  }

  getWardList(districtId: number, signal?: AbortSignal): Promise<Result<RegionListEntity>> {
    return this.regions(() => this.remote.getWardList(districtId, signal), 'ward is null');
  }

  async upsertOtherInfo(
    form: OtherInformationEntity,
    signal?: AbortSignal,
  ): Promise<Result<SubmitInfoDataEntity>> {
    try {
      const answer = await this.remote.upsertOtherInfo(form.entityToRequest(), signal);
      if (answer.code === SUCCESS_CODE) return success(SubmitInfoDataEntity.responseToEntity(answer.data));
      AppLogger.e(UPSERT_FAILED);
      return failure(UPSERT_FAILED);
    } catch (error) {
      AppLogger.e(error);
      // Unlike the reads, this keeps what the server said about the form. The message is a string
      // on each failing path of this method, "" when nothing could be read.
      return failure(httpErrorMessage(error));
    }
  }

  /**
   * A null or undefined page is sent as "", meaning that no page is current.
   */
  async checkStatus(currentPage?: string | null, signal?: AbortSignal): Promise<Result<CheckStatusEntity>> {
    try {
      const answer = await this.remote.checkStatusInterval(LENDER_PARTNER_CODE, currentPage ?? '', signal);
      if (answer.code === SUCCESS_CODE) return success(CheckStatusEntity.responseToEntity(answer.data));
      const message = firstErrorMessage(answer.errors);
      AppLogger.e(message ?? null);
      return failure(message);
    } catch (error) {
      return thrown(error);
    }
  }
}
