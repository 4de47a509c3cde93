import type { AddressItem } from '@/shared/models/profile/address_book/address_item';
import { argumentRecord } from '@/shared/utils/argument_record';

/** Arguments of "add_or_update_address": the address to edit; the form adds a new one without it. */
export class AddOrUpdateAddressPageArguments extends argumentRecord<{
  readonly addressItem: AddressItem | null;
}>()('AddOrUpdateAddressPageArguments', { addressItem: null }) {}
