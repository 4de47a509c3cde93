import { VASDataRemoteProvider } from '../../../common/network/vas_data_remote_provider';
import { PhoneCardRemoteDataSourceImpl } from '../data/datasources/phone_card_remote_data_source';

/** Holds the phone-card data source; the VAS home sets it up each time it opens. */
export const PhoneCardDataRemoteProvider = new VASDataRemoteProvider(
  'phone-card',
  (client, baseUrl) => new PhoneCardRemoteDataSourceImpl(client, baseUrl),
);
