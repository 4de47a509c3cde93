/**
 * What every account API call carries for the debug tool and the error report: who called, and why; and,
 * when the caller may give up on the answer (a state holder that closed or moved on), its cancel signal.
 */
export class ApiExtraData {
  /** Screen id of the calling page, such as "mp_setting". */
  readonly screenId: string;
  /** A Vietnamese description of the call. */
  readonly description: string;
  /** Aborting it cancels the request; the call then fails with the client's cancel error. */
  readonly signal: AbortSignal | undefined;

  constructor({
    screenId = '',
    description = '',
    signal,
  }: { screenId?: string; description?: string; signal?: AbortSignal } = {}) {
    this.screenId = screenId;
    this.description = description;
    this.signal = signal;
  }

  /** The same extra data, cancelled by `signal` (a state holder's handler passes its own). */
  withSignal(signal: AbortSignal): ApiExtraData {
    return new ApiExtraData({ screenId: this.screenId, description: this.description, signal });
  }
}
