import type { JsonWritable } from '@/platform/json';
import type { BaseRepository, Result } from '../../../../common/usecases/use_case';
import type { OnBoardUpdatePhoneEmailEntity, PhoneNumberDataEntity } from '../entities/phone_number_entities';

export interface PhoneNumberRepository extends BaseRepository {
  getListPhoneNumber(partnerCode: string, signal?: AbortSignal): Promise<Result<PhoneNumberDataEntity>>;
  updateInfo(
    body: Readonly<Record<string, JsonWritable>>,
    signal?: AbortSignal,
  ): Promise<Result<OnBoardUpdatePhoneEmailEntity>>;
}
