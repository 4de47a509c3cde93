/*
 * Gives callers one object per action and settles the arguments they should not have to know, such
 * as the lender's name and the country. The work is passed on to the repository, whose Result
 * comes back unchanged. Only the region list makes a choice of its own, picking the directory by
 * type.
 */
import { ArgumentError } from '@/platform/json/record';
import { NoParams, type Result, UseCase } from '../../../../common/usecases/use_case';
import type { ExtendInfoDataEntity } from '../entities/extend_info_entities';
import type { OtherInformationEntity } from '../entities/other_information_entity';
import { type RegionListEntity, RegionType } from '../entities/region_entity';
import type { SubmitInfoDataEntity } from '../entities/submit_info_data_entity';
import type { OtherInformationRepository } from '../repositories/other_information_repository';

/** The extend-info call always names the lender in lower case. */
const EXTEND_INFO_PARTNER_CODE = 'dari';
/**
 * Serves as the parent of the city list, the top level of the directory.
 */
const COUNTRY_ID = 'VN';

export class GetExtendInfoUseCase extends UseCase<ExtendInfoDataEntity, NoParams> {
  constructor(private readonly repository: OtherInformationRepository) {
    super();
  }

  /**
   * The parameters are not read; the default lets callers write call(), and undefined can be
   * passed first when just a signal is needed.
   */
  call(_params: NoParams = new NoParams(), signal?: AbortSignal): Promise<Result<ExtendInfoDataEntity>> {
    return this.repository.getExtendInfo(EXTEND_INFO_PARTNER_CODE, signal);
  }
}

export interface RegionListParams {
  type?: RegionType | null;
  /** The parent's directory id; required for districts and wards. */
  id?: number | null;
}

export class GetRegionListUseCase extends UseCase<RegionListEntity, RegionListParams> {
  constructor(private readonly repository: OtherInformationRepository) {
    super();
  }

  /** Throws "id is required" (not a failure result) for a district or ward list without a parent. */
  call(params: RegionListParams, signal?: AbortSignal): Promise<Result<RegionListEntity>> {
    const type = params.type ?? RegionType.city;
    if (type === RegionType.city) return this.repository.getCityList(COUNTRY_ID, signal);
    const id = params.id;
    // Tests for null and undefined instead of falsiness, so id 0 is accepted. The method is not
    // async, so the error is thrown at once and does not arrive as a rejected promise.
    if (id === undefined || id === null) throw new ArgumentError('id is required');
    // City was handled above, so whatever is not a district here is a ward.
    return type === RegionType.district
      ? this.repository.getDistrictList(id, signal)
      : this.repository.getWardList(id, signal);
  }
}

export class UpsertOtherInfoUseCase extends UseCase<SubmitInfoDataEntity, OtherInformationEntity> {
  constructor(private readonly repository: OtherInformationRepository) {
    super();
  }

  call(form: OtherInformationEntity, signal?: AbortSignal): Promise<Result<SubmitInfoDataEntity>> {
    // The form goes on as it is; the repository turns it into the request inside its own error
    // handling.
    return this.repository.upsertOtherInfo(form, signal);
  }
}
