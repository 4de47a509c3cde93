import { PLACEHOLDER, routeWithoutArguments } from '@/profile_qinra_module/route_home';

export const notificationSettingRoute = routeWithoutArguments({
  name: 'notification_setting',
  pageName: 'NotificationSettingPage',
  page: PLACEHOLDER,
});

export const noneLoginNotificationSettingRoute = routeWithoutArguments({
  name: 'none_login_notification_setting',
  pageName: 'NoneLoginNotificationSettingPage',
  page: PLACEHOLDER,
});
