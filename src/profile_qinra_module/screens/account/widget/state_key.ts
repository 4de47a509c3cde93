const keys = new WeakMap<object, number>();
let next = 0;

/** A key of its own for each state object: a view keyed on it starts fresh on every new state. */
export function keyOfState(state: object): number {
  let key = keys.get(state);
  if (key === undefined) {
    key = next++;
    keys.set(state, key);
  }
  return key;
}
