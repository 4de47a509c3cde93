import { VASDataRemoteProvider } from '../../../common/network/vas_data_remote_provider';
import { GameCardRemoteDataSourceImpl } from '../data/datasources/game_card_remote_data_source';

/** Holds the game-card data source; the VAS home sets it up each time it opens. */
export const GameCardDataRemoteProvider = new VASDataRemoteProvider(
  'game-card',
  (client, baseUrl) => new GameCardRemoteDataSourceImpl(client, baseUrl),
);
