/*
 * Loads one return request by its code and turns the outcome into a state. The code travels in the
 * fetch event to the request callback, which asks the repository; the answer ends in a loaded
 * state, a failure in an error state. The steps between are run by LoadBloc, which gets its
 * callbacks and the throttle from the constructor.
 */
import type { ApiExtraData } from '@/core/network/api_extra_data';
import { CustomerReturnRepository } from '@/core/network/repository/customer_return_repository';
import { LoadBloc, throttle } from '@/platform/bloc';
import type { CRDetails } from '@/shared/models/profile/return_request/cr_details';
import { ValueState } from '../../value_state';
import {
  badRequestFailure,
  RETURN_REQUEST_THROTTLE_MS,
  returnRequestFailureText,
} from '../return_request_failure';

export abstract class ReturnRequestDetailsEvent {}
export class FetchReturnRequestDetails extends ReturnRequestDetailsEvent {
  constructor(readonly crCode: string) {
    super();
  }
}

export abstract class ReturnRequestDetailsState extends ValueState {}
export class ReturnRequestDetailsUninitialized extends ReturnRequestDetailsState {}
export class ReturnRequestDetailsLoading extends ReturnRequestDetailsState {}
export class ReturnRequestDetailsLoaded extends ReturnRequestDetailsState {
  constructor(readonly returnRequestDetails: CRDetails) {
    super();
  }
  override toString(): string {
    return `ReturnRequestDetailsLoaded { ReturnRequestDetails: ${String(this.returnRequestDetails)}}`;
  }
}
export class ReturnRequestDetailsError extends ReturnRequestDetailsState {
  constructor(
    readonly message: string,
    /** The HTTP status of a refused request (400, 401, 404); null for any other failure. */
    readonly code: number | null = null,
  ) {
    super();
  }
  /**
   * The status is left out of the text, so two errors that differ only in code print the same.
   */
  override toString(): string {
    return `ReturnRequestDetailsError { error: ${this.message} }`;
  }
}

/** One return request in full. A refused request shows the service's message with its status. */
export class ReturnRequestDetailsBloc extends LoadBloc<
  ReturnRequestDetailsEvent,
  ReturnRequestDetailsState,
  CRDetails
> {
  constructor(extra: ApiExtraData) {
    super(new ReturnRequestDetailsUninitialized(), {
      event: ReturnRequestDetailsEvent,
      // The event arrives as its base type, hence the cast. It holds while
      // FetchReturnRequestDetails is the one subclass; an event of another kind would send an
      // undefined code.
      request: (signal, event) =>
        CustomerReturnRepository.fetchReturnRequestDetails(
          (event as FetchReturnRequestDetails).crCode,
          extra.withSignal(signal),
        ),
      loading: () => new ReturnRequestDetailsLoading(),
      loaded: (details) => new ReturnRequestDetailsLoaded(details),
      failed: (error) => {
        // The refusal is tested first because returnRequestFailureText gives a text without a
        // status. A 404 refusal keeps code 404, while a time-out ends with code null.
        const refused = badRequestFailure(error);
        if (refused) return new ReturnRequestDetailsError(refused.message, refused.code);
        return new ReturnRequestDetailsError(returnRequestFailureText(error));
      },
      transformer: throttle(RETURN_REQUEST_THROTTLE_MS),
    });
  }
}
