/*
 * Declares the reset form and its result page as named routes, each tied to the record class its
 * page takes as `args`. The pages are imported inside functions, so loading this table does not by
 * itself load them.
 */
import { lazyPage, routeWithRecord } from '@/profile_qinra_module/route_home';
import { ForgetPasswordResultPageArguments } from './forget_password_result_page_arguments';
import { ResetPasswordPageArguments } from './reset_password_page_arguments';

export const resetPasswordRoute = routeWithRecord({
  name: 'reset_password',
  pageName: 'ResetPasswordPage',
  record: ResetPasswordPageArguments,
  page: lazyPage<{ args: ResetPasswordPageArguments }>(() =>
    import('./reset_password_page').then((m) => m.ResetPasswordPage),
  ),
  host: { read: ResetPasswordPageArguments.fromHostPayload, root: { open: 'push' } },
});

/**
 * Has no `host` entry: the reset page pushes this name itself after a successful submit.
 */
export const forgotPasswordResultRoute = routeWithRecord({
  name: 'forgot_password_result',
  pageName: 'ForgetPasswordResultPage',
  record: ForgetPasswordResultPageArguments,
  page: lazyPage<{ args: ForgetPasswordResultPageArguments }>(() =>
    import('./forget_password_result_page').then((m) => m.ForgetPasswordResultPage),
  ),
});
