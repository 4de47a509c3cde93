import { registerTestReset } from '@/platform/test_reset';
import { reportError } from '@/platform/zone';
import { AppConfig } from './app_config';

// Telling the customer that a call to the host failed, in the kit's "Thông báo" dialog.

/** The dialog of the shared kit, loaded on the first failure: it is never needed to draw a first page. */
const presentWithKitDialog: HostCallFailurePresenter = (context, notice) => {
  import('./utilities_popup')
    .then((popup) => popup.presentHostCallFailure(context, notice))
    .catch((error: unknown) => reportError(error));
};

const readAppConfig = () => AppConfig.isRunStandalone;
let readRunStandalone: () => boolean = readAppConfig;
let presentPopup: HostCallFailurePresenter | null = presentWithKitDialog;

/** Reads whether this is a developer run without a host (by default, the app configuration). */
export function setRunStandaloneReader(reader: () => boolean): void {
  readRunStandalone = reader;
}

/** Shows the host-call failure dialog (the shared kit's unless set); null removes it. */
export function setPopupPresenter(presenter: HostCallFailurePresenter | null): void {
  presentPopup = presenter;
}

/** What the "Thông báo" dialog shows when the host did not answer a call as expected. */
export interface HostCallFailureNotice {
  title: 'Thông báo';
  message: string;
  textAlign: 'left';
  /** Its one button closes the dialog by popping the root navigator's top route. */
  buttonText: 'Đóng';
  /** Tapping outside the dialog closes it. */
  dismissible: true;
  /** Whose `PopupInform` draws it: the shared kit's or the digital-services kit's. */
  kit: 'account' | 'kyx';
}

/** Shows a notice over the page of `context`. */
export type HostCallFailurePresenter = (context: unknown, notice: HostCallFailureNotice) => void;

const DEFAULT_HOST_FAILURE_MESSAGE = 'Không thể lấy token từ native';

function notice(message: string, kit: HostCallFailureNotice['kit']): HostCallFailureNotice {
  return { title: 'Thông báo', message, textAlign: 'left', buttonText: 'Đóng', dismissible: true, kit };
}

/** The account area's notice: none in a developer run without a host, else `msg` or the default text. */
export function hostCallFailureNotice(
  msg: string | null | undefined,
  isRunStandalone: boolean,
): HostCallFailureNotice | null {
  if (isRunStandalone) return null;
  return notice(msg ?? DEFAULT_HOST_FAILURE_MESSAGE, 'account');
}

/** The digital-services notice: always shown, always with the default text. */
export function kyxHostCallFailureNotice(): HostCallFailureNotice {
  return notice(DEFAULT_HOST_FAILURE_MESSAGE, 'kyx');
}

/** Tells the customer that a host call failed (account area). */
export function handleErrorResponeFromMethodChannel(
  context: unknown,
  options: { msg?: string | null } = {},
): void {
  const shown = hostCallFailureNotice(options.msg, readRunStandalone());
  if (shown) presentPopup?.(context, shown);
}

/** Tells the customer that a host call failed (digital-services copy: no message, also without a host). */
export function handleErrorResponeFromMethodChannelKyx(context: unknown): void {
  presentPopup?.(context, kyxHostCallFailureNotice());
}

registerTestReset(() => {
  setRunStandaloneReader(readAppConfig);
  setPopupPresenter(presentWithKitDialog);
});
