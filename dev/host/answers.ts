import { STAND_IN_OTP } from '@dev/services/profile/stand_in_otp';
import { catalogue } from '@dev/services/account/catalogue';
import { challengeKeyFor } from '@dev/services/session/challenge';
import type { HostPlatform } from '@/platform/start_params';
import { currentTokens, syncTokens, testCustomer } from './session';
import type { HostSettings } from './settings';
import { CAMERA_PICTURE_PATH, cameraPictureBase64 } from './photo_library';
import type { HostStorage } from './storage';

/**
 * What the simulated host answers to each module-to-host call, by channel and method. A method missing
 * here is one the host does not implement: it is answered with "notImplemented" and flagged in the panel.
 * Add a method in this table and nowhere else.
 */

export const MAIN = 'zuvoapp.profile';
export const TRACKING = 'zuvoapp.profile.tracking';
export const EKYC = 'zuvoapp.qinra/channel/ekyc';

export type SignInChoice = 'signin' | 'signup' | 'cancel';

/** What an answer can see and do on the host's side. */
export interface HostContext {
  readonly platform: HostPlatform;
  readonly settings: Readonly<HostSettings>;
  update(patch: Partial<HostSettings>): void;
  readonly storage: HostStorage;
  /** Shows the host's sign-in screen and resolves with the customer's choice. */
  requestSignIn(): Promise<SignInChoice>;
  /** A short line on the host's screen (a native toast, or a note of what the host would do). */
  notice(text: string): void;
  /** Runs `action` after the current answer has gone back to the module. */
  later(action: () => void, delayMs?: number): void;
  /** Calls the module. */
  send(channel: string, method: string, args?: unknown): Promise<unknown>;
  /** Sends "routing" with the route and extra payload keys typed in the panel. */
  routeFromPanel(): Promise<unknown>;
  /** Sends "routing" to `route` with `extra` payload keys. */
  routing(route: string, extra?: Record<string, unknown>): Promise<unknown>;
  /** The routing sent in reply to "routingFromNative" has been answered. */
  markStartRouted(): void;
}

/** One answer: the value (or a Promise of it) that goes back; a throw goes back as an error. */
export type Answer = (args: any, host: HostContext) => unknown;

const nothing: Answer = () => null;

/** A host action the module does not wait for: answered with nothing, shown as a note. */
const shows =
  (describe: (args: any) => string): Answer =>
  (args, host) => {
    host.notice(describe(args ?? {}));
    return null;
  };

/** The app's user agent on an iPhone; the test customer's own is the Android one. */
const IOS_USER_AGENT = 'Zuvo/5.42.0 (iOS 17.5; iPhone15,2) ZuvoApp/5.42.0';

/** The user agent the host app sends, for the platform of the run. */
function userAgentOf(host: HostContext): string {
  return host.platform === 'ios' ? IOS_USER_AGENT : testCustomer.userAgent;
}

function appVersion(host: HostContext): string {
  return /ZuvoApp\/([\d.]+)/.exec(userAgentOf(host))?.[1] ?? '';
}

/** "passParams": the session of the signed-in customer, or only the device's values when signed out. */
async function sessionParams(host: HostContext): Promise<Record<string, unknown>> {
  const tokens = await syncTokens();
  const signedIn = host.settings.signedIn;
  return {
    token: signedIn ? tokens.accessToken : '',
    refreshToken: signedIn ? tokens.refreshToken : '',
    userAgent: userAgentOf(host),
    customerId: signedIn ? testCustomer.customerId : '',
    apiKey: testCustomer.apiKey,
    isZuvoer: signedIn ? testCustomer.isZuvoer : false,
    avatarUrl: '',
    type: signedIn ? 'user' : 'guest',
    xGuestToken: tokens.guestToken,
  };
}

function savedLogin(host: HostContext): Record<string, string> {
  const saved = host.settings.savedLogin;
  return {
    savedLoginName: saved ? testCustomer.fullName : '',
    savedLoginTypeLogin: saved ? 'phone' : '',
    savedLoginUrlAvatar: '',
    savedLoginEmailAddress: saved ? testCustomer.email : '',
    savedLoginPhoneNumber: saved ? testCustomer.phone : '',
  };
}

async function signIn(host: HostContext): Promise<string> {
  const choice = await host.requestSignIn();
  if (choice === 'cancel') return 'canceled';
  host.update({ signedIn: true, savedLogin: true });
  const tokens = await syncTokens();
  return JSON.stringify({
    token: tokens.accessToken,
    refreshToken: tokens.refreshToken,
    customerId: testCustomer.customerId,
    name: testCustomer.fullName,
    actionLogin: choice === 'signup' ? 'Signup' : 'Signin',
    isZuvoer: testCustomer.isZuvoer,
  });
}

