import { sendToHost } from '@/shared/utils/main_channel';
import { ZuvoNativeMethod } from '@/shared/utils/zuvo_native_method';

/** A link tapped in server HTML: a web page opens in the host's web view, an app link in the host. */
export function openServerLink(url: string): void {
  if (/^https?:/i.test(url)) sendToHost('openWebview', { url });
  else ZuvoNativeMethod.openAppLink(url);
}
