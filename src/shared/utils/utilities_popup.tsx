import type { ComponentType, CSSProperties, ReactNode } from 'react';
import { OptionalMethodChannel } from '@/platform/channel';
import { getRootNavigator, NavigatorState, PopupRoute, useNavigator } from '@/platform/navigator';
import { showDialog, showModalBottomSheet, showToast as showOverlayToast } from '@/platform/overlay';
import { startParams } from '@/platform/start_params';
import { registerTestReset } from '@/platform/test_reset';
import { AppTextStyle } from '@/shared/themes/app_text_style';
import { Loading } from '@/shared/widgets/feedback/loading';
import { PopupInform } from '@/shared/widgets/feedback/popup_inform';
import { ZuvoToast, ZuvoToast2, ZuvoTypeToast } from '@/shared/widgets/feedback/zuvo_toast';
import { CloseIcon } from '@/shared/widgets/icons/kit_icons';
import { ZuvoSafeArea } from '@/shared/widgets/safe_area/zuvo_safe_area';
import { log } from './utilities_log';
import { sendToHost } from './main_channel';
import type { HostCallFailureNotice } from './host_call_failure';
import type { PageContext } from './utilities_session';
import styles from './utilities_popup.module.css';
import { KitHex } from '@/shared/themes/kit_hex';

/**
 * Views that pages put over the current screen: titled bottom sheets, the information popup, the permission
 * guide, toasts, the blocking loading view, the keyboard helpers and the customer-care call.
 *
 * A page passes its navigator (`useNavigator()`) where these take a context; null means the app root's.
 */

export { ZuvoTypeToast };

/** The navigator a context names: its own, or the app root's when none is given. */
function navigatorOf(context: PageContext): NavigatorState {
  const navigator = context ?? getRootNavigator();
  if (!navigator) throw new Error('No navigator is mounted to show the view on');
  return navigator;
}

/** Pops the top route of the outermost navigator (where dialogs go). */
function popRoot(context: PageContext, result?: unknown): void {
  (context ?? getRootNavigator())?.root.pop(result);
}

// ---------------------------------------------------------------------------------------------------------
// Bottom sheets

/** A safe area as both kits build it: top inset off, transparent, stretched to the panel. */
export type SheetSafeArea = ComponentType<{
  top?: boolean;
  color: string;
  style?: CSSProperties;
  children?: ReactNode;
}>;

export interface TitledSheetProps {
  title: string;
  children?: ReactNode;
  /** The kit's safe area the panel sits in. */
  safeArea: SheetSafeArea;
  /** A fixed height (kept between the sheet's minimum and maximum); otherwise as short as the content. */
  height?: number | null;
  /** The white handle bar above the panel. */
  withHandle: boolean;
  /** Header drawn on its own white band. */
  whiteHeader?: boolean;
  /** More room around the header's close button and title. */
  roomyHeader?: boolean;
}

/**
 * The body of a titled bottom sheet: at least 30% of the screen high and at most the screen less the top
 * inset and 24 more; a close button at the left of the centred title pops the sheet without a value.
 */
export function TitledSheet({
  title,
  children,
  safeArea: SafeArea,
  height,
  withHandle,
  whiteHeader = false,
  roomyHeader = false,
}: TitledSheetProps): ReactNode {
  const navigator = useNavigator();
  const headerClass = [
    styles.header,
    whiteHeader ? styles.headerWhite : '',
    roomyHeader ? styles.headerRoomy : '',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <div className={styles.sheet} style={height != null ? { height } : undefined} data-titled-sheet="">
      {withHandle ? <div className={styles.handle} data-sheet-handle="" aria-hidden /> : null}
      <div className={styles.panel}>
        <SafeArea top={false} color="transparent" style={{ height: 'auto', flex: '1 1 auto', minHeight: 0 }}>
          <div className={headerClass}>
            <button type="button" className={styles.close} aria-label="Đóng" onClick={() => navigator.pop()}>
              <CloseIcon size={24} />
            </button>
            <h2
              className={styles.title}
              style={{ ...AppTextStyle.medium, fontWeight: AppTextStyle.weightMedium }}
            >
              {title}
            </h2>
            <span />
          </div>
          <div className={styles.content}>{children}</div>
        </SafeArea>
      </div>
    </div>
  );
}

