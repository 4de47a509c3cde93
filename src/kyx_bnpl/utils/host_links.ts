import { startParams } from '@/platform/start_params';
import { allowedLinkOrNull } from '@/shared/utils/allowed_link';
import { sendToHost } from '@/shared/utils/main_channel';
import { ZuvoNativeMethod } from '@/shared/utils/zuvo_native_method';

/**
 * The link a server answer gives, as it may go to the host: "" when there is none (what the area has always
 * sent then), the link trimmed when it is a web page or one of the app's own links, null (nothing is sent)
 * for any other scheme.
 */
export function hostLinkOf(url: string | null | undefined): string | null {
  if (url === null || url === undefined || url === '') return '';
  return allowedLinkOrNull(url);
}

/** On Android the host opens the page in its web view; elsewhere, or for a link it may not open, nothing. */
export function openWebviewOnAndroid(url: string | null | undefined): void {
  const link = hostLinkOf(url);
  if (link !== null && startParams().platform === 'android') sendToHost('openWebview', { url: link });
}

/** The host opens the link (its own screen or a web page); a link it may not open is dropped. */
export function openHostAppLink(url: string | null | undefined): void {
  const link = hostLinkOf(url);
  if (link !== null) ZuvoNativeMethod.openAppLink(link);
}

/** The host shows a page in its own web view; a link that is not a web page or the app's own is dropped. */
export function openInHostWebView(url: string): void {
  const link = allowedLinkOrNull(url);
  if (link !== null) sendToHost('openWebview', { url: link });
}