function signOut(goHome: boolean): Answer {
  return (_args, host) => {
    host.update({ signedIn: false });
    host.notice(goHome ? 'Signed out; the host goes to its home' : 'Signed out');
    return null;
  };
}

/** The level answer of the identity check, after the host ran the part `flow` of it. */
function ekycAfter(flow: unknown, host: HostContext): string {
  if (!host.settings.permissionsGranted) return JSON.stringify({ status: 'onCancel' });
  const reached = flow === 'ID' ? 1 : 2;
  const level = Math.max(host.settings.ekycLevel, reached);
  host.update({ ekycLevel: level });
  return JSON.stringify({ status: 'onSuccess', value: level });
}

function firstOf(args: unknown): Record<string, unknown> {
  const first = Array.isArray(args) ? args[0] : args;
  return typeof first === 'object' && first !== null ? (first as Record<string, unknown>) : {};
}

const permission: Answer = (_args, host) => host.settings.permissionsGranted;

const mainAnswers: Record<string, Answer> = {
  // Session and sign-in
  passParams: async (_args, host) => JSON.stringify(await sessionParams(host)),
  openLoginWithWebview: (_args, host) => signIn(host),
  logout: signOut(false),
  logoutAndGoHome: signOut(true),
  getSavedLogin: (_args, host) => JSON.stringify(savedLogin(host)),
  clearSavedLogin: (_args, host) => {
    host.update({ savedLogin: false });
    return null;
  },
  passGuestToken: nothing,
  // The stand-in checks the key with the same derivation.
  getChallengeKey: (args) =>
    JSON.stringify({ challengeKey: challengeKeyFor(String(args?.challengeId ?? '')) }),
  passDeviceId: (_args, host) =>
    JSON.stringify({
      deviceId: 'b7e1f0c2a9d34e58',
      adId: '38400000-8cf0-11bd-b23e-10b96e40000d',
      xGuestToken: currentTokens().guestToken,
      userAgent: userAgentOf(host),
      deviceModel: host.platform === 'ios' ? 'iPhone15,2' : 'Pixel 7',
    }),
  updateUserInfoToLocalStorage: nothing,

  // Configuration and storage
  getNativeFeatureFlag: (_args, host) => JSON.stringify(host.settings.featureFlags),
  getSettingValue: (_args, host) =>
    JSON.stringify({
      versionApp: appVersion(host),
      notificationSwitchValue: host.settings.notificationsAllowed,
    }),
  getStringLocalStorage: (args, host) => host.storage.getString(String(args?.key)),
  putStringLocalStorage: (args, host) => {
    host.storage.put(String(args?.key), String(args?.value ?? ''));
    return null;
  },
  getBoolLocalStorage: (args, host) => host.storage.getBool(String(args?.key)),
  putBoolLocalStorage: (args, host) => {
    host.storage.put(String(args?.key), args?.value === true);
    return null;
  },
  getTemporaryDirectory: (_args, host) =>
    JSON.stringify({
      tempDirectory:
        host.platform === 'ios'
          ? '/private/var/mobile/Containers/Data/Application/6F2A9C1E-3B7D-4E58-9A10-2C4D5E6F7A8B/tmp'
          : '/data/user/0/vn.zuvo.app/cache',
    }),
  // The products a guest looked at on this device, newest first: numbers and texts, as hosts send them.
  getRecentIds: () =>
    JSON.stringify({
      ids: [catalogue[3].id, String(catalogue[0].id), catalogue[18].id, String(catalogue[7].id)],
    }),
  addLog: nothing,

  // Leaving the module, routing
  routingFromNative: (_args, host) => {
    // The host answers with its routing; a failure of that call shows in the panel's list.
    host.later(() => {
      host
        .routeFromPanel()
        .catch(() => {})
        .finally(() => host.markStartRouted());
    });
    return null;
  },
  exitQinra: shows(() => 'The module asks to be closed (exitQinra)'),
  backToHome: shows(() => 'The host goes to its home (backToHome)'),
  backHomeAndOpenLink: shows((a) => `Home, then opens ${a.urlString}`),
  hideBottomBar: (args, host) => {
    host.update({ bottomBarHidden: args?.isHide === true });
    return null;
  },
  getZuvoNowStatus: nothing,
  showCustomToast: shows((a) => String(a.message ?? '')),

  // Native screens the host opens
  openAppLink: (args, host) => {
    const link = String(args?.urlString ?? '');
    host.notice(`Opens ${link}`);
    // A payment link of the stand-in is paid at once; the host then routes back the order's thank-you link.
    const paid = /^rezaro:\/\/payment\?order_code=(\d+)&service=(?:phonecard|topup)$/.exec(link);
    if (paid) {
      host.later(() => {
        host
          .routing('kyx_module', { deep_link: `rezaro://ds-home/thank_you?code=${paid[1]}` })
          .catch(() => {});
      });
    }
    return null;
  },
  openUrl: shows((a) => `Opens ${a.url}`),
  openWebview: shows((a) => `Web view: ${a.url}`),
  openInvoices: shows((a) => `Invoice: ${a.url}`),
  openProductDetail: shows((a) => `Product page ${a.id} / ${a.spId}`),
  openSellerPage: shows((a) => `Seller page ${a.slug}`),
  openChatBot: shows(() => 'Chatbot'),
  openChatPage: shows(() => 'Chat'),
  openChatWithSeller: shows((a) => `Chat with seller ${a.sellerId}`),
  showCart: shows(() => 'Cart'),
  openSearch: shows(() => 'Search'),
  // The host's address book is the module's own page: the host routes back to it.
  openAddressBook: (_args, host) => {
    host.later(() => {
      host.routing('address_book').catch(() => {});
    });
    return null;
  },
  openFolviaIntro: shows(() => 'Folvia introduction'),
  openMyCoupon: shows(() => 'My coupons'),
  openBoughtProduct: shows(() => 'Bought products'),
  openFollow: shows(() => 'Followed shops'),
  openVoucherCode: shows((a) => `Voucher ${a.voucherCode}`),
  openUsageScreen: shows(() => 'Usage guide'),
  openReviewRating: shows((a) => `Review ${a.name ?? ''}`),
  writeReview: shows((a) => `Write a review of ${a.name ?? ''}`),
  openUpdateReview: shows((a) => `Update the review of ${a.productName ?? ''}`),
  bulkReview: shows(() => 'Review several products'),
  openCancelOrder: shows((a) => `Cancel order ${a.orderId}`),
  openCancelOrderIOS: shows(() => 'Cancel order'),
  repayment: shows((a) => `Pay again for order ${a.orderId}`),
  repaymentIOS: shows(() => 'Pay again'),
  addPayment: shows(() => 'Add a payment card'),
  shareContent: shows(() => 'Share sheet'),
  callPhone: shows((a) => `Calls ${a.phoneNumber}`),
  socialAuthen: (args, host) => {
    const type = String(args?.type ?? '');
    if (host.settings.cancelSocialSignIn) {
      host.notice(`Social sign-in with ${type}: cancelled`);
      return null;
    }
    host.notice(`Social sign-in with ${type}`);
    // The provider's token comes from the stand-in, as a real host gets it from the provider.
    host.later(() => {
      socialSignInToken(type)
        .then((token) =>
          host.send('zuvoapp.profile.socialConnect', 'linkAccount', JSON.stringify({ type, token })),
        )
        .catch(() => {});
    }, 300);
    return null;
  },
  unlinkAccount: shows((a) => `Unlinked ${a.type}`),
  // The host reads incoming SMS codes while a code page listens; the panel's "passOTP" hands one over.
  listenForOTP: (_args, host) => {
    host.update({ listeningForOtp: true });
    if (host.settings.autoPassOtp) {
      // As if the SMS arrived a moment later; the page's channel handler is set by then.
      host.later(() => {
        host.send('zuvoapp.profile.OTPForUpdate', 'passOTP', STAND_IN_OTP).catch(() => {});
      }, 300);
    }
    return null;
  },
  unRegisterListenForOTP: (_args, host) => {
    host.update({ listeningForOtp: false });
    return null;
  },

  // Device facilities
  checkPermissionCamera: permission,
  checkPermissionPhoto: permission,
  checkPermissionReadDisk: permission,
  checkPermissionToAccessPhoto: permission,
  switchNotification: (_args, host) => {
    // The customer goes to the system settings, turns the switch over, and the host reports it.
    const isAllow = !host.settings.notificationsAllowed;
    host.update({ notificationsAllowed: isAllow });
    host.later(() => {
      host
        .send('zuvoapp.profile.notificationSetting', 'switchNotification', JSON.stringify({ isAllow }))
        .catch(() => {});
    }, 300);
    return null;
  },
};

