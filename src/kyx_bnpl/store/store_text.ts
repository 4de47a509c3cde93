/**
 * A store's observables as text, for logs and the dev page: each as "name: value", separated by a comma
 * and a line break, the whole ending with a line break and four blanks.
 */
export function observablesText(entries: ReadonlyArray<readonly [string, unknown]>): string {
  return `${entries.map(([name, value]) => `${name}: ${valueText(value)}`).join(',\n')}\n    `;
}

function valueText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (typeof value === 'object') {
    const name = (value.constructor as { recordName?: string; name?: string } | undefined)?.recordName;
    return `Instance of '${name ?? value.constructor?.name ?? 'Object'}'`;
  }
  return String(value);
}
