import { VASDataRemoteProvider } from '../../../common/network/vas_data_remote_provider';
import { VASHomeRemoteDataSourceImpl } from '../data/datasources/vas_home_remote_data_source';

/** Holds the VAS home's data source; the home sets it up each time it opens. */
export const VASHomeDataRemoteProvider = new VASDataRemoteProvider(
  'VAS home',
  (client, baseUrl) => new VASHomeRemoteDataSourceImpl(client, baseUrl),
);
