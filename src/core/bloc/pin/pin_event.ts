import type { BadRequestError } from '@/shared/models/profile/bad_request_error';
import type {
  CreatePinRequest,
  RequestOtpForPinRequest,
  VerifyOldPinRequest,
  VerifyOtpForPinRequest,
} from '@/shared/models/profile/security/pin_request';

/** Told the refusal of a submit (HTTP 400, 401, 404); the holder then stays loading until `PinStandby`. */
export type OnPinBadRequest = (error: BadRequestError) => void;

export abstract class PinEvent {}

/** Asks for an SMS code of a PIN flow ("pin_create" or "pin_recover"). */
export class RequestSendOtpForPin extends PinEvent {
  constructor(readonly request: RequestOtpForPinRequest) {
    super();
  }
}

/** A submit: its refusal goes to `onBadRequest` instead of a state. */
export abstract class PinSubmitEvent extends PinEvent {
  constructor(readonly onBadRequest: OnPinBadRequest) {
    super();
  }
}

export class SubmitVerifyOtpForPin extends PinSubmitEvent {
  constructor(
    readonly request: VerifyOtpForPinRequest,
    onBadRequest: OnPinBadRequest,
  ) {
    super(onBadRequest);
  }
}

export class SubmitVerifyOldPin extends PinSubmitEvent {
  constructor(
    readonly request: VerifyOldPinRequest,
    onBadRequest: OnPinBadRequest,
  ) {
    super(onBadRequest);
  }
}

export class SubmitCreatePin extends PinSubmitEvent {
  constructor(
    readonly request: CreatePinRequest,
    onBadRequest: OnPinBadRequest,
  ) {
    super(onBadRequest);
  }
}

export class SubmitUpdatePin extends PinSubmitEvent {
  constructor(
    readonly request: CreatePinRequest,
    onBadRequest: OnPinBadRequest,
  ) {
    super(onBadRequest);
  }
}

export class SubmitRecoverPin extends PinSubmitEvent {
  constructor(
    readonly request: CreatePinRequest,
    onBadRequest: OnPinBadRequest,
  ) {
    super(onBadRequest);
  }
}

/** Makes the holder ready again, whatever it is doing (sent after a refused submit). */
export class PinStandby extends PinEvent {}
