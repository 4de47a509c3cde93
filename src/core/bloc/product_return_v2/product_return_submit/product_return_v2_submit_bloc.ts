/*
 * Sends a finished return request once per create event and reports the outcome as a line of text.
 * Loading comes first, then either Complete with the service's code and message, or Error with the
 * wizard's failure text. The request is sent as it stands in the event, so its file links must be
 * filled in before the event is added.
 */
import type { ApiExtraData } from '@/core/network/api_extra_data';
import { ProductReturnRepository } from '@/core/network/repository/product_return_repository';
import { Bloc } from '@/platform/bloc';
import type { ProductReturnSubmitRequest } from '@/shared/models/profile/product_return_v2/product_return_submit_request';
import { wizardFailureText } from '../wizard_failure_text';

/** Sends the return request. */
export class ProductReturnV2SubmitEventCreate {
  constructor(
    readonly orderCode: string,
    readonly extraData: ApiExtraData,
    readonly request: ProductReturnSubmitRequest,
  ) {}
}

export abstract class ProductReturnV2SubmitState {}
export class ProductReturnV2SubmitStateUnInitialized extends ProductReturnV2SubmitState {}
export class ProductReturnV2SubmitStateLoading extends ProductReturnV2SubmitState {}
export class ProductReturnV2SubmitStateComplete extends ProductReturnV2SubmitState {
  constructor(readonly message: string) {
    super();
  }
}
export class ProductReturnV2SubmitStateError extends ProductReturnV2SubmitState {
  constructor(readonly message: string) {
    super();
  }
}

/** The submission of a return request. */
export class ProductReturnV2SubmitBloc extends Bloc<
  ProductReturnV2SubmitEventCreate,
  ProductReturnV2SubmitState
> {
  constructor() {
    super(new ProductReturnV2SubmitStateUnInitialized());
    this.on(ProductReturnV2SubmitEventCreate, async (event, emit) => {
      emit(new ProductReturnV2SubmitStateLoading());
      try {
        // The extra data comes before the body here, while the cart-gift and item checks of the
        // same repository take the body first. Serialising happens inside the try, so its failures
        // become an Error state too.
        const answer = await ProductReturnRepository.submitRequestProductReturnV2(
          event.orderCode,
          event.extraData.withSignal(emit.signal),
          JSON.stringify(event.request.toJson()),
        );
        // With codeCr "CR1" and message "Done" the text is "[CR1] - Done".
        emit(new ProductReturnV2SubmitStateComplete(`[${answer.codeCr}] - ${answer.message}`));
      } catch (error) {
        emit(new ProductReturnV2SubmitStateError(wizardFailureText(error)));
      }
    });
  }
}
