import type { AddressItem } from '@/shared/models/profile/address_book/address_item';
import { argumentRecord } from '@/shared/utils/argument_record';
import { isJsonMap, type JsonMap, optionalText } from '@/shared/utils/host_json';

/** What the form needs to check a return's pick-up address instead of saving an address-book entry. */
export interface ReturnPickupEditing {
  /** The return's order, for the check's path; "" when the opener holds none. */
  readonly orderCode: string;
  /** The e-mail the return is sent with, shown in the form's e-mail field; "" when none. */
  readonly email: string;
  /**
   * The return's address as the routing gave it, read into an `AddressItem` by the form itself: the
   * records stay out of the route table, which every start loads.
   */
  readonly address?: JsonMap;
}

/**
 * Arguments of "add_or_update_address": the address to edit (the form adds a new one without it) and, when
 * the form edits the pick-up address of a return, what that check needs.
 */
export class AddOrUpdateAddressPageArguments extends argumentRecord<{
  readonly addressItem: AddressItem | null;
  readonly returnPickup: ReturnPickupEditing | null;
}>()('AddOrUpdateAddressPageArguments', { addressItem: null, returnPickup: null }) {
  /**
   * From the payload's "returnPickup" {"orderCode", "email", "address": the address's JSON}: the form in
   * pick-up mode. Without that key the route opens nothing.
   */
  static fromHostPayload(payload: JsonMap): AddOrUpdateAddressPageArguments | undefined {
    const pickup = payload.returnPickup;
    if (pickup === undefined || pickup === null) return undefined;
    if (!isJsonMap(pickup)) throw new TypeError('"returnPickup" must be a map');
    const address = pickup.address;
    if (address !== undefined && address !== null && !isJsonMap(address))
      throw new TypeError('"returnPickup.address" must be a map');
    return new AddOrUpdateAddressPageArguments({
      addressItem: null,
      returnPickup: {
        orderCode: optionalText(pickup, 'orderCode') ?? '',
        email: optionalText(pickup, 'email') ?? '',
        ...(address ? { address } : {}),
      },
    });
  }
}
