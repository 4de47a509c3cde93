import { RestClientProvider } from '@/kyx_bnpl/api/rest_client_provider';
import { DioProvider } from '@/kyx_home/common/dio_provider';
import { AppConfig } from '@/kyx_core/utils/app_config';

/** One request of a client, as its callers send it; resolves once its answer is read. */
export type ClientRequest = () => Promise<unknown>;

/**
 * The module's own HTTP clients, for scripts that time their requests: the pay-later REST client (the
 * area opened and set up first) and the digital-services client of the top-up and bill pages, each
 * sending one small GET the way its callers do.
 */
export interface DevHttpClients {
  payLater(): Promise<ClientRequest>;
  digitalServices(): Promise<ClientRequest>;
}

export function devHttpClients(openPayLater: () => Promise<void>): DevHttpClients {
  return {
    async payLater() {
      await openPayLater();
      const client = await RestClientProvider.client();
      if (!client) throw new Error('the pay-later area has no REST client');
      return () => client.validateAddress();
    },
    async digitalServices() {
      const client = await DioProvider.initDio();
      const url = `${AppConfig.getInstance().apiUrl}/ds-vas/v2/providers?collection=topup`;
      return async () => {
        const response = await client.request<string>({
          method: 'GET',
          url,
          responseType: 'text',
          transformRequest: [],
          transformResponse: [],
        });
        return response.data;
      };
    },
  };
}
