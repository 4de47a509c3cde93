/** What every account API call carries for the debug tool and the error report: who called, and why. */
export class ApiExtraData {
  /** Screen id of the calling page, such as "mp_setting". */
  readonly screenId: string;
  /** A Vietnamese description of the call. */
  readonly description: string;

  constructor({ screenId = '', description = '' }: { screenId?: string; description?: string } = {}) {
    this.screenId = screenId;
    this.description = description;
  }
}
