/*
 * Turns a request to show a phone number into a state carrying that number. The bloc starts
 * uninitialized, and no event leads back to that state.
 */
import { Bloc } from '@/platform/bloc';

export abstract class PhoneCallOverlayEvent {}

export class ShowPhoneCallOverlay extends PhoneCallOverlayEvent {
  constructor(readonly phoneNumber: string) {
    super();
  }
}

export abstract class PhoneCallOverlayState {}

export class PhoneCallOverlayUninitialized extends PhoneCallOverlayState {}

export class PhoneCallOverlayShow extends PhoneCallOverlayState {
  constructor(readonly phoneNumber: string) {
    super();
  }

  /** The same number again changes nothing on screen. */
  equals(other: unknown): boolean {
    // The class test comes first, so null or another kind of state compares as unequal instead of
    // failing on `phoneNumber`.
    return other instanceof PhoneCallOverlayShow && other.phoneNumber === this.phoneNumber;
  }
}

/** Carries the number that the order pages' call sheet offers. */
export class PhoneCallOverlayBloc extends Bloc<PhoneCallOverlayEvent, PhoneCallOverlayState> {
  constructor() {
    super(new PhoneCallOverlayUninitialized());
    this.on(ShowPhoneCallOverlay, (event, emit) => emit(new PhoneCallOverlayShow(event.phoneNumber)));
  }
}
