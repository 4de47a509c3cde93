import type { RegionItem } from '@/shared/models/profile/address_book/region_item';

/** Where an address lies: the region picker's result, and what the address form keeps of it. */
export class InfoRegion {
  constructor(
    readonly province: RegionItem,
    readonly district: RegionItem,
    readonly ward: RegionItem,
  ) {}
}
