/*
 * Describes where the sending of an address stands: not started, loading, then success, an error
 * with its display text, or a refusal of fields. The bloc also reads the loading state itself, to
 * ignore a second add while a request runs.
 */
import { ValueState } from '../../value_state';

export abstract class AddOrUpdateAddressState extends ValueState {}
export class AddOrUpdateAddressUninitialized extends AddOrUpdateAddressState {}
export class AddOrUpdateAddressLoading extends AddOrUpdateAddressState {}

export class AddOrUpdateAddressSuccess extends AddOrUpdateAddressState {
  override toString(): string {
    return 'AddOrUpdateAddressSuccess';
  }
}

export class AddOrUpdateAddressError extends AddOrUpdateAddressState {
  constructor(readonly error: string) {
    super();
  }

  override toString(): string {
    return `AddAddressError { error: ${this.error} }`;
  }
}

/** Refused field by field; the details went to the event's `onBadRequest`. */
export class AddOrUpdateAddressFormFieldError extends AddOrUpdateAddressState {}
