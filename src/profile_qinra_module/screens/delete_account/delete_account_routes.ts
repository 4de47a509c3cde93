import { PLACEHOLDER, routeWithoutArguments, routeWithRecord } from '@/profile_qinra_module/route_home';
import {
  ConfirmDeleteAccountArguments,
  EnterOtpDeleteAccountArguments,
  RequestDeleteAccountArguments,
  ResultDeleteAccountPageArguments,
} from './delete_account_arguments';

export const reasonDeleteAccountRoute = routeWithoutArguments({
  name: 'reason_delete_account',
  pageName: 'ReasonDeleteAccountPage',
  page: PLACEHOLDER,
});

export const requestDeleteAccountRoute = routeWithRecord({
  name: 'request_delete_account',
  pageName: 'RequestDeleteAccountPage',
  record: RequestDeleteAccountArguments,
  page: PLACEHOLDER,
});

export const confirmDeleteAccountRoute = routeWithRecord({
  name: 'confirm_delete_account',
  pageName: 'ConfirmDeleteAccountPage',
  record: ConfirmDeleteAccountArguments,
  page: PLACEHOLDER,
});

export const enterOtpDeleteAccountRoute = routeWithRecord({
  name: 'enter_otp_delete_account',
  pageName: 'EnterOtpDeleteAccountPage',
  record: EnterOtpDeleteAccountArguments,
  page: PLACEHOLDER,
});

export const resultDeleteAccountRoute = routeWithRecord({
  name: 'result_delete_account',
  pageName: 'ResultDeleteAccountPage',
  record: ResultDeleteAccountPageArguments,
  page: PLACEHOLDER,
});
