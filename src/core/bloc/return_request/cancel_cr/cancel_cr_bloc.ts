/*
 * Cancels a return request by its code and publishes the service's answer. The loading, success
 * and failure steps are run by LoadBloc; the options given here supply the request and the state
 * for each step. A refused cancel is an answer and not a failure, so it arrives as Loaded, and a
 * view must read the response to learn whether the request was cancelled.
 */
import type { ApiExtraData } from '@/core/network/api_extra_data';
import { CustomerReturnRepository } from '@/core/network/repository/customer_return_repository';
import { LoadBloc, throttle } from '@/platform/bloc';
import type { CRCancelResponse } from '@/shared/models/profile/return_request/cr_details';
import { ValueState } from '../../value_state';
import { RETURN_REQUEST_THROTTLE_MS, returnRequestFailureText } from '../return_request_failure';

export abstract class CancelCREvent {}
export class RequestCancelCR extends CancelCREvent {
  constructor(readonly crCode: string) {
    super();
  }
}

export abstract class CancelCRState extends ValueState {}
export class CancelCRUninitialized extends CancelCRState {}
export class CancelCRLoading extends CancelCRState {}
/** The service's answer, accepted or refused ("is_success"). */
export class CancelCRLoaded extends CancelCRState {
  constructor(readonly crCancelResponse: CRCancelResponse) {
    super();
  }
  override toString(): string {
    return `CancelCRLoaded { crCancelResponse: ${String(this.crCancelResponse)} }`;
  }
}
export class CancelCRError extends CancelCRState {
  constructor(readonly message: string) {
    super();
  }
  override toString(): string {
    return `CancelCRError { error: ${this.message} }`;
  }
}

/** Cancels one return request. */
export class CancelCRBloc extends LoadBloc<CancelCREvent, CancelCRState, CRCancelResponse> {
  constructor(extra: ApiExtraData) {
    super(new CancelCRUninitialized(), {
      event: CancelCREvent,
      // The cast is needed because LoadBloc is registered for the abstract event type. It holds as
      // long as RequestCancelCR is the one concrete event; a second kind would reach this line
      // without a usable crCode.
      request: (signal, event) =>
        CustomerReturnRepository.cancelReturnRequestDetails(
          (event as RequestCancelCR).crCode,
          extra.withSignal(signal),
        ),
      loading: () => new CancelCRLoading(),
      loaded: (response) => new CancelCRLoaded(response),
      // Reached when the request throws, for instance on a server error, and not when the service
      // declines the cancel.
      failed: (error) => new CancelCRError(returnRequestFailureText(error)),
      transformer: throttle(RETURN_REQUEST_THROTTLE_MS),
    });
  }
}
