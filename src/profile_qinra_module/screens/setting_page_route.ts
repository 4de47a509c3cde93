/*
 * Registers the settings page under the name `setting_page`, loading its code on demand through a
 * dynamic import and building its arguments from the host's payload with `fromHostPayload`.
 */
import { lazyPage, routeWithRecord } from '@/profile_qinra_module/route_home';
import { SettingPageArguments } from './setting_page_arguments';

export const settingPageRoute = routeWithRecord({
  name: 'setting_page',
  pageName: 'SettingPage',
  record: SettingPageArguments,
  page: lazyPage<{ args: SettingPageArguments }>(() =>
    import('./setting_page/setting_page').then((m) => m.SettingPage),
  ),
  host: {
    read: SettingPageArguments.fromHostPayload,
    root: { open: 'show', fetchesFlagsOn: 'ios' },
    rootV2: { fetchesFlags: { on: 'ios', awaited: true } },
    firstScreen: 'iosOnly',
  },
});
