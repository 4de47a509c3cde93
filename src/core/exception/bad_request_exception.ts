import type { BadRequestError } from '@/shared/models/profile/bad_request_error';

/** An HTTP 400 (and for some calls 401 or 404) answer that the caller asked to handle itself. */
export class BadRequestException extends Error {
  readonly error: BadRequestError;
  readonly statusCode: number;

  constructor(error: BadRequestError, statusCode: number, message: string) {
    super(message);
    this.name = 'BadRequestException';
    this.error = error;
    this.statusCode = statusCode;
  }

  override toString(): string {
    return this.message;
  }
}
