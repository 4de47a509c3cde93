import type { Failure } from '../error/failures';

/** A use case's result: a failure or its value. */
export type Either<L, R> =
  { readonly isLeft: true; readonly left: L } | { readonly isLeft: false; readonly right: R };

export const left = <L>(value: L): Either<L, never> => ({ isLeft: true, left: value });
export const right = <R>(value: R): Either<never, R> => ({ isLeft: false, right: value });

/** The base of the digital-services use cases: one `call`, giving a failure or a value. */
export abstract class UseCase<Type, Params> {
  /** Set by a caller that ties the use case to one record (a bill id); absent until then. */
  id: number | null = null;

  abstract call(params: Params): Promise<Either<Failure, Type>>;
}

/** The parameters of a use case that takes none. */
export class NoParams {}