/**
 * Opens a modal bottom sheet over the context's navigator, titled and with a close button; completes with
 * the value the sheet was closed with. With `height` the sheet takes that height within its bounds.
 */
export function showBottomSheet<T = unknown>(
  content: ReactNode,
  context: PageContext,
  title: string,
  { height }: { height?: number | null } = {},
): Promise<T | undefined> {
  return showModalBottomSheet<T>({
    navigator: navigatorOf(context),
    isScrollControlled: true,
    backgroundColor: 'transparent',
    builder: () => (
      <TitledSheet title={title} safeArea={ZuvoSafeArea} height={height} withHandle>
        {content}
      </TitledSheet>
    ),
  });
}

// ---------------------------------------------------------------------------------------------------------
// Information popup and the permission guide

export interface PopupInfoOptions {
  /** Text of the left button; "Hủy" when absent. */
  nameLeftBtn?: string | null;
  /** The left (outlined) button is shown only with an action; it is the action's to close the dialog. */
  actionLeftBtn?: (() => void) | null;
  /** Text of the right button; "Đóng" when absent. */
  nameRightBtn?: string | null;
  /** Replaces the right button's closing; it is then the action's to close the dialog. */
  actionRightBtn?: (() => void) | null;
}

function InfoIcon(): ReactNode {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" fill="none" aria-hidden style={{ flex: 'none' }}>
      <circle cx="12" cy="12" r="10" fill={`var(--zuvo-brand-blue, ${KitHex.brandBlue})`} />
      <path d="M12 11v6" stroke={KitHex.white} strokeWidth="2" strokeLinecap="round" />
      <circle cx="12" cy="7.5" r="1.25" fill={KitHex.white} />
    </svg>
  );
}

function PopupInfoCard({
  message,
  title,
  options,
}: {
  message: string;
  title: string;
  options: PopupInfoOptions;
}) {
  const navigator = useNavigator();
  const { nameLeftBtn, actionLeftBtn, nameRightBtn, actionRightBtn } = options;
  const buttonText = { ...AppTextStyle.base, fontWeight: AppTextStyle.weightMedium, color: undefined };
  return (
    <div className={styles.infoCard} role="alertdialog" aria-label={title}>
      <div className={styles.infoTitleRow}>
        <InfoIcon />
        <h2
          className={styles.infoTitle}
          style={{ ...AppTextStyle.medium, fontWeight: AppTextStyle.weightMedium }}
        >
          {title}
        </h2>
      </div>
      <p className={styles.infoMessage} style={AppTextStyle.base}>
        {message}
      </p>
      <div className={styles.infoButtons}>
        {actionLeftBtn ? (
          <button
            type="button"
            className={styles.outlinedButton}
            style={buttonText}
            onClick={() => actionLeftBtn()}
          >
            {nameLeftBtn ?? 'Hủy'}
          </button>
        ) : null}
        <button
          type="button"
          className={styles.filledButton}
          style={buttonText}
          // The dialog sits on the outermost navigator and only its top route is pressable: this pops it.
          onClick={() => (actionRightBtn ? actionRightBtn() : navigator.pop())}
        >
          {nameRightBtn ?? 'Đóng'}
        </button>
      </div>
    </div>
  );
}

/**
 * The information popup: a white card over a dimmed screen that a tap outside does not close, with the
 * title, the message, an optional left button and the right button (which closes it unless given an action).
 */
export function showPopupInfo(
  message: string,
  context: PageContext,
  title: string,
  options: PopupInfoOptions = {},
): void {
  void showDialog({
    navigator: navigatorOf(context),
    barrierDismissible: false,
    builder: () => <PopupInfoCard message={message} title={title} options={options} />,
  });
}

/** What the customer refused access to. */
export class PermissionType {
  static readonly camera = new PermissionType('camera', 0);
  static readonly photo = new PermissionType('photo', 1);
  static readonly values: readonly PermissionType[] = [PermissionType.camera, PermissionType.photo];

  private constructor(
    readonly name: 'camera' | 'photo',
    readonly index: number,
  ) {}

  toString(): string {
    return `PermissionType.${this.name}`;
  }
}

