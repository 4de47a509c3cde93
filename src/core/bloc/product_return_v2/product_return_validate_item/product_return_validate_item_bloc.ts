/*
 * Asks the service whether one product of an order can be returned and publishes the verdict. The
 * event's product supplies the item id for the body, and the same product object comes back in the
 * Complete state, so a listener knows which one passed. A refusal keeps the title and message of
 * the answer, while a thrown failure has no title and takes its text from the wizard's failure
 * function.
 */
import type { ApiExtraData } from '@/core/network/api_extra_data';
import { ProductReturnRepository } from '@/core/network/repository/product_return_repository';
import { Bloc } from '@/platform/bloc';
import type { ProductReturnProductDetail } from '@/shared/models/profile/product_return_v2/product_return_product_detail';
import {
  ProductReturnValidateItem,
  ProductReturnValidateItemRequest,
} from '@/shared/models/profile/product_return_v2/product_return_validate_item_request';
import { wizardFailureText } from '../wizard_failure_text';

/** Asks whether `product` may be returned; always for one piece. */
export class ProductReturnValidateItemEventValidate {
  constructor(
    readonly orderCode: string,
    readonly product: ProductReturnProductDetail,
    readonly extraData: ApiExtraData,
  ) {}
}

export abstract class ProductReturnValidateItemState {}
export class ProductReturnValidateItemStateUnInitialized extends ProductReturnValidateItemState {}
export class ProductReturnValidateItemStateLoading extends ProductReturnValidateItemState {}
export class ProductReturnValidateItemStateComplete extends ProductReturnValidateItemState {
  constructor(readonly product: ProductReturnProductDetail) {
    super();
  }
}
export class ProductReturnValidateItemStateError extends ProductReturnValidateItemState {
  constructor(
    readonly title: string | null,
    readonly message: string,
  ) {
    super();
  }
}

/** The check a product passes before it can be ticked on the choose step. */
export class ProductReturnValidateItemBloc extends Bloc<
  ProductReturnValidateItemEventValidate,
  ProductReturnValidateItemState
> {
  constructor() {
    super(new ProductReturnValidateItemStateUnInitialized());
    this.on(ProductReturnValidateItemEventValidate, async (event, emit) => {
      emit(new ProductReturnValidateItemStateLoading());
      // The product's own quantity plays no part: for a product bought 3 times the body still asks
      // about 1. How many pieces go back is not checked by this request.
      const body = new ProductReturnValidateItemRequest([
        new ProductReturnValidateItem(event.product.itemId, 1),
      ]);
      try {
        const answer = await ProductReturnRepository.validateProductReturn(
          event.orderCode,
          JSON.stringify(body.toJson()),
          event.extraData.withSignal(emit.signal),
        );
        // The answer is used for its verdict and its texts only; the product passed on is the one
        // from the event, not a fresh copy from the service.
        emit(
          answer.type === 'success'
            ? new ProductReturnValidateItemStateComplete(event.product)
            : new ProductReturnValidateItemStateError(answer.title, answer.message),
        );
      } catch (error) {
        // The null title lets a view tell that the service gave no heading for this failure.
        emit(new ProductReturnValidateItemStateError(null, wizardFailureText(error)));
      }
    });
  }
}
