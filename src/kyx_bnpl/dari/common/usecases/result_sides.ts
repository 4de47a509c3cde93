import type { Failure, Result } from './use_case';

/** The failure of a result; none when it holds a value. */
export const failureOf = <T>(result: Result<T>): Failure | undefined =>
  result.fold(
    (f) => f,
    () => undefined,
  );

/** The value of a result; none when it failed. */
export const rightOf = <T>(result: Result<T>): T | undefined =>
  result.fold(
    () => undefined,
    (v) => v,
  );
