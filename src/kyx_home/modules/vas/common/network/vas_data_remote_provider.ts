import type { AxiosInstance } from 'axios';
import { AppConfig } from '@/kyx_core/utils/app_config';
import { registerTestReset } from '@/platform/test_reset';
import { DioProvider } from '../../../../common/dio_provider';

let sharedBaseUrl: string | null = null;

/** The API root of the environment followed by "/", taken on first use and kept (one for every feature). */
export function vasBaseUrl(): string {
  sharedBaseUrl ??= `${AppConfig.getInstance().apiUrl}/`;
  return sharedBaseUrl;
}

/**
 * The holder of one feature's data source. `init` makes a new HTTP client and a new data source over it
 * each time; a failed `init` keeps the one held. Use cases read `remoteDataSource` once, when they are
 * made, so a later `init` does not reach them.
 */
export class VASDataRemoteProvider<D> {
  private source: D | null = null;

  constructor(
    /** Names the feature in the failure of an early read. */
    private readonly feature: string,
    private readonly makeSource: (client: AxiosInstance, baseUrl: string) => D,
  ) {
    providers.push(this);
  }

  /** The data source of the last `init`; reading it before the first `init` has completed fails. */
  get remoteDataSource(): D {
    if (this.source === null) throw new Error(`The ${this.feature} data source is not set up yet`);
    return this.source;
  }

  get isReady(): boolean {
    return this.source !== null;
  }

  async init(): Promise<void> {
    const client = await DioProvider.initDio();
    this.source = this.makeSource(client, vasBaseUrl());
  }
}

const providers: Array<VASDataRemoteProvider<unknown>> = [];

registerTestReset(() => {
  sharedBaseUrl = null;
  for (const provider of providers) (provider as unknown as { source: unknown }).source = null;
});
