import { webHost } from '@/shared/utils/app_config';
import { AppTracking } from '@/shared/utils/app_track';

/** The reset page's web address as the analytics name it: without the key. */
export function resetPasswordAccessLink(): string {
  return `${webHost()}/account/reset_password`;
}

/** The login a reset names: by phone when the answer has a phone number, else by e-mail. */
export function resetLogin(response: { phone: string; email: string }): {
  loginType: 'phone' | 'email';
  accountInformation: string;
} {
  return response.phone !== ''
    ? { loginType: 'phone', accountInformation: response.phone }
    : { loginType: 'email', accountInformation: response.email };
}

/** One event of the reset flow; `fields` follow "platform" and "access_link" in the JSON text. */
export function trackResetStep(
  action: string,
  label: string,
  accessLink: string,
  fields: Record<string, string>,
): void {
  const jsonData = JSON.stringify({ platform: 'Qinra', access_link: accessLink, ...fields });
  AppTracking.trackEventInForgotPassCategory(action, jsonData, label);
}

export const VIEW_CREATE_PASSWORD = {
  action: 'rezaro_create_new_password_page_view',
  label: 'view_create_new_password_page',
} as const;
export const CLICK_CHANGE_PASSWORD = {
  action: 'rezaro_create_new_password_button_change_password_click',
  label: 'click_button_change_password',
} as const;
export const VIEW_UPDATED_PASSWORD = {
  action: 'rezaro_updated_new_password_seccessfull_page_view',
  label: 'view_updated_new_password_seccessfull_page',
} as const;
export const CLICK_RELOGIN = {
  action: 'rezaro_updated_new_password_seccessfull_page_button_relogin_click',
  label: 'click_button_relogin',
} as const;
