import { AppConfig } from '@/kyx_core/utils/app_config';
import type { NavigatorState } from '@/platform/navigator';
import { isJsonObject, parseJson, toPlain } from '@/platform/json';
import { startParams } from '@/platform/start_params';
import { mainChannel } from '@/shared/utils/main_channel';
import { RestClientProvider } from '../api/rest_client_provider';
import { takeDeviceHeaderAhead } from './set_up_ahead';
import {
  AccountManagementDataSourceProvider,
  BaseDataSourceProvider,
  DataSourceProvider,
  EContractDataRemoteProvider,
  OtherInformationDataSourceProvider,
} from '../dari/common/network/data_source_providers';
import { AppFeatureFlagKey } from '../utils/app_feature_flagkey';
import { getXDeviceInfo } from '../utils/utils';

/**
 * The pay-later REST client and the five lender clients, over one device header: the one the module root
 * read ahead for this opening, else read now.
 */
export async function initDio(context: NavigatorState | null): Promise<void> {
  const baseUrl = `${AppConfig.getInstance().apiUrl}/`;
  const xDeviceInfo = await (takeDeviceHeaderAhead() ?? getXDeviceInfo(context));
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
