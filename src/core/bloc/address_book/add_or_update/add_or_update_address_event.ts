import type { AddAddressRequest } from '@/shared/models/profile/address_book/add_address_request';
import type { ErrorField } from '@/shared/models/profile/error_field';

/** What a field-by-field refusal hands the form: the refused fields and the answer's own message. */
export type OnAddressBadRequest = (errors: readonly ErrorField[], message: string) => void;

export abstract class AddOrUpdateAddressEvent {
  constructor(
    readonly request: AddAddressRequest,
    readonly onBadRequest: OnAddressBadRequest,
  ) {}
}

/** Adds a new address. */
export class PostAddAddress extends AddOrUpdateAddressEvent {}

/** Replaces the stored address `addressId` (decimal). */
export class PutEditAddress extends AddOrUpdateAddressEvent {
  constructor(
    readonly addressId: string,
    request: AddAddressRequest,
    onBadRequest: OnAddressBadRequest,
  ) {
    super(request, onBadRequest);
  }
}
