import type { RegionItem } from './list_region_response';

/** The region picker's answer: the province, the district and the ward, picked together. */
export class InfoRegion {
  constructor(
    readonly province: RegionItem,
    readonly district: RegionItem,
    readonly ward: RegionItem,
  ) {}
}
