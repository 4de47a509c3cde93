import { navKey } from '@/profile_qinra_module/screens/shared/debug_tools/nav_key';
import { AddressBookPageArguments } from '@/profile_qinra_module/screens/address_book/address_book_page_arguments';
import type { AddressItem } from '@/shared/models/profile/address_book/address_item';

declare global {
  interface Window {
    /**
     * Pushes the address book as a picker, as the return wizard's sender editor does; resolves with the
     * chosen address, or undefined after back. For trying picker mode before that page exists.
     */
    zuvoDevPickAddress?: () => Promise<AddressItem | undefined>;
  }
}

export function installAddressPicker(): void {
  window.zuvoDevPickAddress = async () => {
    const navigator = navKey.current;
    if (!navigator) return undefined;
    const picked: AddressItem | undefined = await navigator.pushNamed('address_book', {
      arguments: new AddressBookPageArguments(),
    });
    return picked;
  };
}
