/*
 * Declares the routes of the return-request list, details and status-history pages, pairing each
 * route name with its record class and a page that is loaded through a dynamic import. The list
 * page takes optional args, so it can open without a record; the other two pages declare theirs as
 * required. The list and the details also carry a host block, whose reader turns a host payload
 * into the record.
 */
import { lazyPage, routeWithOptionalRecord, routeWithRecord } from '@/profile_qinra_module/route_home';
import { CRStatusHistoryPageArguments } from './cr_status_history_page_arguments';
import { ReturnRequestDetailsPageArguments } from './return_request_details_page_arguments';
import { ReturnRequestListArguments } from './return_request_list_arguments';

export const returnRequestListRoute = routeWithOptionalRecord({
  name: 'return_request_list',
  pageName: 'ReturnRequestListPage',
  record: ReturnRequestListArguments,
  page: lazyPage<{ args?: ReturnRequestListArguments }>(() =>
    import('./return_request_list_page').then((m) => m.ReturnRequestListPage),
  ),
  host: {
    read: ReturnRequestListArguments.fromHostPayload,
    // Signed in, the list opens without a source screen; the one remembered for after a sign-in keeps it.
    root: { open: 'show', signIn: { by: 'params', remember: 'arguments' }, showsWithoutRecord: true },
    firstScreen: 'anyPlatform',
  },
});

/**
 * 'anyPlatform' lets firstScreenFor start a root page here on Android as well as iOS, with the
 * record read from the payload.
 */
export const returnRequestDetailsRoute = routeWithRecord({
  name: 'return_request_details',
  pageName: 'ReturnRequestDetailsPage',
  record: ReturnRequestDetailsPageArguments,
  page: lazyPage<{ args: ReturnRequestDetailsPageArguments }>(() =>
    import('./return_request_details_page').then((m) => m.ReturnRequestDetailsPage),
  ),
  host: {
    read: ReturnRequestDetailsPageArguments.fromHostPayload,
    root: { open: 'show', signIn: { by: 'params', remember: 'arguments' } },
    firstScreen: 'anyPlatform',
  },
});

export const crStatusHistoryRoute = routeWithRecord({
  name: 'cr_status_history',
  pageName: 'CRStatusHistoryPage',
  record: CRStatusHistoryPageArguments,
  page: lazyPage<{ args: CRStatusHistoryPageArguments }>(() =>
    import('./cr_status_history_page').then((m) => m.CRStatusHistoryPage),
  ),
});
