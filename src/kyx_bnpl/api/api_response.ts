/** The outcome of a pay-later repository call. */
export enum Status {
  SUCCESS = 'SUCCESS',
  ERROR = 'ERROR',
}

/** The result of every pay-later repository call; it never throws. */
export class ApiResponse {
  constructor(
    /** The call's result; absent on failure. */
    readonly data: unknown,
    readonly status: Status,
    /** The error the call failed with, unchanged; absent on success. */
    readonly error?: unknown,
  ) {}

  static success(data: unknown): ApiResponse {
    return new ApiResponse(data, Status.SUCCESS);
  }

  static failure(error: unknown): ApiResponse {
    return new ApiResponse(undefined, Status.ERROR, error);
  }
}
