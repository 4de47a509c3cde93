interface WithEquals {
  equals(other: unknown): boolean;
}

function hasEquals(value: unknown): value is WithEquals {
  return typeof value === 'object' && value !== null && typeof (value as WithEquals).equals === 'function';
}

/** States are the same when they are identical, or when the current one's `equals` says so. */
export function isSameState(current: unknown, next: unknown): boolean {
  if (current === next) return true;
  return hasEquals(current) && current.equals(next);
}
