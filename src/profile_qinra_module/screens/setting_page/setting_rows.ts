import type { NavigatorState } from '@/platform/navigator';
import { AppFeatureFlagKey } from '@/shared/utils/app_feature_flag_key';
import { AppTracking } from '@/shared/utils/app_track';
import { sendToHost } from '@/shared/utils/main_channel';
import { PaymentInfoPageArguments } from '../payment_info/payment_info_page_arguments';
import { SourceOpenFlowPin } from '../security_setting/pin/pin_route_arguments';
import { SecuritySettingArguments } from '../security_setting/security_setting_arguments';

/** One entry of the settings page: its label and what a tap does. */
export interface SettingRow {
  label: string;
  open: (navigator: NavigatorState) => void;
}

/** The account's entries, shown to a signed-in customer only, in this order. */
export const ACCOUNT_ROWS: readonly SettingRow[] = [
  { label: 'Thông tin tài khoản', open: (nav) => nav.pushNamed('user_details') },
  { label: 'Kết nối mạng xã hội', open: (nav) => nav.pushNamed('social_connect') },
  {
    label: 'Sổ địa chỉ',
    // The host's own address book, when it has one; the module's page otherwise.
    open: (nav) =>
      AppFeatureFlagKey.enableNativeAddressBook
        ? sendToHost('openAddressBook')
        : nav.pushNamed('address_book'),
  },
  {
    label: 'Thông tin thanh toán',
    open: (nav) => nav.pushNamed('payment_info', { arguments: new PaymentInfoPageArguments({ params: '' }) }),
  },
  {
    label: 'Thiết lập bảo mật',
    open: (nav) =>
      nav.pushNamed('security_setting', {
        arguments: new SecuritySettingArguments({
          sourceOpenFlowPin: SourceOpenFlowPin.myAccount,
          shouldNavigateInsideQinra: false,
        }),
      }),
  },
  {
    label: 'Yêu cầu xóa tài khoản',
    open: (nav) => {
      AppTracking.trackEventInAccountCategory('settings_account.deletion');
      nav.pushNamed('reason_delete_account');
    },
  },
];

/** "Thiết lập thông báo", for everyone: the signed-in page or the device switch alone. */
export function notificationRow(isLoggedIn: boolean): SettingRow {
  return {
    label: 'Thiết lập thông báo',
    open: (nav) => {
      AppTracking.trackEventInAccountCategory('settings_notification.settings');
      nav.pushNamed(isLoggedIn ? 'notification_setting' : 'none_login_notification_setting');
    },
  };
}