/** A provider sign-in token the stand-in accepts once for linking `type`. */
async function socialSignInToken(type: string): Promise<string> {
  const address = new URL(`/__standin/social-sign-in?type=${encodeURIComponent(type)}`, location.href);
  const answer = (await (await fetch(address, { method: 'POST' })).json()) as { token?: unknown };
  if (typeof answer.token !== 'string') throw new Error('no social sign-in token');
  return answer.token;
}

function cameraOn(channel: string): Answer {
  return (_args, host) => {
    if (!host.settings.permissionsGranted) return false;
    host.later(() => {
      const sent =
        host.platform === 'android'
          ? host.send(channel, 'getUriFromTakingCamera', CAMERA_PICTURE_PATH)
          : cameraPictureBase64().then((bytes) => host.send(channel, 'getImageFromTakingCamera', bytes));
      sent.catch(() => {});
    }, 300);
    return true;
  };
}

export const ANSWERS: Record<string, Record<string, Answer>> = {
  [MAIN]: mainAnswers,
  [EKYC]: {
    checkEkycLevel: (_args, host) => JSON.stringify({ status: 'onSuccess', value: host.settings.ekycLevel }),
    openEkycWithReturnLevel: (args, host) => ekycAfter(firstOf(args).request_flow, host),
    openEkyc: (args, host) => {
      const answer = JSON.parse(ekycAfter(firstOf(args).request_flow, host)) as { status: string };
      return answer.status === 'onSuccess';
    },
  },
  // The camera of the my-account page and of the avatar pages: "openCamera" answers at once (false without
  // permission); the picture follows as a call to the module on the same channel, a path in the file store
  // on Android, base64 bytes elsewhere.
  'zuvoapp.profile.account': { openCamera: cameraOn('zuvoapp.profile.account') },
  'zuvoapp.profile.viewAvatar': { openCamera: cameraOn('zuvoapp.profile.viewAvatar') },
  'zuvoapp.profile.takingCamera': { openCamera: cameraOn('zuvoapp.profile.takingCamera') },
  'zuvoapp.profile.pickContact': {
    pickContactMethod: () => JSON.stringify({ name: 'Trần Văn Bình', phoneNumbers: '+84 987 654 321' }),
  },
  'zuvoapp.profile.requestPermission': {
    requestPermissionCamera: permission,
    requestBnplPaymentCameraPermission: permission,
    openAppSettingMethod: shows(() => 'App settings'),
  },
  'zuvoapp.profile.pin': {
    setResultPinFlow: shows((a) => `PIN flow: ${a.status}`),
  },
};

