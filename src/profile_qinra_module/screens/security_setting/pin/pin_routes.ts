/*
 * Registers the PIN flow's pages, tying each route name to its argument record and its page
 * component. Pages are loaded through dynamic imports, so a page's code is fetched when it is
 * needed and not with this module. The names are plain strings that must match the ones used for
 * navigation, such as those firstPinRoute returns.
 */
import { lazyPage, routeWithRecord } from '@/profile_qinra_module/route_home';
import {
  ForgotPinArguments,
  InputNewPinArguments,
  SetupPinSuccessArguments,
  UpdatePhoneForPinArguments,
  VerifyOldPinPinArguments,
  VerifyOtpForPinArguments,
  VerifyPhoneForPinArguments,
} from './pin_route_arguments';

/**
 * One of firstPinRoute's three results, for a customer with neither a PIN nor a verified phone.
 */
export const updatePhoneForPinRoute = routeWithRecord({
  name: 'update_phone_for_pin',
  pageName: 'UpdatePhoneForPinPage',
  record: UpdatePhoneForPinArguments,
  page: lazyPage<{ args: UpdatePhoneForPinArguments }>(() =>
    import('./update_phone_for_pin_page').then((m) => m.UpdatePhoneForPinPage),
  ),
});

export const verifyPhoneForPinRoute = routeWithRecord({
  name: 'verify_phone_for_pin',
  pageName: 'VerifyPhoneForPinPage',
  record: VerifyPhoneForPinArguments,
  page: lazyPage<{ args: VerifyPhoneForPinArguments }>(() =>
    import('./verify_phone_for_pin_page').then((m) => m.VerifyPhoneForPinPage),
  ),
});

/**
 * The record's challengeId defaults to null, which is how the phone-update flow arrives here.
 */
export const verifyOtpForPinRoute = routeWithRecord({
  name: 'verify_otp_for_pin',
  pageName: 'VerifyOtpForPinPage',
  record: VerifyOtpForPinArguments,
  page: lazyPage<{ args: VerifyOtpForPinArguments }>(() =>
    import('./verify_otp_for_pin_page').then((m) => m.VerifyOtpForPinPage),
  ),
});

/**
 * Shared by create, update and recover; flowInputNewPin in the record tells them apart.
 */
export const inputNewPinRoute = routeWithRecord({
  name: 'input_new_pin',
  pageName: 'InputNewPinPage',
  record: InputNewPinArguments,
  page: lazyPage<{ args: InputNewPinArguments }>(() =>
    import('./input_new_pin_page').then((m) => m.InputNewPinPage),
  ),
});

export const verifyOldPinRoute = routeWithRecord({
  name: 'verify_old_pin',
  pageName: 'VerifyOldPinPage',
  record: VerifyOldPinPinArguments,
  page: lazyPage<{ args: VerifyOldPinPinArguments }>(() =>
    import('./verify_old_pin_page').then((m) => m.VerifyOldPinPage),
  ),
});

/**
 * The one route here with a `host` entry. Its arguments are read by fromHostPayload, which ignores
 * the payload itself and takes the origin from the context, with the source set to native.
 */
export const forgotPinRoute = routeWithRecord({
  name: 'forgot_pin',
  pageName: 'ForgotPinPage',
  record: ForgotPinArguments,
  page: lazyPage<{ args: ForgotPinArguments }>(() =>
    import('./forgot_pin_page').then((m) => m.ForgotPinPage),
  ),
  host: {
    read: ForgotPinArguments.fromHostPayload,
    root: { open: 'show', signIn: { by: 'isLoggedIn', remember: 'arguments' } },
  },
});

/**
 * Its record holds only the origin, which decides how the flow ends.
 */
export const setupPinSuccessRoute = routeWithRecord({
  name: 'setup_pin_success',
  pageName: 'SetupPinSuccessPage',
  record: SetupPinSuccessArguments,
  page: lazyPage<{ args: SetupPinSuccessArguments }>(() =>
    import('./setup_pin_success_page').then((m) => m.SetupPinSuccessPage),
  ),
});
