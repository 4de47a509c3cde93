/** What a lender use case gives back: a failure (left) or its value (right). */
export abstract class Either<L, R> {
  abstract fold<T>(onLeft: (left: L) => T, onRight: (right: R) => T): T;

  get isLeft(): boolean {
    return this.fold(
      () => true,
      () => false,
    );
  }
}

export class Left<L, R = never> extends Either<L, R> {
  constructor(readonly value: L) {
    super();
  }

  fold<T>(onLeft: (left: L) => T): T {
    return onLeft(this.value);
  }
}

export class Right<R, L = never> extends Either<L, R> {
  constructor(readonly value: R) {
    super();
  }

  fold<T>(_onLeft: (left: L) => T, onRight: (right: R) => T): T {
    return onRight(this.value);
  }
}

/** The failure side of a lender result. */
export class Failure {
  constructor(readonly message?: string | null) {}
}

/** The one kind of failure the lender layers make. */
export class ServerFailure extends Failure {}

export type Result<T> = Either<Failure, T>;

export const failure = <T>(message?: string | null): Result<T> => new Left(new ServerFailure(message));
export const success = <T>(value: T): Result<T> => new Right<T, Failure>(value);

/**
 * One operation of a lender feature. `signal` is the calling store's: once it aborts, the request is
 * cancelled and the call ends in a failure.
 */
export abstract class UseCase<Type, Params> {
  abstract call(params: Params, signal?: AbortSignal): Promise<Result<Type>>;
}

/** The parameter of a use case that takes no input. */
export class NoParams {}

/** Base of the lender repository interfaces. */
export type BaseRepository = object;

/**
 * A use case made on first use and kept for the run: it captures the data source that is set up then.
 * A call before the set-up rejects (the getter finds no data source) and sends nothing.
 */
export function lazyUseCase<U extends object>(make: () => U, onReset?: (clear: () => void) => void): U {
  let instance: U | undefined;
  onReset?.(() => {
    instance = undefined;
  });
  return new Proxy({} as U, {
    get(_, property) {
      instance ??= make();
      const value = Reflect.get(instance, property);
      return typeof value === 'function' ? value.bind(instance) : value;
    },
  });
}
