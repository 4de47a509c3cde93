/*
 * Switches a return of one product between its input page and its confirm page. There is no choose
 * step and no index: the wizard starts on input, and the two events can go back and forth freely,
 * since neither handler looks at the current state. The entered data is not held here, so changing
 * step does not touch it.
 */
import { Bloc } from '@/platform/bloc';

export abstract class ProductReturnSingleProductEvent {}
export class ProductReturnSingleProductEventToInputInformation extends ProductReturnSingleProductEvent {}
export class ProductReturnSingleProductEventToConfirmInformation extends ProductReturnSingleProductEvent {}

export abstract class ProductReturnSingleProductState {}
export class ProductReturnSingleProductStateInputInformation extends ProductReturnSingleProductState {}
export class ProductReturnSingleProductStateConfirmInformation extends ProductReturnSingleProductState {}

/** The step of the single-product wizard: input, then confirm. */
export class ProductReturnSingleProductBloc extends Bloc<
  ProductReturnSingleProductEvent,
  ProductReturnSingleProductState
> {
  constructor() {
    super(new ProductReturnSingleProductStateInputInformation());
    this.on(ProductReturnSingleProductEventToInputInformation, (_, emit) =>
      emit(new ProductReturnSingleProductStateInputInformation()),
    );
    this.on(ProductReturnSingleProductEventToConfirmInformation, (_, emit) =>
      emit(new ProductReturnSingleProductStateConfirmInformation()),
    );
  }
}
