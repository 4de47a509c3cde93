/**
 * What the simulated host keeps on the device: the module's stored values and the host's own settings,
 * in the browser's localStorage under `zuvoDevHost.`, so that they survive a reload like a real host's.
 * Falls back to memory where localStorage is not available.
 */

const memory = new Map<string, string>();

function backend(): Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'> | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

export function readItem(key: string): string | null {
  const store = backend();
  try {
    return store ? store.getItem(key) : (memory.get(key) ?? null);
  } catch {
    return memory.get(key) ?? null;
  }
}

export function writeItem(key: string, value: string | null): void {
  const store = backend();
  try {
    if (store) {
      if (value === null) store.removeItem(key);
      else store.setItem(key, value);
      return;
    }
  } catch {
    // quota or privacy mode: keep it for this page at least
  }
  if (value === null) memory.delete(key);
  else memory.set(key, value);
}

function keysWithPrefix(prefix: string): string[] {
  const store = backend();
  const keys: string[] = [];
  if (store) {
    for (let i = 0; i < store.length; i++) {
      const key = store.key(i);
      if (key?.startsWith(prefix)) keys.push(key);
    }
  }
  for (const key of memory.keys()) if (key.startsWith(prefix) && !keys.includes(key)) keys.push(key);
  return keys.sort();
}

/** The host-side key-value store behind "getStringLocalStorage" and its siblings. Values keep their type. */
export class HostStorage {
  constructor(readonly prefix = 'zuvoDevHost.storage.') {}

  private read(key: string): unknown {
    const raw = readItem(this.prefix + key);
    if (raw === null) return undefined;
    try {
      return JSON.parse(raw);
    } catch {
      return undefined;
    }
  }

  /** The stored text, or null when nothing (or a value of another kind) is stored under `key`. */
  getString(key: string): string | null {
    const value = this.read(key);
    return typeof value === 'string' ? value : null;
  }

  /** The stored boolean, or null when nothing (or a value of another kind) is stored under `key`. */
  getBool(key: string): boolean | null {
    const value = this.read(key);
    return typeof value === 'boolean' ? value : null;
  }

  put(key: string, value: string | boolean): void {
    writeItem(this.prefix + key, JSON.stringify(value));
  }

  /** Every stored key (without the prefix) with its value, sorted by key. */
  entries(): Array<[string, unknown]> {
    return keysWithPrefix(this.prefix).map((full) => {
      const key = full.slice(this.prefix.length);
      return [key, this.read(key)];
    });
  }

  clear(): void {
    for (const key of keysWithPrefix(this.prefix)) writeItem(key, null);
  }
}
