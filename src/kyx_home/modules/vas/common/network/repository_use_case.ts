import { UseCase } from '../../../../common/usecases/usecase';
import type { RequestOptions } from './vas_remote_data_source';
import type { VASResult } from './vas_result';

/**
 * The base of a use case that hands its parameters to one operation of its repository and gives the
 * result back unchanged: `class GetXUseCase extends repositoryUseCase<XRepository, NoParams, X>((r, _, o) =>
 * r.getX(o)) {}`.
 */
export function repositoryUseCase<R, P, T>(
  operation: (repository: R, params: P, options?: RequestOptions) => Promise<VASResult<T>>,
) {
  return class RepositoryUseCase extends UseCase<T, P> {
    constructor(readonly repository: R) {
      super();
    }

    call(params: P, options?: RequestOptions): Promise<VASResult<T>> {
      return operation(this.repository, params, options);
    }
  };
}
