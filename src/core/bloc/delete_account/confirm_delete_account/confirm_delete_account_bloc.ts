import type { ApiExtraData } from '@/core/network/api_extra_data';
import { DeleteAccountRepository } from '@/core/network/repository/delete_account_repository';
import { debounce, LoadBloc } from '@/platform/bloc';
import type {
  ConfirmDeleteAccountRequest,
  ConfirmDeleteAccountResponse,
} from '@/shared/models/profile/security/delete_account';
import { ValueState } from '../../value_state';
import { DELETION_DEBOUNCE_MS, deletionFailure } from '../deletion_failure';

export abstract class ConfirmDeleteAccountEvent {}
/** Deletes the account with the chosen reason and the typed code. */
export class SubmitConfirmDeleteAccount extends ConfirmDeleteAccountEvent {
  constructor(readonly request: ConfirmDeleteAccountRequest) {
    super();
  }
}

export abstract class ConfirmDeleteAccountState extends ValueState {}
export class ConfirmDeleteAccountUninitialized extends ConfirmDeleteAccountState {}
export class ConfirmDeleteAccountLoading extends ConfirmDeleteAccountState {}
export class ConfirmDeleteAccountSuccess extends ConfirmDeleteAccountState {
  constructor(readonly response: ConfirmDeleteAccountResponse) {
    super();
  }
}
export class ConfirmDeleteAccountError extends ConfirmDeleteAccountState {
  constructor(
    readonly message: string,
    /** The server's code of a refused request; null for a network failure or a fault of ours. */
    readonly errorCode: number | null,
  ) {
    super();
  }
}

/**
 * Submits the deletion. Events wait for a 500 ms pause (the last of a burst is handled); one that comes
 * while a deletion is loading is dropped.
 */
export class ConfirmDeleteAccountBloc extends LoadBloc<
  SubmitConfirmDeleteAccount,
  ConfirmDeleteAccountState,
  ConfirmDeleteAccountResponse
> {
  constructor(readonly apiExtraData: ApiExtraData) {
    super(new ConfirmDeleteAccountUninitialized(), {
      event: SubmitConfirmDeleteAccount,
      request: (signal, event) =>
        DeleteAccountRepository.submitConfirmDeleteAccount(
          JSON.stringify(event.request.toJson()),
          apiExtraData.withSignal(signal),
        ),
      loading: () => new ConfirmDeleteAccountLoading(),
      loaded: (response) => new ConfirmDeleteAccountSuccess(response),
      failed: (error) => {
        const { message, errorCode } = deletionFailure(error);
        return new ConfirmDeleteAccountError(message, errorCode);
      },
      transformer: debounce(DELETION_DEBOUNCE_MS),
    });
  }
}
