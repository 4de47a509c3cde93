/*
 * Defines the signed-in and signed-out notification setting pages as two routes without arguments;
 * both import the same page module dynamically and pick their own component from it.
 */
import { lazyPage, routeWithoutArguments } from '@/profile_qinra_module/route_home';

export const notificationSettingRoute = routeWithoutArguments({
  name: 'notification_setting',
  pageName: 'NotificationSettingPage',
  page: lazyPage(() => import('./notification_setting_page').then((m) => m.NotificationSettingPage)),
});

export const noneLoginNotificationSettingRoute = routeWithoutArguments({
  name: 'none_login_notification_setting',
  pageName: 'NoneLoginNotificationSettingPage',
  page: lazyPage(() => import('./notification_setting_page').then((m) => m.NoneLoginNotificationSettingPage)),
});
