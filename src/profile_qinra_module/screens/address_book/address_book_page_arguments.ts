import { argumentRecord } from '@/shared/utils/argument_record';

/**
 * Arguments of "address_book". Their presence makes the page a picker that pops the chosen address; the
 * page reads nothing else of them.
 */
export class AddressBookPageArguments extends argumentRecord<{
  readonly isPicker: boolean;
}>()('AddressBookPageArguments', { isPicker: true }) {}
