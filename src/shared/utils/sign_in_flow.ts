import { getRootNavigator, type NavigatorState } from '@/platform/navigator';
import { startParams } from '@/platform/start_params';
import { reportError } from '@/platform/zone';
import { SavedLogin } from '@/shared/models/profile/user_details/saved_login';
import { accountWrapperArguments } from './account_wrapper_arguments';
import { AppConfig } from './app_config';
import { AppFeatureFlagKey } from './app_feature_flag_key';
import { AppRoute } from './app_route';
import { listRouteObserver } from './app_route_observer';
import { decodeJsonMap, optionalBool, optionalText } from './host_json';
import { handleErrorResponeFromMethodChannel } from './host_call_failure';
import { exitQinra, mainChannel, sendToHost } from './main_channel';
import { sessionListener } from './session_listener';
import { type PageContext, pushRootAndRemoveAllStack } from './utilities_session';

// The host's sign-in and what follows it. Loaded when a sign-in is first asked for (through
// `ZuvoNativeMethod.openSigninWebview`): most starts never need it.

/** The host's sign-in answer when the customer closed the sign-in page. */
const SIGN_IN_CANCELED = 'canceled';
/** Delay between the host's sign-in answer and opening what the customer wanted (and before `onSignedIn`). */
export const AFTER_SIGN_IN_DELAY_MS = 1000;

function navigatorOf(context: PageContext): NavigatorState | null {
  // A navigator that went away during the delay after sign-in (it has no routes left) hands over to the
  // app root's navigator.
  if (context && context.routes.length > 0) return context;
  return getRootNavigator();
}

interface SignInAnswer {
  token: string | null;
  refreshToken: string | null;
  customerId: string | null;
  name: string | null;
  actionLogin: string | null;
  isZuvoer: boolean | null;
}

/** Reads the host's sign-in answer; null when it is not a JSON object of the expected types. */
function readSignInAnswer(answer: unknown): SignInAnswer | null {
  try {
    const map = decodeJsonMap(answer, 'The sign-in answer');
    return {
      token: optionalText(map, 'token'),
      refreshToken: optionalText(map, 'refreshToken'),
      customerId: optionalText(map, 'customerId'),
      name: optionalText(map, 'name'),
      actionLogin: optionalText(map, 'actionLogin'),
      isZuvoer: optionalBool(map, 'isZuvoer'),
    };
  } catch (error) {
    reportError(error);
    return null;
  }
}

/** The greeting the host shows after a sign-in or a sign-up. */
export function greetingAfterSignin(actionLogin: string, name: string): string {
  return actionLogin.toLowerCase() === 'signup'
    ? 'Chào ' + name + ', tài khoản của bạn đã được đăng ký thành công. Vui vẻ mua sắm cùng Zuvo nhé'
    : 'Chào mừng ' + name + ' đã trở lại. Vui vẻ mua sắm cùng Zuvo nhé';
}

/**
 * Runs the host's sign-in and waits for it. True after a successful sign-in (what the customer wanted is
 * opened a second later); false when the customer cancelled or the host gave no usable answer (the
 * host-failure dialog is shown then). A failure of the host call itself rejects.
 */
export async function openSigninWebview(context: PageContext): Promise<boolean> {
  const answer = await mainChannel.invokeMethod<unknown>('openLoginWithWebview');
  if (answer === SIGN_IN_CANCELED) return false;
  const signIn = answer === null || answer === undefined ? null : readSignInAnswer(answer);
  if (!signIn) {
    handleErrorResponeFromMethodChannel(context);
    return false;
  }
  sessionListener().onHandOver({
    newAccessToken: signIn.token,
    newRefreshToken: signIn.refreshToken,
    newCustomerId: signIn.customerId,
    newIsZuvoer: signIn.isZuvoer,
  });
  SavedLogin.current = null;
  setTimeout(() => {
    try {
      handleBehaviorAfterSignin(context, signIn.actionLogin ?? '', signIn.name ?? '');
    } catch (error) {
      reportError(error);
    }
  }, AFTER_SIGN_IN_DELAY_MS);
  return true;
}

/**
 * After a successful sign-in: tells the my-account wrapper, opens what the customer wanted before
 * signing in (the remembered target of `AppConfig`), and greets the customer.
 */
export function handleBehaviorAfterSignin(context: PageContext, actionLogin: string, name: string): void {
  sessionListener().onSignInStateChanged(true);
  openTargetAfterSignin(context, actionLogin);
  sendToHost('showCustomToast', { message: greetingAfterSignin(actionLogin, name) });
  if (startParams().platform === 'ios') sendToHost('getZuvoNowStatus');
}

function openTargetAfterSignin(context: PageContext, actionLogin: string): void {
  const target = AppConfig.getInstance().navigateAfterLoginData;
  const fromRootPage = AppRoute.getAppRoot() === 'root';
  if (actionLogin === 'Signin' && target) {
    if (target.onSignedIn) {
      const onSignedIn = target.onSignedIn;
      navigatorOf(context)?.popUntil((route) => route.isFirst);
      setTimeout(() => {
        try {
          onSignedIn();
        } catch (error) {
          reportError(error);
        }
      }, AFTER_SIGN_IN_DELAY_MS);
      return;
    }
    if (target.screenName !== '') {
      const navigator = navigatorOf(context);
      if (!navigator) throw new Error('No navigator to open the screen after sign-in');
      if (fromRootPage && target.navigateFromRoot) {
        reopenRootOn(navigator, target.screenName, target.params);
      } else {
        navigator.pushNamedAndRemoveUntil(
          target.screenName,
          target.navigateFromRoot ? () => false : (route) => route.isFirst,
          { arguments: target.params },
        );
      }
      return;
    }
  }
  if (actionLogin === 'Signup' && target?.screenName === 'kyx_module' && target.navigateFromRoot) {
    const navigator = navigatorOf(context);
    if (!navigator) throw new Error('No navigator to open the screen after sign-up');
    reopenRootOn(navigator, target.screenName, target.params);
    return;
  }
  if (AppFeatureFlagKey.enableNativeAccount) {
    exitQinra();
    return;
  }
  pushRootAndRemoveAllStack(
    navigatorOf(context),
    accountWrapperArguments({ isShowBackBtn: listRouteObserver.length >= 2, params: true }),
    { screenName: 'my_account_wrapper', params: true },
  );
}

/** A new root page, alone on the navigator, that starts on `screenName`. */
function reopenRootOn(navigator: NavigatorState, screenName: string, params: unknown): void {
  navigator.pushNamedAndRemoveUntil('root', () => false, { arguments: { screenName, params } });
}
