import type { NavigatorState } from '@/platform/navigator';
import { startParams } from '@/platform/start_params';
import { accountWrapperArguments } from '@/shared/utils/account_wrapper_arguments';
import { AppConfig, NavigateAfterLoginData } from '@/shared/utils/app_config';
import { AppFeatureFlagKey } from '@/shared/utils/app_feature_flag_key';
import { listRouteObserver } from '@/shared/utils/app_route_observer';
import { exitQinra } from '@/shared/utils/main_channel';
import { goBack, logout, pushRootAndRemoveAllStack } from '@/shared/utils/utilities_session';
import { ZuvoNativeMethod } from '@/shared/utils/zuvo_native_method';

/**
 * Signs out at once, without a confirmation, then leaves: with the native account back to the page below
 * (Android) or out of the module (iOS); otherwise the my-account wrapper opens again, signed out.
 */
export function signOutFromSettings(navigator: NavigatorState): void {
  logout();
  if (AppFeatureFlagKey.enableNativeAccount) {
    if (startParams().platform === 'android') goBack(navigator);
    else exitQinra();
    return;
  }
  pushRootAndRemoveAllStack(
    navigator,
    accountWrapperArguments({ isShowBackBtn: listRouteObserver.length > 1, params: false }),
    { screenName: 'my_account_wrapper', params: false, isShowBackBtn: false },
  );
}

/** The host's sign-in, with nothing to reopen afterwards (what follows a sign-in decides where to go). */
export function signInFromSettings(navigator: NavigatorState): Promise<boolean> {
  AppConfig.getInstance().navigateAfterLoginData = new NavigateAfterLoginData({
    screenName: '',
    navigateFromRoot: false,
  });
  return ZuvoNativeMethod.openSigninWebview(navigator);
}
