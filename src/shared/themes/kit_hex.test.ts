import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { KitHex } from './kit_hex';

// Read as text: the test run hands CSS modules in as empty.
const theme = readFileSync(join(process.cwd(), 'src/shared/themes/theme.css'), 'utf8');

/** The value of the custom property `--zuvo-<name>` in theme.css, or null. */
function themeValue(name: string): string | null {
  const property = `--zuvo-${name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;
  return new RegExp(`${property}:\\s*([^;]+);`).exec(theme)?.[1]?.trim() ?? null;
}

it('writes each colour value of the palette as its custom property in theme.css', () => {
  const drifted = Object.entries(KitHex).filter(
    ([name, hex]) => themeValue(name)?.toLowerCase() !== hex.toLowerCase(),
  );
  expect(drifted).toEqual([]);
});
