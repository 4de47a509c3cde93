/** Events of the insurance order holder. */
export abstract class FPOrderDetailEvent {}

/** Load the order; `loading` shows the loading state first, otherwise the shown state stays until the result. */
export class FPGetOrderDetailEvent extends FPOrderDetailEvent {
  constructor(
    readonly orderCode: string,
    readonly loading: boolean,
  ) {
    super();
  }
}
