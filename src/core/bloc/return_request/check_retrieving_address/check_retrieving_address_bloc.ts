/*
 * Posts a pick-up address for checking and publishes the service's response, or a message when the
 * check fails. LoadBloc runs the steps, and the options below build the request and the states.
 * The address and the order code travel together in one event, and the throttle drops checks that
 * come too soon after another, so a sender cannot count on each event being answered.
 */
import type { ApiExtraData } from '@/core/network/api_extra_data';
import { CustomerReturnRepository } from '@/core/network/repository/customer_return_repository';
import { LoadBloc, throttle } from '@/platform/bloc';
import type {
  CheckRetrievingAddressRequest,
  CheckRetrievingAddressResponse,
} from '@/shared/models/profile/return_request/retrieving_address';
import { ValueState } from '../../value_state';
import { ownMessageFailureText, RETURN_REQUEST_THROTTLE_MS } from '../return_request_failure';

export abstract class CheckRetrievingAddressEvent {}
export class PostCheckRetrievingAddress extends CheckRetrievingAddressEvent {
  constructor(
    readonly request: CheckRetrievingAddressRequest,
    /** The order whose pick-up address is checked; "" when the sender holds none. */
    readonly orderCode: string,
  ) {
    super();
  }
}

export abstract class CheckRetrievingAddressState extends ValueState {}
export class CheckRetrievingAddressUninitialized extends CheckRetrievingAddressState {}
export class CheckRetrievingAddressLoading extends CheckRetrievingAddressState {}
export class CheckRetrievingAddressSuccess extends CheckRetrievingAddressState {
  constructor(readonly response: CheckRetrievingAddressResponse) {
    super();
  }
}
export class CheckRetrievingAddressError extends CheckRetrievingAddressState {
  constructor(readonly message: string) {
    super();
  }
}

/** Whether an address can be the pick-up address of a return, and the return method it gets. */
export class CheckRetrievingAddressBloc extends LoadBloc<
  CheckRetrievingAddressEvent,
  CheckRetrievingAddressState,
  CheckRetrievingAddressResponse
> {
  constructor(extra: ApiExtraData) {
    super(new CheckRetrievingAddressUninitialized(), {
      event: CheckRetrievingAddressEvent,
      request: (signal, event) => {
        // PostCheckRetrievingAddress is the one concrete event, which is what makes this cast
        // hold.
        const { request, orderCode } = event as PostCheckRetrievingAddress;
        // The order code goes last and is passed on even when empty: "" posts to the path without
        // an order, "747560327" to the path under that order.
        return CustomerReturnRepository.postCheckRetrievingAddress(
          JSON.stringify(request.toJson()),
          extra.withSignal(signal),
          orderCode,
        );
      },
      loading: () => new CheckRetrievingAddressLoading(),
      loaded: (response) => new CheckRetrievingAddressSuccess(response),
      // Uses ownMessageFailureText, where cancelling uses returnRequestFailureText, so the reason
      // for refusing an address can be shown. An address with an empty region id, for example,
      // shows "Địa chỉ lấy hàng không hợp lệ".
      failed: (error) => new CheckRetrievingAddressError(ownMessageFailureText(error)),
      transformer: throttle(RETURN_REQUEST_THROTTLE_MS),
    });
  }
}
