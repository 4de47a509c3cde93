import { AppConfig } from '@/kyx_core/utils/app_config';
import type { NavigatorState } from '@/platform/navigator';
import { isJsonObject, parseJson, toPlain } from '@/platform/json';
import { startParams } from '@/platform/start_params';
import { mainChannel } from '@/shared/utils/main_channel';
import { RestClientProvider } from '../../api/rest_client_provider';
import {
  AccountManagementDataSourceProvider,
  BaseDataSourceProvider,
  DataSourceProvider,
  EContractDataRemoteProvider,
  OtherInformationDataSourceProvider,
} from '../../dari/common/network/data_source_providers';
import { AppFeatureFlagKey } from '../../utils/app_feature_flagkey';
import { getXDeviceInfo } from '../../utils/utils';

/** The pay-later REST client and the five lender clients, over one device header. */
export async function initDio(context: NavigatorState | null): Promise<void> {
  const baseUrl = `${AppConfig.getInstance().apiUrl}/`;
  const xDeviceInfo = await getXDeviceInfo(context);
  await RestClientProvider.init(baseUrl, xDeviceInfo);
  await DataSourceProvider.init(baseUrl, xDeviceInfo);
  await OtherInformationDataSourceProvider.init(baseUrl, xDeviceInfo);
  await EContractDataRemoteProvider.init(baseUrl, xDeviceInfo);
  await AccountManagementDataSourceProvider.init(baseUrl, xDeviceInfo);
  await BaseDataSourceProvider.initOTPRemoteDataSource(baseUrl, xDeviceInfo);
}

/**
 * The host's flags: those that come with the parameters (a parameter map without a "featureFlags" object
 * skips them), then on iOS those the host answers when asked. A host answer that is not a JSON object fails.
 */
export async function applyFeatureFlags(params: Record<string, unknown> | null): Promise<void> {
  const fromParams = params?.featureFlags;
  if (fromParams && typeof fromParams === 'object' && !Array.isArray(fromParams)) {
    AppFeatureFlagKey.setValueFeatureFlags(fromParams as Record<string, unknown>);
  }
  if (startParams().platform !== 'ios') return;
  const answer = await mainChannel.invokeMethod<string>('getNativeFeatureFlag');
  if (answer === null || answer === undefined) return;
  const json = typeof answer === 'string' ? parseJson(answer) : undefined;
  if (!isJsonObject(json)) throw new TypeError('getNativeFeatureFlag answered no JSON object');
  AppFeatureFlagKey.setValueFeatureFlags(toPlain(json) as Record<string, unknown>);
}

/** The decoded query of the link ("+" and percent escapes decoded; a repeated key keeps its last value). */
export function parseUrlToMap(link: string): Record<string, string> {
  if (!link) return {};
  const start = link.indexOf('?');
  if (start < 0) return {};
  const end = link.indexOf('#', start);
  const query = link.slice(start + 1, end < 0 ? undefined : end);
  return Object.fromEntries(new URLSearchParams(query));
}

/** A product link: the query names "pid" or "spid" (an empty value counts). */
export function isFlowCheckoutCart(query: Readonly<Record<string, string>>): boolean {
  return Object.hasOwn(query, 'pid') || Object.hasOwn(query, 'spid');
}

/** The product of a product link: "pid", else "spid", as decimal digits; none for anything else. */
export function productIdOf(query: Readonly<Record<string, string>>): number | undefined {
  const text = Object.hasOwn(query, 'pid') ? query.pid : query.spid;
  if (text === undefined || !/^[0-9]+$/.test(text)) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : undefined;
}
