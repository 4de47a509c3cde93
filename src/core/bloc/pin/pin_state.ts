/*
 * Describes where a PIN request stands: idle, loading, failed with a message, or succeeded with
 * the response to that kind of request. PinLoading doubles as a lock, since PinBloc drops new
 * requests while it is the current state.
 */
import type {
  CreatePinResponse,
  RequestOtpForPinResponse,
  UpdatePinResponse,
  VerifyOldPinResponse,
  VerifyOtpForPinResponse,
} from '@/shared/models/profile/security/pin_response';
import { ValueState } from '../value_state';
import type { PinEvent } from './pin_event';

export abstract class PinState extends ValueState {}
export class PinUninitialized extends PinState {}
/**
 * Emitted for PinStandby; as it is not PinLoading, requests are let through again.
 */
export class PinReady extends PinState {}
/**
 * Remains the current state after a refused submit, which emits no state of its own.
 */
export class PinLoading extends PinState {}
export class PinError extends PinState {
  constructor(
    readonly message: string,
    /** The event whose handling failed. */
    readonly event: PinEvent,
  ) {
    super();
  }
}
export class RequestOtpForPinSuccess extends PinState {
  constructor(readonly response: RequestOtpForPinResponse) {
    super();
  }
}
export class VerifyOtpForPinSuccess extends PinState {
  constructor(readonly response: VerifyOtpForPinResponse) {
    super();
  }
}
export class VerifyOldPinSuccess extends PinState {
  constructor(readonly response: VerifyOldPinResponse) {
    super();
  }
}
/** After a creation or a recovery. */
export class CreatePinSuccess extends PinState {
  constructor(readonly response: CreatePinResponse) {
    super();
  }
}
/** After a change. */
export class UpdatePinSuccess extends PinState {
  constructor(readonly response: UpdatePinResponse) {
    super();
  }
}
