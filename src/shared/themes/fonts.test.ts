// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * Three levels up from this folder is the project root, so the scan finds src whatever directory
 * the test run starts in.
 */
const ROOT = join(import.meta.dirname, '../../..');

/** The code points each family's faces take on (a face without a range takes every one). */
function rangesByFamily(css: string): Map<string, Array<[number, number]>> {
  // The spans of all faces with the same family name gather in one list, so coverage is judged per
  // family and not per weight.
  const families = new Map<string, Array<[number, number]>>();
  for (const [, body] of css.matchAll(/@font-face\s*{([^}]*)}/g)) {
    const family = /font-family:\s*"([^"]+)"/.exec(body!)![1]!;
    const range = /unicode-range:([^;]*);/.exec(body!)?.[1] ?? 'U+0-10FFFF';
    const spans = families.get(family) ?? [];
    for (const [, from, to] of range.matchAll(/U\+([0-9A-F]+)(?:-([0-9A-F]+))?/gi)) {
      // A lone code point becomes a span of one: U+20AB gives [8363, 8363], while the default
      // U+0-10FFFF gives [0, 1114111].
      spans.push([Number.parseInt(from!, 16), Number.parseInt(to ?? from!, 16)]);
    }
    families.set(family, spans);
  }
  return families;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // Test files are left out, so a character that occurs only in a test asks nothing of the
    // faces.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** A module's code without its comments (what is left holds the texts it shows). */
function withoutComments(code: string): string {
  return code.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|\s)\/\/.*$/gm, '$1');
}

/** Every character beyond ASCII in the module's code, with a file that holds it. */
function charactersOfTheTexts(): Map<string, string> {
  const found = new Map<string, string>();
  for (const file of sourceFiles(join(ROOT, 'src'))) {
    for (const character of withoutComments(readFileSync(file, 'utf8'))) {
      // Iterating a string goes by code point, so a surrogate pair arrives as one character. Only
      // the first file holding it is kept, enough to trace a failure.
      if (character.codePointAt(0)! > 0x7e && !found.has(character)) {
        found.set(character, file.slice(ROOT.length + 1));
      }
    }
  }
  return found;
}

describe('the kit faces', () => {
  const families = rangesByFamily(readFileSync(join(import.meta.dirname, 'fonts.css'), 'utf8'));
  const covers = (family: string, character: string) =>
    (families.get(family) ?? []).some(([from, to]) => {
      const point = character.codePointAt(0)!;
      return point >= from && point <= to;
    });

  it.each(['Inter', 'SFUIText-Regular', 'SFUIText-Medium', 'SFUIText-Semibold', 'SFUIText-Bold'])(
    '%s draws every character of the texts',
    (family) => {
      // Collecting the misses makes a failure list each character with its code point and a file,
      // instead of a bare false.
      const uncovered = [...charactersOfTheTexts()]
        .filter(([character]) => !covers(family, character))
        .map(([character, file]) => `${character} (U+${character.codePointAt(0)!.toString(16)}, ${file})`);
      expect(uncovered).toEqual([]);
    },
  );
});
