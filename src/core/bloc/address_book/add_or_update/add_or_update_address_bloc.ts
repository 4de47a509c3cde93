import { BadRequestException } from '@/core/exception/bad_request_exception';
import type { ApiExtraData } from '@/core/network/api_extra_data';
import { AddressBookRepository } from '@/core/network/repository/address_book_repository';
import { Bloc, concurrent, type Emitter, throttle } from '@/platform/bloc';
import { itsMessage, zuvoFailureText } from '../../failure_text';
import { AddOrUpdateAddressEvent, PostAddAddress, PutEditAddress } from './add_or_update_address_event';
import {
  AddOrUpdateAddressError,
  AddOrUpdateAddressFormFieldError,
  AddOrUpdateAddressLoading,
  type AddOrUpdateAddressState,
  AddOrUpdateAddressSuccess,
  AddOrUpdateAddressUninitialized,
} from './add_or_update_address_state';

export * from './add_or_update_address_event';
export * from './add_or_update_address_state';

/** One event passes per window; the others within it are dropped. */
export const ADDRESS_FORM_THROTTLE_MS = 300;

/**
 * Sends a new address, or the changes to a stored one, and says whether the server took it, refused it,
 * or refused it field by field (the fields go to the event's callback).
 */
export class AddOrUpdateAddressBloc extends Bloc<AddOrUpdateAddressEvent, AddOrUpdateAddressState> {
  constructor(private readonly apiExtraData: ApiExtraData) {
    super(new AddOrUpdateAddressUninitialized());
    // Passed events run at once, so that a second add meets the first one's loading state.
    this.on(AddOrUpdateAddressEvent, (event, emit) => this.handle(event, emit), {
      transformer: throttle(ADDRESS_FORM_THROTTLE_MS, concurrent()),
    });
  }

  private async handle(
    event: AddOrUpdateAddressEvent,
    emit: Emitter<AddOrUpdateAddressState>,
  ): Promise<void> {
    // Only an add is guarded: an edit sends again, as it always has.
    if (event instanceof PostAddAddress && this.state instanceof AddOrUpdateAddressLoading) return;
    emit(new AddOrUpdateAddressLoading());
    const body = JSON.stringify(event.request.toJson());
    const extra = this.apiExtraData.withSignal(emit.signal);
    try {
      if (event instanceof PutEditAddress) {
        await AddressBookRepository.putEditAddress(event.addressId, body, extra);
      } else {
        await AddressBookRepository.postAddAddress(body, extra);
      }
      emit(new AddOrUpdateAddressSuccess());
    } catch (error) {
      if (emit.isDone) return;
      if (error instanceof BadRequestException) {
        emit(new AddOrUpdateAddressFormFieldError());
        event.onBadRequest(error.error.errors, error.error.message);
        return;
      }
      emit(new AddOrUpdateAddressError(zuvoFailureText(error, itsMessage)));
    }
  }
}
