import type { AddressItem } from '@/shared/models/profile/address_book/address_item';
import { ValueState } from '../value_state';

export abstract class AddressBookState extends ValueState {}
export class AddressBookUninitialized extends AddressBookState {}
export class AddressBookLoading extends AddressBookState {}
export class AddressBookEmpty extends AddressBookState {}

export class AddressBookLoaded extends AddressBookState {
  constructor(
    /** In the server's order, later pages appended. */
    readonly addressBooks: readonly AddressItem[],
    /** No further page is to be asked for. */
    readonly hasReachedMax: boolean,
    /** The page the next fetch asks for. */
    readonly page: number,
    /** The chosen address in picker mode; 0 when none. */
    readonly selectedAddressId = 0,
  ) {
    super();
  }

  /** The same list and page, marked at its end; the choice is cleared. */
  copyWith(): AddressBookLoaded {
    return new AddressBookLoaded(this.addressBooks, true, this.page, 0);
  }

  override toString(): string {
    return `AddressBookLoaded { addressBooks: ${this.addressBooks.length}, hasReachedMax: ${this.hasReachedMax}, page: ${this.page}, selectedAddressId: ${this.selectedAddressId} }`;
  }
}

export class AddressBookError extends AddressBookState {
  constructor(readonly error: string) {
    super();
  }

  override toString(): string {
    return `AddressBookError { error: ${this.error} }`;
  }
}
