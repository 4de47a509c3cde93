import { lazyPage, routeWithOptionalRecord } from '@/profile_qinra_module/route_home';
import { AddOrUpdateAddressPageArguments } from './add_or_update/add_or_update_address_page_arguments';
import { ListRegionPageArguments } from './add_or_update/list_region_page_arguments';
import { AddressBookPageArguments } from './address_book_page_arguments';

export const addressBookRoute = routeWithOptionalRecord({
  name: 'address_book',
  pageName: 'AddressBookPage',
  record: AddressBookPageArguments,
  // Typed here: the page names the form's route, whose type comes back through this table.
  page: lazyPage<{ args?: AddressBookPageArguments }>(() =>
    import('./address_book_page').then((m) => m.AddressBookPage),
  ),
  // The host opens the list, never the picker.
  host: { root: { open: 'show' } },
});

export const addOrUpdateAddressRoute = routeWithOptionalRecord({
  name: 'add_or_update_address',
  pageName: 'AddOrUpdateAddressPage',
  record: AddOrUpdateAddressPageArguments,
  page: lazyPage<{ args?: AddOrUpdateAddressPageArguments }>(() =>
    import('./add_or_update/add_or_update_address_page').then((m) => m.AddOrUpdateAddressPage),
  ),
  // Only the form's pick-up mode (a return's address, checked instead of saved) is opened by a routing.
  host: { read: AddOrUpdateAddressPageArguments.fromHostPayload, root: { open: 'push' } },
});

export const listRegionRoute = routeWithOptionalRecord({
  name: 'list_region',
  pageName: 'ListRegionPage',
  record: ListRegionPageArguments,
  page: lazyPage<{ args?: ListRegionPageArguments }>(() =>
    import('./add_or_update/list_region_page').then((m) => m.ListRegionPage),
  ),
});