/** Channels whose every method has one answer: the analytics channel takes anything. */
export const CHANNEL_ANSWERS: Record<string, Answer> = {
  [TRACKING]: nothing,
};

/** The answer for a call, or undefined when the host does not implement it. */
export function findAnswer(channel: string, method: string): Answer | undefined {
  const byMethod = ANSWERS[channel];
  if (byMethod && Object.hasOwn(byMethod, method)) return byMethod[method];
  return CHANNEL_ANSWERS[channel];
}

// ---- The identity check, played by a person: with the host's panel on the page (a standalone run in a
// browser), "openEkyc" and "openEkycWithReturnLevel" show a small dialog that picks how the check ends;
// without it (unit tests) they keep the automatic answers above. A test's `answer()` still comes first.

const automaticEkyc = { ...ANSWERS[EKYC] };

function hasPanel(): boolean {
  return typeof document !== 'undefined' && document.getElementById('zuvo-dev-host') !== null;
}

/** Asks the person at the host how the check the module asked for ends. */
async function ekycOutcome(method: string, args: unknown): Promise<import('./ekyc_dialog').EkycOutcome> {
  const { askEkycOutcome } = await import('./ekyc_dialog');
  const request = firstOf(args);
  return askEkycOutcome({
    method,
    flow: String(request.request_flow ?? ''),
    service: String(request.service_name ?? ''),
    partner: typeof request.partner_name === 'string' ? request.partner_name : undefined,
  });
}

/** The level the customer reaches by passing the part `flow` of the check. */
function passEkyc(flow: unknown, host: HostContext): number {
  const level = Math.max(host.settings.ekycLevel, flow === 'ID' ? 1 : 2);
  host.update({ ekycLevel: level });
  return level;
}

ANSWERS[EKYC].openEkycWithReturnLevel = async (args, host) => {
  if (!hasPanel()) return automaticEkyc.openEkycWithReturnLevel(args, host);
  const outcome = await ekycOutcome('openEkycWithReturnLevel', args);
  if (outcome === 'success')
    return JSON.stringify({ status: 'onSuccess', value: passEkyc(firstOf(args).request_flow, host) });
  if (outcome === 'failure')
    return JSON.stringify({ status: 'onFailure', code: 'EKYC_FAILED', message: 'Xác thực không thành công' });
  return JSON.stringify({ status: 'onCancel' });
};

ANSWERS[EKYC].openEkyc = async (args, host) => {
  if (!hasPanel()) return automaticEkyc.openEkyc(args, host);
  const outcome = await ekycOutcome('openEkyc', args);
  if (outcome !== 'success') return false;
  passEkyc(firstOf(args).request_flow, host);
  return true;
};
