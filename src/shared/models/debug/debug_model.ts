/** Who made a captured call, and why (the account client's extra data). */
export interface CallInfo {
  readonly screenId: string;
  readonly description: string;
}

/** One line of the running log. */
export class LogModel {
  constructor(
    readonly message: string,
    /** Moment of logging, "hh:mm:ss a - dd/MM". */
    readonly time: string,
  ) {}
}

/** One account request, written as a curl command. */
export class CurlModel {
  constructor(
    readonly url: string,
    readonly curl: string,
    /** "hh:mm:ss a - dd/MM". */
    readonly time: string,
    readonly extraData: CallInfo | null,
  ) {}
}

/** One answer of the account API, as pretty JSON. */
export class ResponseModel {
  constructor(
    readonly url: string,
    readonly response: string,
    /** "hh:mm:ss - dd/MM" (no AM/PM marker). */
    readonly time: string,
    readonly statusCode: number | null,
    readonly statusMessage: string | null,
    readonly extraData: CallInfo | null,
  ) {}
}

/** The debug tool's in-memory lists, oldest entry first; the oldest leave when a list is full, or all on clear. */
export class DebugModel {
  readonly curls: CurlModel[] = [];
  readonly responses: ResponseModel[] = [];
  readonly logs: LogModel[] = [];
}
