import type { UserInfoResponse } from '@/shared/models/profile/user_details/user_info_response';
import { FlowInputNewPin, SourceOpenFlowPin, SourceOpenFlowVerifyPhone } from './pin_flow';
import {
  type PinFlowOrigin,
  UpdatePhoneForPinArguments,
  VerifyOldPinPinArguments,
  VerifyPhoneForPinArguments,
} from './pin_route_arguments';

/** The customer's number when it is set and verified; null otherwise. */
export function verifiedPhoneOf(userInfo: UserInfoResponse): string | null {
  const phone = userInfo.phoneNumber ?? '';
  return phone !== '' && userInfo.isPhoneVerified === true ? phone : null;
}

export type FirstPinRoute =
  | { name: 'verify_old_pin'; arguments: VerifyOldPinPinArguments }
  | { name: 'verify_phone_for_pin'; arguments: VerifyPhoneForPinArguments }
  | { name: 'update_phone_for_pin'; arguments: UpdatePhoneForPinArguments };

/**
 * The first page of the customer's PIN flow: a change when a PIN exists, a set-up when the phone is
 * verified, else a set-up after a phone update.
 */
export function firstPinRoute(userInfo: UserInfoResponse, origin: PinFlowOrigin): FirstPinRoute {
  const { sourceOpenFlowPin, shouldNavigateInsideQinra } = origin;
  if (userInfo.hasPin === true) {
    return {
      name: 'verify_old_pin',
      arguments: new VerifyOldPinPinArguments({ sourceOpenFlowPin, shouldNavigateInsideQinra }),
    };
  }
  if (verifiedPhoneOf(userInfo) !== null) {
    return {
      name: 'verify_phone_for_pin',
      arguments: new VerifyPhoneForPinArguments({
        sourceOpenFlowPin,
        sourceOpenFlowVerifyPhone: SourceOpenFlowVerifyPhone.securitySettingPage,
        shouldNavigateInsideQinra,
      }),
    };
  }
  return {
    name: 'update_phone_for_pin',
    arguments: new UpdatePhoneForPinArguments({ sourceOpenFlowPin, shouldNavigateInsideQinra }),
  };
}

/** The analytics values of the new-PIN page. */
export function newPinTrackingData(flow: FlowInputNewPin, source: SourceOpenFlowPin): Record<string, string> {
  const pinCodeFlow =
    flow === FlowInputNewPin.updatePin
      ? 'update'
      : flow === FlowInputNewPin.recoverPin
        ? 'forgot'
        : flow === FlowInputNewPin.createPin
          ? 'setup'
          : 'undefined';
  const sourceScreen =
    source === SourceOpenFlowPin.native
      ? 'mfa_module'
      : source === SourceOpenFlowPin.myAccount
        ? 'security_settings'
        : 'undefined';
  return { pin_code_flow: pinCodeFlow, source_screen_widget: sourceScreen };
}

export const PHONE_REQUIRED = 'Vui lòng nhập số điện thoại';
export const PHONE_MALFORMED = 'Số điện thoại không đúng định dạng';

/** The number as it is sent: every run of spaces taken out. */
export function phoneWithoutSpaces(text: string): string {
  return text.replace(/\s+/g, '');
}

/** The phone field's message; null for a number that may be sent. */
export function validatePhone(text: string): string | null {
  const phone = phoneWithoutSpaces(text);
  if (phone === '') return PHONE_REQUIRED;
  if (!/^(84|0)\d{9,10}$/.test(phone)) return PHONE_MALFORMED;
  return null;
}
