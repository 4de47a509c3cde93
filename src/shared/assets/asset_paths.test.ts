import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = join(import.meta.dirname, '../../..');

/** A whole quoted picture path: the module's own ("assets/…") or the stand-in's ("/dev/services/assets/…"). */
const PICTURE_PATH = /["'`]((?:\/dev\/services\/)?assets\/[\w\-./]+\.(?:svg|png|jpe?g|webp|gif))["'`]/g;

function sourceFiles(folder: string): string[] {
  return readdirSync(join(ROOT, folder), { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.(tsx?|css)$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => join(ROOT, folder, file));
}

/** Where a named picture must be: the module's under src/shared/, the stand-in's from the project root. */
function fileOf(path: string): string {
  return path.startsWith('/') ? join(ROOT, path) : join(ROOT, 'src/shared', path);
}

describe('pictures the source names', () => {
  const named = [...sourceFiles('src'), ...sourceFiles('dev')].flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(PICTURE_PATH)].map((match) => ({
      file: relative(ROOT, file),
      path: match[1]!,
    })),
  );

  it('finds the paths it checks', () => {
    expect(named.map((n) => n.path)).toContain('assets/icon/ic_visibility_off.svg');
  });

  it('every one exists', () => {
    const missing = named
      .filter(({ path }) => !existsSync(fileOf(path)))
      .map(({ file, path }) => `${file}: ${path}`);
    expect(missing).toEqual([]);
  });
});
