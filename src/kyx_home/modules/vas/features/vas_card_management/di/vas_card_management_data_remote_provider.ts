import { VASDataRemoteProvider } from '../../../common/network/vas_data_remote_provider';
import { VASCardManagementRemoteDataSourceImpl } from '../data/datasources/vas_card_management_remote_data_source';

/** Holds the card-management page's data source; the page sets it up each time it opens. */
export const VASCardManagementDataRemoteProvider = new VASDataRemoteProvider(
  'card-management',
  (client, baseUrl) => new VASCardManagementRemoteDataSourceImpl(client, baseUrl),
);