const PERMISSION_GUIDES: Record<PermissionType['name'], { title: string; message: string }> = {
  camera: {
    title: 'Cấp quyền truy cập máy ảnh',
    message:
      'Bạn cần cho phép truy cập máy ảnh để có thể chụp ảnh trên thiết bị. Bấm Cấp quyền, chọn Quyền và bật ON ở mục Máy ảnh.',
  },
  photo: {
    title: 'Cấp quyền truy cập bộ nhớ',
    message:
      'Bạn cần cho phép truy cập bộ nhớ để có thể gửi ảnh, video, file. Bấm Cấp quyền, chọn Quyền và bật ON ở mục Bộ nhớ.',
  },
};

/** The host's permission channel; it opens the app's page in the system settings. */
const permissionChannel = new OptionalMethodChannel('zuvoapp.profile.requestPermission');

/**
 * Asks the host for camera access: true when granted, false when refused (any other answer is the
 * host's). A failing call reaches the caller.
 */
export function requestPermissionCamera(): Promise<unknown> {
  return permissionChannel.invokeMethod<unknown>('requestPermissionCamera');
}

/**
 * Asks the host for camera access for a lender's payment page: true only when the host answers true. A
 * failing call counts as a refusal.
 */
export async function requestBnplPaymentCameraPermission(): Promise<boolean> {
  try {
    return (await permissionChannel.invokeMethod<unknown>('requestBnplPaymentCameraPermission')) === true;
  } catch {
    return false;
  }
}

/** Delay between closing the guide and leaving for the system settings. */
export const OPEN_SETTINGS_DELAY_MS = 200;

/**
 * Asks the host to open the app's page in the system settings (a web view cannot do it itself). Not
 * waited for; a host without the method changes nothing.
 */
export function openAppSettings(): void {
  permissionChannel.invokeMethod('openAppSettingMethod').catch((error: unknown) => {
    log(`openAppSettingMethod failed: ${String(error)}`);
  });
}

/** Tells the customer how to grant a refused permission; "Cấp quyền" closes it and opens the settings. */
export function showPopupPermissionGuide(context: PageContext, type: PermissionType): void {
  const guide = PERMISSION_GUIDES[type.name];
  showPopupInfo(guide.message, context, guide.title, {
    nameLeftBtn: 'Đóng',
    actionLeftBtn: () => popRoot(context),
    nameRightBtn: 'Cấp quyền',
    actionRightBtn: () => {
      popRoot(context);
      setTimeout(openAppSettings, OPEN_SETTINGS_DELAY_MS);
    },
  });
}

// ---------------------------------------------------------------------------------------------------------
// Toasts

const SIDE_MARGINS = { left: 16, right: 16 };

/** The kit's toast at the bottom centre, `marinBottom` above the bottom edge, green or red with its icon. */
export function showToast(
  _context: PageContext,
  message: string,
  {
    marinBottom = 16,
    typeToast = ZuvoTypeToast.success,
  }: { marinBottom?: number; typeToast?: ZuvoTypeToast } = {},
): void {
  showOverlayToast({
    content: <ZuvoToast message={message} typeToast={typeToast} margin={SIDE_MARGINS} isShowIcon />,
    position: 'bottom',
    offset: marinBottom,
  });
}

/** The kit's light-green toast, in the centre of the screen. */
export function showToast2(_context: PageContext, message: string): void {
  showOverlayToast({ content: <ZuvoToast2 message={message} margin={SIDE_MARGINS} />, position: 'center' });
}

// ---------------------------------------------------------------------------------------------------------
// Loading

/** The loading views shown by `showLoading`, latest last. */
const loadingRoutes: PopupRoute<void>[] = [];
registerTestReset(() => {
  loadingRoutes.length = 0;
});

/**
 * Covers the screen with the kit's loading view over a transparent barrier; taps and back do nothing while
 * it shows. Close it with `hideLoading()` (or by popping the outermost navigator's top route).
 */
export function showLoading(context: PageContext): void {
  const route = new PopupRoute<void>({
    builder: () => <Loading backgroundColor="transparent" />,
    barrierDismissible: false,
    barrierColor: 'transparent',
    alignment: 'center',
    backGuard: () => false,
  });
  loadingRoutes.push(route);
  void route.popped.then(() => {
    const at = loadingRoutes.indexOf(route);
    if (at >= 0) loadingRoutes.splice(at, 1);
  });
  void navigatorOf(context).root.push(route);
}

