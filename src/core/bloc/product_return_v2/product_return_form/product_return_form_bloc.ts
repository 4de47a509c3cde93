/*
 * Loads the return form of an order and reports it as loading, loaded or failed. The event brings
 * the order code and the request's extra data, so the bloc itself needs no arguments; LoadBloc
 * does the work through the callbacks passed to it.
 */
import type { ApiExtraData } from '@/core/network/api_extra_data';
import { ProductReturnRepository } from '@/core/network/repository/product_return_repository';
import { LoadBloc, restartable } from '@/platform/bloc';
import type { ProductReturnForm } from '@/shared/models/profile/product_return_v2/product_return_form';
import { wizardFailureText } from '../wizard_failure_text';

/** Loads the return form of the order `orderCode`. */
export class GetProductReturnFormEvent {
  constructor(
    readonly orderCode: string,
    readonly extraData: ApiExtraData,
  ) {}
}

export abstract class ProductReturnFormState {}
export class ProductReturnFormStateLoading extends ProductReturnFormState {}
export class ProductReturnFormStateLoaded extends ProductReturnFormState {
  constructor(readonly form: ProductReturnForm) {
    super();
  }
}
export class ProductReturnFormStateError extends ProductReturnFormState {
  constructor(readonly message: string) {
    super();
  }
}

/** The landing page's holder: the order's return form. */
export class ProductReturnFormBloc extends LoadBloc<
  GetProductReturnFormEvent,
  ProductReturnFormState,
  ProductReturnForm
> {
  constructor() {
    // Starts as loading, so a page shows its loading view even before the first event is added.
    super(new ProductReturnFormStateLoading(), {
      event: GetProductReturnFormEvent,
      // The first state already reads "loading": every request runs.
      skip: () => false,
      request: (signal, load) =>
        ProductReturnRepository.getFormProductReturn(load.orderCode, load.extraData.withSignal(signal)),
      // Matters for a reload, where it takes the state from Loaded or Error back to Loading.
      loading: () => new ProductReturnFormStateLoading(),
      loaded: (form) => new ProductReturnFormStateLoaded(form),
      // Keeps just the text made from the error; the error itself does not reach the state.
      failed: (error) => new ProductReturnFormStateError(wizardFailureText(error)),
      transformer: restartable(),
    });
  }
}
