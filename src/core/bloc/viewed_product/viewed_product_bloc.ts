import type { ApiExtraData } from '@/core/network/api_extra_data';
import { MyAccountRepository } from '@/core/network/repository/my_account_repository';
import type { ViewedProduct } from '@/shared/models/profile/viewed_product';
import { SavedListBloc } from '../saved_products/saved_list_bloc';
import { SavedListLoaded } from '../saved_products/saved_list_loaded';
import { ValueState } from '../value_state';

/** The signed-in customer's own list; any other type asks for the products behind the guest's ids. */
export const SIGNED_IN_LIST = 'user';

export abstract class ViewedProductEvent {}
/** First page, retry, next page; `type` and `ids` come from the page. */
export class FetchViewedProduct extends ViewedProductEvent {
  constructor(
    readonly type: string,
    /** The guest's product ids, joined by ",". */
    readonly ids: string,
  ) {
    super();
  }
}

export abstract class ViewedProductState extends ValueState {}
export class ViewedProductUninitialized extends ViewedProductState {}
export class ViewedProductLoading extends ViewedProductState {}
export class ViewedProductLoaded extends SavedListLoaded<ViewedProduct> {
  protected get listName(): string {
    return 'ViewedProduct';
  }

  get viewedProducts(): readonly ViewedProduct[] {
    return this.items;
  }
}
export class ViewedProductEmpty extends ViewedProductState {}
export class ViewedProductError extends ViewedProductState {
  constructor(readonly error: string) {
    super();
  }

  override toString(): string {
    return `ViewedProductError { error: ${this.error} }`;
  }
}

export type ViewedProductAnyState = ViewedProductState | ViewedProductLoaded;

/**
 * The recently viewed products: the signed-in customer's list page by page, or a guest's list in one
 * request (the ids request has no page, so the list ends with its answer and is never asked for twice).
 */
export class ViewedProductBloc extends SavedListBloc<
  ViewedProductEvent,
  ViewedProduct,
  ViewedProductAnyState
> {
  constructor(extra: ApiExtraData) {
    super(new ViewedProductUninitialized(), extra, {
      event: ViewedProductEvent,
      fetchEvent: FetchViewedProduct,
      tracking: {
        success: 'viewedProductLoadSuccessFull',
        loadError: 'viewedProductLoadError',
        frontendError: 'viewedProductFrontendError',
      },
      request: (page, event, requestExtra) => {
        const { type, ids } = event as FetchViewedProduct;
        return MyAccountRepository.fetchViewedProduct(page, type, ids, requestExtra);
      },
      freshStates: [ViewedProductUninitialized, ViewedProductError],
      loadingState: ViewedProductLoading,
      loading: () => new ViewedProductLoading(),
      empty: () => new ViewedProductEmpty(),
      loaded: (items, hasReachedMax, page, event) =>
        new ViewedProductLoaded(
          items,
          hasReachedMax || (event as FetchViewedProduct).type !== SIGNED_IN_LIST,
          page,
        ),
      error: (text) => new ViewedProductError(text),
    });
  }
}
