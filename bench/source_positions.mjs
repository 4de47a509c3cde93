// Maps positions in the built files a page ran back to their source files, through the build's source maps.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { SourceMapConsumer } from 'source-map-js';

/**
 * A function from a script's URL, line and column (zero-based, as the profiler gives them) to its source
 * file and line; each file's map is read once. URLs outside `baseUrl` are the browser's own.
 */
export function sourcePositions(outDir, baseUrl) {
  const consumers = new Map();
  return function sourceOf(url, line, column) {
    if (!url.startsWith(baseUrl)) return { file: url || '(browser)', name: null };
    const file = path.join(outDir, new URL(url).pathname);
    if (!consumers.has(file)) {
      try {
        consumers.set(file, new SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, 'utf8'))));
      } catch {
        consumers.set(file, null);
      }
    }
    const consumer = consumers.get(file);
    const original = consumer?.originalPositionFor({ line: line + 1, column });
    if (!original?.source) return { file: path.relative(outDir, file), name: null };
    const source = original.source.replace(/^(\.\.\/)+/, '').replace(/^.*node_modules\//, 'node_modules/');
    return { file: source, line: original.line };
  };
}
