/** The outcome of a home repository call. */
export enum Status {
  SUCCESS = 'SUCCESS',
  ERROR = 'ERROR',
}

/** The result of every home repository call; a failure carries no error, only `ERROR`. */
export class ApiResponse<T = unknown> {
  constructor(
    /** The decoded answer; absent on failure. */
    readonly data: T | null,
    readonly status: Status,
  ) {}

  static success<T>(data: T | null): ApiResponse<T> {
    return new ApiResponse(data, Status.SUCCESS);
  }

  static error<T>(): ApiResponse<T> {
    return new ApiResponse<T>(null, Status.ERROR);
  }
}
