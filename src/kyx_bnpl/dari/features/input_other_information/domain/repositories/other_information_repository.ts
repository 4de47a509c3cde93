/*
 * Sets the contract between the use cases and the data layer, with errors reported inside the
 * Result. The implementation hands each optional signal on to its request.
 */
import type { CheckStatusEntity } from '../../../../common/entity/check_status_entity';
import type { BaseRepository, Result } from '../../../../common/usecases/use_case';
import type { ExtendInfoDataEntity } from '../entities/extend_info_entities';
import type { OtherInformationEntity } from '../entities/other_information_entity';
import type { RegionListEntity } from '../entities/region_entity';
import type { SubmitInfoDataEntity } from '../entities/submit_info_data_entity';

/** The customer-information step's data; never throws. */
export interface OtherInformationRepository extends BaseRepository {
  /**
   * The caller names the lender here, while checkStatus and the approval take it from constants
   * below this layer.
   */
  getExtendInfo(partnerCode: string, signal?: AbortSignal): Promise<Result<ExtendInfoDataEntity>>;
  getCityList(countryId: string, signal?: AbortSignal): Promise<Result<RegionListEntity>>;
  /**
   * The parent's id, as held by the RegionEntity chosen one level up.
   */
  getDistrictList(regionId: number, signal?: AbortSignal): Promise<Result<RegionListEntity>>;
  getWardList(districtId: number, signal?: AbortSignal): Promise<Result<RegionListEntity>>;
  upsertOtherInfo(form: OtherInformationEntity, signal?: AbortSignal): Promise<Result<SubmitInfoDataEntity>>;
  /**
   * Leaving the page out means the same as null.
   */
  checkStatus(currentPage?: string | null, signal?: AbortSignal): Promise<Result<CheckStatusEntity>>;
}
