import { ApiProvider } from '@/kyx_core/network/api_provider';
import { type Failure, ServerFailure } from '../../../../common/error/failures';
import { type Either, left, right } from '../../../../common/usecases/usecase';
import type { ApiError } from './api_error';

/** The failure of anything that goes wrong during a call. */
export const CALL_FAILED_TEXT = 'Đã có lỗi xảy ra. Vui lòng thử lại sau';
/** The failure of an answer without its expected content. */
export const NO_CONTENT_TEXT = 'Đã có lỗi xảy ra. Vui lòng thử lại';

/** What every value-added-services repository operation gives: a failure or the value. */
export type VASResult<T> = Either<Failure, T>;

/**
 * Runs one repository operation: whatever it throws (transport, status, a record that does not read,
 * a failing conversion) becomes the failure `failedText` ("Đã có lỗi xảy ra. Vui lòng thử lại sau"
 * unless the feature says otherwise). It never throws.
 */
export async function guardCall<T>(
  operation: () => Promise<VASResult<T>>,
  failedText: string = CALL_FAILED_TEXT,
): Promise<VASResult<T>> {
  try {
    return await operation();
  } catch {
    return left(new ServerFailure(failedText));
  }
}

/** A data-shaped answer: its entity when the content is there, else `missingText`. */
export function valueWhenPresent<D, T>(
  content: D | undefined | null,
  toEntity: (content: D) => T,
  missingText: string = NO_CONTENT_TEXT,
): VASResult<T> {
  if (content === undefined || content === null) return left(new ServerFailure(missingText));
  return right(toEntity(content));
}

/**
 * A checkout answer: its entity when it has data; otherwise a failure with the first error's message (no
 * message without "errors"). An empty "errors" list is a failed call.
 */
export function checkoutResult<D, T>(
  data: D | undefined,
  errors: ApiError[] | undefined,
  toEntity: () => T,
): VASResult<T> {
  if (data !== undefined) return right(toEntity());
  if (errors === undefined) return left(new ServerFailure());
  if (errors.length === 0) throw new RangeError('The checkout answer has an empty error list');
  return left(new ServerFailure(errors[0].message));
}

/** An answer whose content is its "data", read into its entity. */
interface DataAnswer<T> {
  readonly data?: unknown;
  responseToEntity(): T;
}

/** A repository operation over a data-shaped answer: its entity when "data" is there, else a failure. */
export function dataResult<T>(load: () => Promise<DataAnswer<T>>): Promise<VASResult<T>> {
  return guardCall(async () => {
    const answer = await load();
    return valueWhenPresent(answer.data, () => answer.responseToEntity());
  });
}

/** A repository operation over a carriers answer: its entity when "data"."data_vas" is there. */
export function carriersResult<T>(
  load: () => Promise<{ readonly data?: { readonly dataVas?: unknown }; responseToEntity(): T }>,
): Promise<VASResult<T>> {
  return guardCall(async () => {
    const answer = await load();
    return valueWhenPresent(answer.data?.dataVas, () => answer.responseToEntity());
  });
}

/** A repository operation over a checkout answer (see `checkoutResult`). */
export function quickPaymentResult<T>(
  load: () => Promise<DataAnswer<T> & { readonly errors?: ApiError[] }>,
): Promise<VASResult<T>> {
  return guardCall(async () => {
    const answer = await load();
    return checkoutResult(answer.data, answer.errors, () => answer.responseToEntity());
  });
}

/**
 * The app version the maintenance endpoints are asked with: the user agent's text after its first "/"
 * (from the start without one) up to its first blank. Null when there is no blank, or the blank comes
 * first: then the repositories send nothing and fail.
 */
export function appVersionForMaintenance(userAgent: string = ApiProvider.userAgent): string | null {
  const start = userAgent.indexOf('/') + 1;
  const blank = userAgent.indexOf(' ');
  if (blank < 0 || blank < start) return null;
  return userAgent.substring(start, blank);
}

/** The app version, or a throw that the repository's guard turns into its failure. */
export function requireAppVersion(): string {
  const version = appVersionForMaintenance();
  if (version === null) throw new RangeError('The user agent holds no app version');
  return version;
}
