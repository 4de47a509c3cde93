import type { ApiExtraData } from '@/core/network/api_extra_data';
import { MyAccountRepository } from '@/core/network/repository/my_account_repository';
import type { FavouriteProduct } from '@/shared/models/profile/favourite_product';
import { SavedListBloc } from '../saved_products/saved_list_bloc';
import { SavedListLoaded } from '../saved_products/saved_list_loaded';
import { ValueState } from '../value_state';

export abstract class FavouriteProductEvent {}
/** First page, retry, next page. */
export class FetchFavouriteProduct extends FavouriteProductEvent {}
/** Pull to refresh: page 1 again, whatever the list shows. */
export class ReloadFavouriteProduct extends FavouriteProductEvent {}

export abstract class FavouriteProductState extends ValueState {}
export class FavouriteProductUninitialized extends FavouriteProductState {}
export class FavouriteProductLoading extends FavouriteProductState {}
export class FavouriteProductLoaded extends SavedListLoaded<FavouriteProduct> {
  protected get listName(): string {
    return 'FavouriteProduct';
  }

  get favouriteProducts(): readonly FavouriteProduct[] {
    return this.items;
  }
}
export class FavouriteProductEmpty extends FavouriteProductState {}
export class FavouriteProductError extends FavouriteProductState {
  constructor(readonly error: string) {
    super();
  }

  override toString(): string {
    return `FavouriteProductError { error: ${this.error} }`;
  }
}

export type FavouriteProductAnyState = FavouriteProductState | FavouriteProductLoaded;

/** The customer's wish list, 20 a page, with a reload that starts again at page 1. */
export class FavouriteProductBloc extends SavedListBloc<
  FavouriteProductEvent,
  FavouriteProduct,
  FavouriteProductAnyState
> {
  constructor(extra: ApiExtraData) {
    super(new FavouriteProductUninitialized(), extra, {
      event: FavouriteProductEvent,
      fetchEvent: FetchFavouriteProduct,
      reloadEvent: ReloadFavouriteProduct,
      tracking: {
        success: 'favoriteItemLoadSuccessFull',
        loadError: 'favoriteItemLoadError',
        frontendError: 'favoriteItemFrontendError',
      },
      request: (page, _event, requestExtra) => MyAccountRepository.fetchFavouriteProduct(page, requestExtra),
      freshStates: [FavouriteProductUninitialized, FavouriteProductError],
      loadingState: FavouriteProductLoading,
      loading: () => new FavouriteProductLoading(),
      empty: () => new FavouriteProductEmpty(),
      loaded: (items, hasReachedMax, page) => new FavouriteProductLoaded(items, hasReachedMax, page),
      error: (text) => new FavouriteProductError(text),
    });
  }
}
