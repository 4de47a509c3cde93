/**
 * Arguments of "address_book". Their presence makes the page a picker that pops the chosen address; the
 * page reads nothing else of them.
 */
export class AddressBookPageArguments {
  constructor(readonly isPicker = true) {}
}
