import { BadRequestException } from '@/core/exception/bad_request_exception';
import type { ApiExtraData } from '@/core/network/api_extra_data';
import { PinRepository } from '@/core/network/repository/pin_repository';
import { Bloc, type Emitter } from '@/platform/bloc';
import { itsMessage, zuvoFailureText } from '../failure_text';
import {
  PinEvent,
  PinStandby,
  PinSubmitEvent,
  RequestSendOtpForPin,
  SubmitCreatePin,
  SubmitRecoverPin,
  SubmitUpdatePin,
  SubmitVerifyOldPin,
  SubmitVerifyOtpForPin,
} from './pin_event';
import {
  CreatePinSuccess,
  PinError,
  PinLoading,
  PinReady,
  type PinState,
  PinUninitialized,
  RequestOtpForPinSuccess,
  UpdatePinSuccess,
  VerifyOldPinSuccess,
  VerifyOtpForPinSuccess,
} from './pin_state';

/** The request of a request event, and the success state of its answer. */
function requestOf(event: PinEvent, extra: ApiExtraData): (() => Promise<PinState>) | null {
  if (event instanceof RequestSendOtpForPin) {
    const body = JSON.stringify(event.request.toJson());
    return async () => new RequestOtpForPinSuccess(await PinRepository.requestSendOtpForPin(body, extra));
  }
  if (event instanceof SubmitVerifyOtpForPin) {
    const body = JSON.stringify(event.request.toJson());
    return async () => new VerifyOtpForPinSuccess(await PinRepository.submitVerifyOtpForPin(body, extra));
  }
  if (event instanceof SubmitVerifyOldPin) {
    const body = JSON.stringify(event.request.toJson());
    return async () => new VerifyOldPinSuccess(await PinRepository.submitVerifyOldPin(body, extra));
  }
  if (event instanceof SubmitCreatePin) {
    const body = JSON.stringify(event.request.toJson());
    return async () => new CreatePinSuccess(await PinRepository.submitCreatePin(body, extra));
  }
  if (event instanceof SubmitRecoverPin) {
    const body = JSON.stringify(event.request.toJson());
    return async () => new CreatePinSuccess(await PinRepository.submitRecoverPin(body, extra));
  }
  if (event instanceof SubmitUpdatePin) {
    const body = JSON.stringify(event.request.toJson());
    return async () => new UpdatePinSuccess(await PinRepository.submitUpdatePin(body, extra));
  }
  return null;
}

/**
 * The PIN back-end of a PIN page: SMS codes for a PIN flow, the checks of that code or of the current PIN
 * (both give a security code), and the creation, change or recovery of the PIN with it. Events are handled
 * one at a time in arrival order; a request that comes while one is loading is dropped. A refused submit
 * goes to the event's `onBadRequest` and leaves the holder loading until `PinStandby`.
 */
export class PinBloc extends Bloc<PinEvent, PinState> {
  constructor(readonly apiExtraData: ApiExtraData) {
    super(new PinUninitialized());
    this.on(PinEvent, (event, emit) => this.handle(event, emit));
  }

  private async handle(event: PinEvent, emit: Emitter<PinState>): Promise<void> {
    if (event instanceof PinStandby) {
      emit(new PinReady());
      return;
    }
    const request = requestOf(event, this.apiExtraData.withSignal(emit.signal));
    if (request === null || this.state instanceof PinLoading) return;
    try {
      emit(new PinLoading());
      const success = await request();
      if (!emit.isDone) emit(success);
    } catch (error) {
      if (emit.isDone) return;
      if (error instanceof BadRequestException && event instanceof PinSubmitEvent) {
        event.onBadRequest(error.error);
        return;
      }
      emit(new PinError(failureMessage(error), event));
    }
  }
}

/** No internet, time-out, the request's own message, or the module-error text for a fault of ours. */
function failureMessage(error: unknown): string {
  if (error instanceof BadRequestException) return error.message;
  return zuvoFailureText(error, itsMessage);
}
