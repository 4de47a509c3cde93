import type { ApiExtraData } from '@/core/network/api_extra_data';
import { DeleteAccountRepository } from '@/core/network/repository/delete_account_repository';
import { debounce, LoadBloc } from '@/platform/bloc';
import type { SendOtpDaResponse } from '@/shared/models/profile/security/delete_account';
import { ValueState } from '../../value_state';
import { DELETION_DEBOUNCE_MS, deletionFailure } from '../deletion_failure';

export abstract class RequestOtpDaEvent {}
/** Asks the server to send the code that confirms the deletion. */
export class SendRequestOtpDa extends RequestOtpDaEvent {}

export abstract class RequestOtpDaState extends ValueState {}
export class RequestOtpDaUninitialized extends RequestOtpDaState {}
export class RequestOtpDaLoading extends RequestOtpDaState {}
export class RequestOtpDaSuccess extends RequestOtpDaState {
  /** Where the code went: the pages judge the two fields. */
  constructor(readonly response: SendOtpDaResponse) {
    super();
  }
}
export class RequestOtpDaError extends RequestOtpDaState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * Sends the deletion's one-time code. Events wait for a 500 ms pause (the last of a burst is handled); one
 * that comes while a request is loading is dropped.
 */
export class RequestOtpDaBloc extends LoadBloc<RequestOtpDaEvent, RequestOtpDaState, SendOtpDaResponse> {
  constructor(readonly apiExtraData: ApiExtraData) {
    super(new RequestOtpDaUninitialized(), {
      event: RequestOtpDaEvent,
      request: (signal) =>
        DeleteAccountRepository.requestSendOtpForDeleteAccount(apiExtraData.withSignal(signal)),
      loading: () => new RequestOtpDaLoading(),
      loaded: (response) => new RequestOtpDaSuccess(response),
      failed: (error) => new RequestOtpDaError(deletionFailure(error).message),
      transformer: debounce(DELETION_DEBOUNCE_MS),
    });
  }
}
