/*
 * Tracks which step of a return with several products is showing; it does no network work and
 * holds no product. Each of the four events is answered with its matching state whatever the
 * current step is, so the order of the steps is decided by the code that adds the events. An item
 * index passes unchanged from event to state and has meaning only against the list kept by the
 * sender.
 */
import { Bloc } from '@/platform/bloc';

export abstract class ProductReturnMultipleProductEvent {}
export class ProductReturnMultipleProductEventChooseProduct extends ProductReturnMultipleProductEvent {}
export class ProductReturnMultipleProductEventToInputInformation extends ProductReturnMultipleProductEvent {
  constructor(readonly index: number) {
    super();
  }
}
export class ProductReturnMultipleProductEventEditInputInformation extends ProductReturnMultipleProductEvent {
  constructor(readonly index: number) {
    super();
  }
}
export class ProductReturnMultipleProductEventToConfirmInformation extends ProductReturnMultipleProductEvent {}

export abstract class ProductReturnMultipleProductState {}
export class ProductReturnMultipleProductStateChooseProduct extends ProductReturnMultipleProductState {}
export class ProductReturnMultipleProductStateInputInformation extends ProductReturnMultipleProductState {
  constructor(readonly index: number) {
    super();
  }
}
/**
 * Carries the same index as the input state but is a class of its own, so a listener can tell by
 * `instanceof` a return to one item from the pass through the items.
 */
export class ProductReturnMultipleProductStateEditInformation extends ProductReturnMultipleProductState {
  constructor(readonly index: number) {
    super();
  }
}
export class ProductReturnMultipleProductStateConfirmInformation extends ProductReturnMultipleProductState {}

/** The step of the multiple-product wizard: choose, input per item (or edit one), confirm. */
export class ProductReturnMultipleProductBloc extends Bloc<
  ProductReturnMultipleProductEvent,
  ProductReturnMultipleProductState
> {
  constructor() {
    super(new ProductReturnMultipleProductStateChooseProduct());
    // Going back to the choice forgets the index, because this state has no field for it.
    this.on(ProductReturnMultipleProductEventChooseProduct, (_, emit) =>
      emit(new ProductReturnMultipleProductStateChooseProduct()),
    );
    this.on(ProductReturnMultipleProductEventToInputInformation, (event, emit) =>
      emit(new ProductReturnMultipleProductStateInputInformation(event.index)),
    );
    this.on(ProductReturnMultipleProductEventEditInputInformation, (event, emit) =>
      emit(new ProductReturnMultipleProductStateEditInformation(event.index)),
    );
    this.on(ProductReturnMultipleProductEventToConfirmInformation, (_, emit) =>
      emit(new ProductReturnMultipleProductStateConfirmInformation()),
    );
  }
}
