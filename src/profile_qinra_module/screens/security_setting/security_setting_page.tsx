import { type ReactNode, useEffect } from 'react';
import {
  FetchUserInfo,
  UserInfoBloc,
  UserInfoError,
  UserInfoLoaded,
  UserInfoLoading,
  type UserInfoState,
  UserInfoUninitialized,
} from '@/core/bloc/auth/user_info/user_info_bloc';
import { eventBus } from '@/core/eventBus/app_event_bus';
import { ReloadSecuritySettingPage } from '@/core/eventBus/events';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { type NavigatorState, useModalRoute, useNavigator } from '@/platform/navigator';
import { getTokenFromNative } from '@/shared/utils/utilities_session';
import { Loading, NoData, ZuvoAppBar, ZuvoSafeArea } from '@/shared/widgets';
import { SourceOpenFlowPin } from './pin/pin_flow';
import { type FirstPinRoute, firstPinRoute } from './pin/pin_flow_rules';
import { useGoBackFromPin, useScreenName, useStartUp } from './pin/pin_page_kit';
import type { SecuritySettingArguments } from './security_setting_arguments';
import styles from './security_setting_page.module.css';
import { KitHex } from '@/shared/themes/kit_hex';

const SCREEN = 'mp_security_setting_page';
const EXTRA = new ApiExtraData({
  screenId: SCREEN,
  description:
    'Get thông tin chi tiết user cho page mp_security_setting_page (chủ yếu check user có pin/sđt hay chưa để open flow phù hợp)',
});

function LockIcon(): ReactNode {
  return (
    <svg className={styles.icon} width="24" height="24" viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <rect x="5" y="10" width="14" height="10" rx="2" stroke="currentColor" strokeWidth="1.5" />
      <path d="M8 10V7a4 4 0 0 1 8 0v3" stroke="currentColor" strokeWidth="1.5" />
    </svg>
  );
}

function ForwardIcon(): ReactNode {
  return (
    <svg className={styles.icon} width="20" height="20" viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <path d="M9 5l7 7-7 7" stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" />
    </svg>
  );
}

/**
 * Opens the first PIN page, in this page's place when `replace`. One branch per page, so that each push
 * takes its own page's record.
 */
function openFirstPinPage(navigator: NavigatorState, route: FirstPinRoute, replace: boolean): void {
  // The replacing push takes what the plain one takes (and more): one signature serves both here.
  const push = replace ? navigator.pushReplacementNamed : navigator.pushNamed;
  const open = push.bind(navigator) as typeof navigator.pushNamed;
  switch (route.name) {
    case 'verify_old_pin':
      void open(route.name, { arguments: route.arguments });
      return;
    case 'verify_phone_for_pin':
      void open(route.name, { arguments: route.arguments });
      return;
    case 'update_phone_for_pin':
      void open(route.name, { arguments: route.arguments });
      return;
  }
}

/**
 * "Thiết lập bảo mật": where every PIN flow starts. Opened by the host it goes on by itself to the first
 * PIN page as soon as the summary is in; opened from the settings page it shows one row that does.
 */
export function SecuritySettingPage({ args }: { args: SecuritySettingArguments }): ReactNode {
  const navigator = useNavigator();
  const goBack = useGoBackFromPin();
  const userInfoBloc = useBloc(() => new UserInfoBloc(EXTRA));
  const state = useBlocState(userInfoBloc);
  const fromHost = args.sourceOpenFlowPin === SourceOpenFlowPin.native;
  // Drawn by the root page (its route is "root"), this page cannot be replaced without taking the root
  // page and its host conversation with it: the first PIN page then goes on top.
  const ownRoute = useModalRoute().settings.name === 'security_setting';
  useScreenName(SCREEN);

  // Opened by the host: the first PIN page takes this page's place.
  useBlocListener(userInfoBloc, (next: UserInfoState) => {
    if (!fromHost || !(next instanceof UserInfoLoaded)) return;
    openFirstPinPage(navigator, firstPinRoute(next.userInfo, args), ownRoute);
  });

  useStartUp(() => {
    void getTokenFromNative(navigator, () => userInfoBloc.add(new FetchUserInfo()));
  });

  useEffect(() => {
    const subscription = eventBus
      .on(ReloadSecuritySettingPage)
      .subscribe(() => userInfoBloc.add(new FetchUserInfo()));
    return () => subscription.unsubscribe();
  }, [userInfoBloc]);

  const openFlow = (loaded: UserInfoLoaded) => {
    openFirstPinPage(navigator, firstPinRoute(loaded.userInfo, args), false);
  };

  return (
    <ZuvoSafeArea color={KitHex.white}>
      <div className={styles.page}>
        <ZuvoAppBar title={fromHost ? '' : 'Thiết lập bảo mật'} onBackIconPressCallback={goBack} />
        <div className={styles.body}>
          {/* Until the host hands the session over, the summary is not asked for yet: it is still loading. */}
          {state instanceof UserInfoUninitialized || state instanceof UserInfoLoading ? (
            <Loading backgroundColor="transparent" />
          ) : null}
          {state instanceof UserInfoError ? (
            <NoData
              image="assets/icon/mascot_empty.svg"
              message={state.message}
              buttonText="Thử Lại"
              onPressed={() => userInfoBloc.add(new FetchUserInfo())}
            />
          ) : null}
          {state instanceof UserInfoLoaded && !fromHost ? (
            <button type="button" className={styles.row} onClick={() => openFlow(state)}>
              <LockIcon />
              <span className={styles.label}>
                {state.userInfo.hasPin === true ? 'Cập nhật mã PIN' : 'Thiết lập mã PIN'}
              </span>
              <ForwardIcon />
            </button>
          ) : null}
        </div>
      </div>
    </ZuvoSafeArea>
  );
}
