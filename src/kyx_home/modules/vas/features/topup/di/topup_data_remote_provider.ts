import { VASDataRemoteProvider } from '../../../common/network/vas_data_remote_provider';
import { TopupRemoteDataSourceImpl } from '../data/datasources/topup_remote_data_source';

/** Holds the top-up data source; the VAS home sets it up each time it opens. */
export const TopupDataRemoteProvider = new VASDataRemoteProvider(
  'top-up',
  (client, baseUrl) => new TopupRemoteDataSourceImpl(client, baseUrl),
);
