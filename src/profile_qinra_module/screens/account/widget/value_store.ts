import { ValueStream } from '../../shared/account_row/value_stream';

/** A value stream that always holds a value and is set rather than pushed: setting the same value tells no one. */
export class ValueStore<T> extends ValueStream<T> {
  constructor(initial: T) {
    super(initial);
  }

  override get value(): T {
    return super.value as T;
  }

  set(value: T): void {
    if (!Object.is(value, this.value)) this.add(value);
  }
}
