import { VASDataRemoteProvider } from '../../../common/network/vas_data_remote_provider';
import { VASThankYouRemoteDataSourceImpl } from '../data/datasources/vas_thank_you_remote_data_source';

/** Holds the thank-you page's data source; the page sets it up each time it opens. */
export const VASThankYouDataRemoteProvider = new VASDataRemoteProvider(
  'thank-you',
  (client, baseUrl) => new VASThankYouRemoteDataSourceImpl(client, baseUrl),
);
