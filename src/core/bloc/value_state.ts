/**
 * A state compared by value: equal to another of the same class whose fields are the same, each by
 * identity (lists item by item). Records inside are compared by identity: every load gives new ones.
 */
export abstract class ValueState {
  equals(other: unknown): boolean {
    if (!(other instanceof ValueState) || other.constructor !== this.constructor) return false;
    const mine = this as unknown as Record<string, unknown>;
    const theirs = other as unknown as Record<string, unknown>;
    return Object.keys(mine).every((key) => sameValue(mine[key], theirs[key]));
  }
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => item === b[i]);
  }
  return false;
}
