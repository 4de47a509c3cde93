import { PLACEHOLDER, routeWithRecord } from '@/profile_qinra_module/route_home';
import {
  ForgotPinArguments,
  InputNewPinArguments,
  SetupPinSuccessArguments,
  UpdatePhoneForPinArguments,
  VerifyOldPinPinArguments,
  VerifyOtpForPinArguments,
  VerifyPhoneForPinArguments,
} from './pin_route_arguments';

export const updatePhoneForPinRoute = routeWithRecord({
  name: 'update_phone_for_pin',
  pageName: 'UpdatePhoneForPinPage',
  record: UpdatePhoneForPinArguments,
  page: PLACEHOLDER,
});

export const verifyPhoneForPinRoute = routeWithRecord({
  name: 'verify_phone_for_pin',
  pageName: 'VerifyPhoneForPinPage',
  record: VerifyPhoneForPinArguments,
  page: PLACEHOLDER,
});

export const verifyOtpForPinRoute = routeWithRecord({
  name: 'verify_otp_for_pin',
  pageName: 'VerifyOtpForPinPage',
  record: VerifyOtpForPinArguments,
  page: PLACEHOLDER,
});

export const inputNewPinRoute = routeWithRecord({
  name: 'input_new_pin',
  pageName: 'InputNewPinPage',
  record: InputNewPinArguments,
  page: PLACEHOLDER,
});

export const verifyOldPinRoute = routeWithRecord({
  name: 'verify_old_pin',
  pageName: 'VerifyOldPinPage',
  record: VerifyOldPinPinArguments,
  page: PLACEHOLDER,
});

export const forgotPinRoute = routeWithRecord({
  name: 'forgot_pin',
  pageName: 'ForgotPinPage',
  record: ForgotPinArguments,
  page: PLACEHOLDER,
  host: {
    read: ForgotPinArguments.fromHostPayload,
    root: { open: 'show', signIn: { by: 'isLoggedIn', remember: 'arguments' } },
  },
});

export const setupPinSuccessRoute = routeWithRecord({
  name: 'setup_pin_success',
  pageName: 'SetupPinSuccessPage',
  record: SetupPinSuccessArguments,
  page: PLACEHOLDER,
});
