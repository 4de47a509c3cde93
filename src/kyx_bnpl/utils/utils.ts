import { ApiProvider } from '@/kyx_core/network/api_provider';
import { Utilities } from '@/kyx_core/utils/utilities';
import type { NavigatorState } from '@/platform/navigator';
import { startParams } from '@/platform/start_params';
import { exitQinra, mainChannel, sendToHost } from '@/shared/utils/main_channel';
import { isJsonObject, type JsonValue, parseJson } from '@/platform/json';
import { DeviceInfo } from '../model/device_info';
import { ipEchoUrl } from './settings';

/** The device id sent when the host gives none. */
export const DEFAULT_DEVICE_ID = 'bnpl-device';

/**
 * The caller's public IP address from the IP-echo service, as plain text; "" on any failure (no network,
 * another status, a time-out). It never fails.
 */
export async function getIpAddress(fetchImpl: typeof fetch = fetch): Promise<string> {
  try {
    const response = await fetchImpl(ipEchoUrl(), { credentials: 'omit' });
    if (response.status !== 200) return '';
    return (await response.text()).trim();
  } catch {
    return '';
  }
}

/** The host answers JSON as text; anything else is a host fault that reaches the caller. */
function jsonOfHostText(method: string, answer: unknown): JsonValue {
  if (typeof answer !== 'string') throw new TypeError(`${method} answered ${typeof answer}, not a JSON text`);
  return parseJson(answer);
}

/** The app version the host reports ("versionApp"); "" when it answers nothing. */
export async function getSettingValue(): Promise<string> {
  const answer = await mainChannel.invokeMethod<string>('getSettingValue');
  if (answer === null || answer === undefined) return '';
  const json = jsonOfHostText('getSettingValue', answer);
  const version = isJsonObject(json) ? json.get('versionApp') : undefined;
  return typeof version === 'string' ? version : '';
}

/**
 * The host's device record. No answer shows the host-error notice on `context` and gives an empty record;
 * a channel failure or an answer that is not JSON reaches the caller.
 */
export async function getDeviceInfo(context: NavigatorState | null): Promise<DeviceInfo> {
  const answer = await mainChannel.invokeMethod<string>('passDeviceId');
  if (answer === null || answer === undefined) {
    Utilities.handleErrorResponeFromMethodChannel(context);
    return new DeviceInfo();
  }
  return DeviceInfo.fromJson(jsonOfHostText('passDeviceId', answer));
}

function platformName(): string {
  const { platform } = startParams();
  if (platform === 'android') return 'APP_ANDROID';
  if (platform === 'ios') return 'APP_IOS';
  return 'UNKNOWN';
}

/**
 * The "x-device-info" header of every pay-later and lender request: device, app version and IP, asked one
 * after the other. The position is always the fixed 1, 2; the user agent comes last after a colon.
 */
export async function getXDeviceInfo(
  context: NavigatorState | null,
  fetchImpl: typeof fetch = fetch,
): Promise<string> {
  const device = await getDeviceInfo(context);
  const userAgent = ApiProvider.userAgent.replaceAll(';', ',');
  const appVersion = await getSettingValue();
  const deviceId = device.deviceId ? device.deviceId : DEFAULT_DEVICE_ID;
  const clientIp = await getIpAddress(fetchImpl);
  return (
    `lat=1;long=2;device-id=${deviceId};client-ip=${clientIp};platform=${platformName()}` +
    `;app-version=${appVersion};user-agent:${userAgent}`
  );
}

/** The integer part (toward zero) with "," between groups of three digits: 1234567.9 gives "1,234,567". */
export function formatThousand(value: number): string {
  const truncated = Math.trunc(value);
  const sign = truncated < 0 ? '-' : '';
  const digits = Math.abs(truncated).toFixed(0);
  let out = '';
  for (let i = 0; i < digits.length; i++) {
    const fromRight = digits.length - i;
    if (i > 0 && fromRight % 3 === 0) out += ',';
    out += digits[i];
  }
  return `${sign}${out}`.trim();
}

const EMAIL_RULE =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export const INVALID_EMAIL_TEXT = 'Email không hợp lệ. Vui lòng thử lại.';

/** Null for a valid e-mail address, else the message to show. */
export function emailFieldValidator(text: string): string | null {
  return EMAIL_RULE.test(text) ? null : INVALID_EMAIL_TEXT;
}

/** The host shows its home; then the page goes, or the module when it is the last page. */
export function onBackToHomeZUVO(context: NavigatorState | null): void {
  sendToHost('backToHome');
  if (context?.canPop()) context.pop();
  else exitQinra();
}
