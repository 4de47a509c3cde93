/*
 * Collects functions from ten modules as statics of one class that is never instantiated here and
 * adds no logic of its own. The references are read once, while the class is being defined, so the
 * modules have to be evaluated by then: in an import cycle, a `const` export that is not yet
 * initialised would throw at that point. Importing this class also loads all ten modules, which is
 * a reason for code that needs one function to import its module directly, as the sign-in flow
 * does.
 */
import * as media from './app_file';
import * as logging from './utilities_log';
import * as failure from './host_call_failure';
import * as kyxLinks from './kyx_links';
import * as hostScreen from './main_channel';
import * as links from './order_links';
import * as order from './utilities_order';
import * as popup from './utilities_popup';
import * as session from './utilities_session';
import * as text from './utilities_text';

/**
 * The account area's utilities in one place, so that pages write `Utilities.log(...)`,
 * `Utilities.showToast(context, ...)`. Each static is the module function of the same name.
 */
export class Utilities {
  // Logging and the debug tool's lists
  static readonly debugModel = logging.debugModel;
  /**
   * The static holds the function itself, not a wrapper, so its parameters and result type follow
   * the module: a changed signature there reaches the callers of this class as well.
   */
  static readonly log = logging.log;
  static readonly logCurl = logging.logCurl;
  static readonly logWithJson = logging.logWithJson;
  static readonly logWithPrintWrapped = logging.logWithPrintWrapped;
  static readonly logWithBreakLine = logging.logWithBreakLine;
  static readonly clearListDebugCurl = logging.clearListDebugCurl;
  static readonly clearListDebugResponse = logging.clearListDebugResponse;
  static readonly clearListDebugLog = logging.clearListDebugLog;
  static readonly copyListDebugLog = logging.copyListDebugLog;

  // Session, leaving pages and the host's bottom bar
  static readonly getTokenFromNative = session.getTokenFromNative;
  static readonly logout = session.logout;
  /**
   * Comes from the links module although it is grouped with the session functions.
   */
  static readonly needLogin = kyxLinks.needLogin;
  static readonly goBack = session.goBack;
  /**
   * Takes the navigator first, then the page arguments, then the screen name with its params; the
   * sign-in flow calls it this way to land on the account wrapper when no other target applies.
   */
  static readonly pushRootAndRemoveAllStack = session.pushRootAndRemoveAllStack;
  static readonly hideBottomBar = hostScreen.hideBottomBar;

  // Sheets, popups, toasts, loading, keyboard and the hotline
  static readonly showBottomSheet = popup.showBottomSheet;
  static readonly showPopupInfo = popup.showPopupInfo;
  static readonly showPopupPermissionGuide = popup.showPopupPermissionGuide;
  static readonly showToast = popup.showToast;
  static readonly showToast2 = popup.showToast2;
  static readonly showLoading = popup.showLoading;
  /**
   * Takes no navigator and no mark of who opened the dialog, so the caller has to know that the
   * dialog is its own. `usePageLoading` keeps that mark for a page and also closes the dialog when
   * the page goes.
   */
  static readonly hideLoading = popup.hideLoading;
  static readonly closeKeyboard = popup.closeKeyboard;
  static readonly isKeyboardOpen = popup.isKeyboardOpen;
  static readonly openCallHotLineZuvoCare = popup.openCallHotLineZuvoCare;

  // Text, numbers and dates
  static readonly convertTimeInSecond = text.convertTimeInSecond;
  static readonly convertTimeInMillisecond = text.convertTimeInMillisecond;
  static readonly convertDateTimeToPatternTime = text.convertDateTimeToPatternTime;
  static readonly convertStringTimeToPatternTime = text.convertStringTimeToPatternTime;
  static readonly getWeekday = text.getWeekday;
  static readonly zuvoJsonDecode = text.zuvoJsonDecode;
  static readonly getOnlyNumberInString = text.getOnlyNumberInString;
  static readonly removeNumberAndDashInString = text.removeNumberAndDashInString;
  static readonly getGenderText = text.getGenderText;
  static readonly isValidEmail = text.isValidEmail;
  static readonly hasBadKeyword = text.hasBadKeyword;
  static readonly groupListNation = text.groupListNation;
  static readonly capitalize = text.capitalize;
  static readonly sumList = text.sumList;
  static readonly getColorFromHex = text.getColorFromHex;

  // Orders and links
  static readonly getOrderDetailRouteName = order.getOrderDetailRouteName;
  static readonly getOrderKyxType = order.getOrderKyxType;
  static readonly getKYXOrderParamsFromLink = links.getKYXOrderParamsFromLink;
  static readonly getProductIdFromUrlKey = links.getProductIdFromUrlKey;
  static readonly getSellerSlugFromUrl = links.getSellerSlugFromUrl;
  static readonly isSplitBundleDealOrder = order.isSplitBundleDealOrder;
  static readonly canRepurchase = order.canRepurchase;
  static readonly getListProductCanBuyAgain = order.getListProductCanBuyAgain;
  static readonly getBuyAgainDiaglogMsg = order.getBuyAgainDiaglogMsg;
  static readonly isDigitalOrder = order.isDigitalOrder;
  /**
   * Shows the host-failure dialog on the given page context; the sign-in flow uses it when the
   * host's answer is absent or cannot be read, but not when the customer cancelled.
   */
  static readonly handleErrorResponeFromMethodChannel = failure.handleErrorResponeFromMethodChannel;

  // Media files
  static readonly getTempDirectory = media.getTempDirectory;
  static readonly resizeImage = media.resizeImage;
}

export { PermissionType, ZuvoTypeToast } from './utilities_popup';
