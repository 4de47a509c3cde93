import { canLaunchUrl, launchUrl } from '@/platform/url_launcher';
import { putFile } from '@/shared/utils/file_store';
import { getTempDirectory } from '@/shared/utils/app_file';
import { sendToHost } from '@/shared/utils/main_channel';
import { ZuvoNativeMethod } from '@/shared/utils/zuvo_native_method';
import { AppLogger } from '../../utils/app_logger';
import { careHotline } from '../../utils/settings';
import { shareFile } from '../../widget/pdf/share_file';

/** Every PDF the web view saves goes under this one name, replacing the one before. */
export const SAVED_PDF_NAME = 'am_tnc_ver2.b96b97c0c645a021a89f.pdf';

/** The host's bill-payment link of a partner's contract. */
export function openBillingUrl(contractNumber: string, partnerCode: string): string {
  return (
    `rezaro://billpay/13?screen=bill_detail&contract_id=${encodeURIComponent(contractNumber)}` +
    `&partner_id=${encodeURIComponent(partnerCode)}`
  );
}

/**
 * A tapped link of the web view's page that the host handles: a telephone link dials the area's care
 * hotline (whatever number it holds), a mail link opens the mail application. False for any other link.
 */
export function handOverLink(url: string): boolean {
  const scheme = url.slice(0, Math.max(0, url.indexOf(':'))).toLowerCase();
  if (scheme.startsWith('tel')) {
    sendToHost('callPhone', { phoneNumber: careHotline().phoneNumber });
    return true;
  }
  if (scheme.startsWith('mailto')) {
    const address = `mailto:${url.slice(url.indexOf(':') + 1)}`;
    // Asked first, then opened whatever the answer.
    canLaunchUrl(address);
    launchUrl(address, { mode: 'externalApplication' }).catch((error: unknown) => AppLogger.e(error));
    return true;
  }
  return false;
}

/** The bill of a contract, when a partner page asks for it ("datasend" with source "HOME_CREDIT"). */
export function billingLinkOfMessage(argument: unknown): string | null {
  let value = argument;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const { source, contractNumber, partnerCode } = value as Record<string, unknown>;
  if (source !== 'HOME_CREDIT' || typeof contractNumber !== 'string' || typeof partnerCode !== 'string') {
    return null;
  }
  return openBillingUrl(contractNumber, partnerCode);
}

/** Opens the host's bill payment for the link. */
export function openBill(link: string): void {
  ZuvoNativeMethod.openAppLink(link);
}

/** Saves a PDF the page offers into the file store and shares it; other downloads are ignored. */
export async function saveAndSharePdf(url: string, fetchImpl: typeof fetch = fetch): Promise<boolean> {
  if (!url.includes('pdf')) return false;
  const directory = (await getTempDirectory()) ?? '';
  const response = await fetchImpl(url);
  if (!response.ok) throw new Error(`The document answered ${response.status}`);
  const blob = await response.blob();
  const path = `${directory}/${SAVED_PDF_NAME}`;
  putFile(path, blob);
  await shareFile(new File([blob], SAVED_PDF_NAME, { type: 'application/pdf' }));
  return true;
}
