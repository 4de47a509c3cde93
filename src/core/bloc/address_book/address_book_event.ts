export abstract class AddressBookEvent {}

/** The first page when nothing is shown yet or after an error; otherwise the next page. */
export class FetchAddressBook extends AddressBookEvent {}

/** The list again from page 1. */
export class ReloadAddressBook extends AddressBookEvent {}

export class SelectAsDefaultAddress extends AddressBookEvent {
  constructor(readonly addressId: number) {
    super();
  }
}

export class RemoveAddress extends AddressBookEvent {
  constructor(readonly addressId: number) {
    super();
  }
}

/** Marks the address chosen (picker mode). */
export class SelectAddressEvent extends AddressBookEvent {
  constructor(readonly addressId: number) {
    super();
  }
}
