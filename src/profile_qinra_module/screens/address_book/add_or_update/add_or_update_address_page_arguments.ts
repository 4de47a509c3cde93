import type { AddressItem } from '@/shared/models/profile/address_book/address_item';

/** Arguments of "add_or_update_address": the address to edit; the form adds a new one without it. */
export class AddOrUpdateAddressPageArguments {
  constructor(readonly addressItem: AddressItem | null = null) {}
}
