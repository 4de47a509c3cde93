/** Events of the digital-service order detail holder. */
export abstract class KyxOrderDetailsEvent {}

/** Load an order: with its kind when known (`type`, "" included), else looked up from the generic order. */
export class GetOrderFromType extends KyxOrderDetailsEvent {
  constructor(
    readonly type: string | null,
    readonly orderCode: string,
  ) {
    super();
  }
}

abstract class FetchByKind extends KyxOrderDetailsEvent {
  constructor(readonly orderCode: string) {
    super();
  }
}

export class FetchKyxEgiftCardOrderDetail extends FetchByKind {}
export class FetchKyxEVoucherOrderDetail extends FetchByKind {}
export class FetchKyxBusOrderDetail extends FetchByKind {}
export class FetchKyxBillPayOrderDetail extends FetchByKind {}
export class FetchKyxVasOrderDetail extends FetchByKind {}

/**
 * Store a prepaid card's used mark. `done` learns whether the server took it, so that the card list can
 * turn the tick back on a failure.
 */
export class UpdateUseCardVas extends KyxOrderDetailsEvent {
  constructor(
    readonly orderCode: string,
    readonly serial: string,
    readonly isUsed: boolean,
    readonly done: (stored: boolean) => void = () => {},
  ) {
    super();
  }
}

/**
 * Cancel a bus booking. `done` gets the service's message ("" when it gave none), or null when the request
 * failed; it is not called once the holder has closed.
 */
export class CancelBusBooking extends KyxOrderDetailsEvent {
  constructor(
    readonly orderCode: string,
    readonly done: (message: string | null) => void,
  ) {
    super();
  }
}
