import type { JsonWritable } from '@/platform/json';
import { AppLogger } from '../../../../../utils/app_logger';
import { firstErrorMessage } from '../../../../common/model/base_response';
import { failure, type Result, success } from '../../../../common/usecases/use_case';
import { httpErrorMessage } from '../../../input_other_information/data/repositories/other_information_repository_impl';
import {
  OnBoardUpdatePhoneEmailEntity,
  PhoneNumberDataEntity,
} from '../../domain/entities/phone_number_entities';
import type { PhoneNumberRepository } from '../../domain/repositories/phone_number_repository';
import type { PhoneNumberRemoteDataSource } from '../datasources/phone_number_remote_data_source';

const SUCCESS_CODE = 200;

/** Turns the phone and pre-check answers into entities or failures; never throws. */
export class PhoneNumberRepositoryImpl implements PhoneNumberRepository {
  constructor(private readonly remote: PhoneNumberRemoteDataSource) {}

  async getListPhoneNumber(
    partnerCode: string,
    signal?: AbortSignal,
  ): Promise<Result<PhoneNumberDataEntity>> {
    try {
      const answer = await this.remote.getListPhoneNumber(partnerCode, signal);
      if (answer.code === SUCCESS_CODE) return success(PhoneNumberDataEntity.responseToEntity(answer.data));
      AppLogger.e(answer.message ?? null);
      return failure(answer.message);
    } catch (error) {
      AppLogger.e(error);
      return failure(null);
    }
  }

  async updateInfo(
    body: Readonly<Record<string, JsonWritable>>,
    signal?: AbortSignal,
  ): Promise<Result<OnBoardUpdatePhoneEmailEntity>> {
    try {
      const answer = await this.remote.updateInfo(body, signal);
      if (answer.code === SUCCESS_CODE) return success(OnBoardUpdatePhoneEmailEntity.mapToEntity(answer));
      const message = firstErrorMessage(answer.errors);
      AppLogger.e(message ?? null);
      return failure(message);
    } catch (error) {
      AppLogger.e(error);
      // A refused pre-check (HTTP 4xx) still names its reason in the body's first error.
      return failure(httpErrorMessage(error) || null);
    }
  }
}
