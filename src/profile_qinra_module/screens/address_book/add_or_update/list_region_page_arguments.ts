import type { RegionItem } from '@/shared/models/profile/address_book/region_item';
import { argumentRecord } from '@/shared/utils/argument_record';

/** Arguments of "list_region", the account area's region picker. */
export class ListRegionPageArguments extends argumentRecord<{
  /** The tab asked for: 0 province, 1 district, 2 ward. */
  readonly tabIndex: number;
  /** The province already chosen. */
  readonly province: RegionItem | null;
  /** The district already chosen. */
  readonly district: RegionItem | null;
}>()('ListRegionPageArguments', { province: null, district: null }) {}
