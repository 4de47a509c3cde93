/*
 * Declares the five routes of the account deletion flow, each tying a route name to a page whose
 * module is brought in by a dynamic import, so the page's code is requested only when that import
 * function runs. The pages move on by pushing these names as plain strings, so renaming a route
 * here also means changing its callers, such as the reason page's push of
 * 'request_delete_account'. The reason route takes no arguments; the other four name the record
 * class that their page receives as `args`.
 */
import { lazyPage, routeWithoutArguments, routeWithRecord } from '@/profile_qinra_module/route_home';
import {
  ConfirmDeleteAccountArguments,
  EnterOtpDeleteAccountArguments,
  RequestDeleteAccountArguments,
  ResultDeleteAccountPageArguments,
} from './delete_account_arguments';

export const reasonDeleteAccountRoute = routeWithoutArguments({
  name: 'reason_delete_account',
  pageName: 'ReasonDeleteAccountPage',
  page: lazyPage(() => import('./reason_delete_account_page').then((m) => m.ReasonDeleteAccountPage)),
});

export const requestDeleteAccountRoute = routeWithRecord({
  name: 'request_delete_account',
  pageName: 'RequestDeleteAccountPage',
  record: RequestDeleteAccountArguments,
  page: lazyPage<{ args: RequestDeleteAccountArguments }>(() =>
    import('./request_delete_account_page').then((m) => m.RequestDeleteAccountPage),
  ),
});

export const confirmDeleteAccountRoute = routeWithRecord({
  name: 'confirm_delete_account',
  pageName: 'ConfirmDeleteAccountPage',
  record: ConfirmDeleteAccountArguments,
  page: lazyPage<{ args: ConfirmDeleteAccountArguments }>(() =>
    import('./confirm_delete_account_page').then((m) => m.ConfirmDeleteAccountPage),
  ),
});

export const enterOtpDeleteAccountRoute = routeWithRecord({
  name: 'enter_otp_delete_account',
  pageName: 'EnterOtpDeleteAccountPage',
  record: EnterOtpDeleteAccountArguments,
  page: lazyPage<{ args: EnterOtpDeleteAccountArguments }>(() =>
    import('./enter_otp_delete_account_page').then((m) => m.EnterOtpDeleteAccountPage),
  ),
});

export const resultDeleteAccountRoute = routeWithRecord({
  name: 'result_delete_account',
  pageName: 'ResultDeleteAccountPage',
  record: ResultDeleteAccountPageArguments,
  page: lazyPage<{ args: ResultDeleteAccountPageArguments }>(() =>
    import('./result_delete_account_page').then((m) => m.ResultDeleteAccountPage),
  ),
});
