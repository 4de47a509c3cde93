import { VASDataRemoteProvider } from '../../../common/network/vas_data_remote_provider';
import { DataCardRemoteDataSourceImpl } from '../data/datasources/data_card_remote_data_source';

/** Holds the data-card data source; the VAS home sets it up each time it opens. */
export const DataCardDataRemoteProvider = new VASDataRemoteProvider(
  'data-card',
  (client, baseUrl) => new DataCardRemoteDataSourceImpl(client, baseUrl),
);
