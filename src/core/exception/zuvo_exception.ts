/**
 * A failed account API call: `code` is the HTTP status when the server answered, 2 for a connect
 * time-out and 0 for every other failure without an answer.
 */
export class ZuvoException extends Error {
  readonly code: number;

  constructor(message: string, code: number) {
    super(message);
    this.name = 'ZuvoException';
    this.code = code;
  }

  override toString(): string {
    return this.message === '' ? 'ZuvoException with empty message' : this.message;
  }
}