/**
 * Takes away the latest loading view, wherever it is in the stack: never a page or a dialog shown above
 * it. Does nothing when none shows.
 */
export function hideLoading(): void {
  let route = loadingRoutes.pop();
  // A view popped a moment ago may still be listed: skip it.
  while (route && !route.isActive) route = loadingRoutes.pop();
  const navigator = route?.navigator;
  if (!route || !navigator) return;
  if (route.isCurrent) navigator.pop();
  else navigator.removeRoute(route);
}

// ---------------------------------------------------------------------------------------------------------
// Keyboard

/** Hides the soft keyboard by taking the focus away from the field that holds it. */
export function closeKeyboard(_context?: PageContext): void {
  if (typeof document === 'undefined') return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}

/** Whether the soft keyboard covers part of the window. Safe-area insets do not count. */
export { isKeyboardOpen } from '@/shared/widgets/internal/use_keyboard_open';

// ---------------------------------------------------------------------------------------------------------
// Customer-care hotline

/** The customer-care hotline: the number to dial and the form it is shown in. */
export const ZUVO_CARE_HOTLINE = Object.freeze({ phoneNumber: '19006035', display: '1900-6035' });

function PhoneIcon(): ReactNode {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" fill="none" aria-hidden>
      <path
        d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z"
        fill="currentColor"
      />
    </svg>
  );
}

function callHotline(): void {
  sendToHost('callPhone', { phoneNumber: ZUVO_CARE_HOTLINE.phoneNumber });
}

function HotlineActionSheet({ context }: { context: PageContext }): ReactNode {
  return (
    <div className={styles.actionSheet}>
      <button type="button" className={styles.actionGroup} onClick={callHotline}>
        <PhoneIcon />
        {`Gọi ${ZUVO_CARE_HOTLINE.display}`}
      </button>
      <button type="button" className={styles.actionCancel} onClick={() => popRoot(context, 'Cancel')}>
        Hủy
      </button>
    </div>
  );
}

/**
 * Calls the customer-care hotline: on iOS the host dials at once; elsewhere an action sheet offers the
 * call (which leaves the sheet open) and "Hủy".
 */
export function openCallHotLineZuvoCare(context: PageContext): void {
  if (startParams().platform === 'ios') {
    callHotline();
    return;
  }
  void showModalBottomSheet({
    navigator: navigatorOf(context),
    useRootNavigator: true,
    backgroundColor: 'transparent',
    enableDrag: false,
    builder: () => <HotlineActionSheet context={context} />,
  });
}

// ---------------------------------------------------------------------------------------------------------
// The "Thông báo" notice of a host call that gave no answer

function HostCallFailureDialog({ notice }: { notice: HostCallFailureNotice }): ReactNode {
  const navigator = useNavigator();
  const close = () => navigator.pop();
  // The kit's card draws its own dimmed layer over the screen, so a tap outside the card lands on it.
  const onLayerClick = (event: { target: EventTarget }) => {
    if (!notice.dismissible) return;
    if (event.target instanceof Element && event.target.closest('[role="alertdialog"]')) return;
    void navigator.maybePop();
  };
  return (
    <div onClick={onLayerClick}>
      {/* Both kits draw this notice as the same card ("Thông báo", left-aligned, one "Đóng" button). */}
      <PopupInform
        title={notice.title}
        message={notice.message}
        textAlign={notice.textAlign}
        buttonText={notice.buttonText}
        onPressed={close}
      />
    </div>
  );
}

/** Shows the host-call failure notice over the page of `context` (a navigator, or null for the app root's). */
export function presentHostCallFailure(context: unknown, notice: HostCallFailureNotice): void {
  const base = context instanceof NavigatorState ? context : getRootNavigator();
  if (!base) {
    log(`No navigator to show "${notice.message}" on`);
    return;
  }
  void showDialog({
    navigator: base,
    barrierDismissible: notice.dismissible,
    barrierColor: 'transparent',
    builder: () => <HostCallFailureDialog notice={notice} />,
  });
}
