import type { RegionItem } from '@/shared/models/profile/address_book/region_item';

/** Arguments of "list_region", the account area's region picker. */
export class ListRegionPageArguments {
  /** The tab asked for: 0 province, 1 district, 2 ward. */
  readonly tabIndex: number;
  /** The province already chosen. */
  readonly province: RegionItem | null;
  /** The district already chosen. */
  readonly district: RegionItem | null;

  constructor({
    tabIndex,
    province = null,
    district = null,
  }: { tabIndex: number; province?: RegionItem | null; district?: RegionItem | null }) {
    this.tabIndex = tabIndex;
    this.province = province;
    this.district = district;
  }
}
