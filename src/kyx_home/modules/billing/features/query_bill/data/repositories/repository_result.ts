import type { ApiError } from '@/kyx_home/common/error/api_error';
import { type Failure, ServerFailure } from '@/kyx_home/common/error/failures';
import { type Either, left, right } from '@/kyx_home/common/usecases/usecase';

/** What the customer reads when a bill-payment call failed without the server saying why. */
export const GENERIC_FAILURE_TEXT = 'Đã có lỗi xảy ra. Vui lòng thử lại sau';

/**
 * The result of one data-source call: its answer's entity, the server's first error when `errorsOf`
 * reads a non-empty list, or the fixed failure text for anything thrown. Never throws.
 */
export async function repositoryResult<Answer, Entity>(
  call: () => Promise<Answer>,
  toEntity: (answer: Answer) => Entity,
  errorsOf?: (answer: Answer) => ApiError[] | null,
): Promise<Either<Failure, Entity>> {
  try {
    const answer = await call();
    const errors = errorsOf?.(answer);
    if (errors && errors.length > 0) return left(new ServerFailure(errors[0].message ?? ''));
    return right(toEntity(answer));
  } catch {
    return left(new ServerFailure(GENERIC_FAILURE_TEXT));
  }
}

/** The data source a repository needs, or an error when its holder has not been set up. */
export function requireDataSource<T>(source: T | null, name: string): T {
  if (!source) throw new Error(`${name} is not set up: run its init first`);
  return source;
}
