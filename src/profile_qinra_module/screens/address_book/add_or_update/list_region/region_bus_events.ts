import type { RegionItem } from '@/shared/models/profile/address_book/region_item';

/** The province tab's choice, posted once the picker has settled on the district tab. */
export class SendRegionItemProvince {
  constructor(readonly regionItem: RegionItem) {}
}

/** The district tab's choice, posted once the picker has settled on the ward tab. */
export class SendRegionItemDistrict {
  constructor(readonly regionItem: RegionItem) {}
}

/** The ward tab's choice, posted when the customer taps a ward. */
export class SendRegionItemWard {
  constructor(readonly regionItem: RegionItem) {}
}
