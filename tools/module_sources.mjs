// The module's own TypeScript files (src/, tests left out), for the checks that read them as text.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function walk(dir, out = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(full, out);
    else if (/\.tsx?$/.test(entry.name)) out.push(full);
  }
  return out;
}

const isTest = (file) => /\.test\.tsx?$/.test(file) || file.startsWith('src/testing/');

/** Each source file of src/ outside the tests, by its path from the repository root, with its text. */
export function moduleSources() {
  return walk(path.join(ROOT, 'src'))
    .map((absolute) => path.relative(ROOT, absolute).split(path.sep).join('/'))
    .filter((file) => !isTest(file))
    .map((file) => ({ file, text: fs.readFileSync(path.join(ROOT, file), 'utf8') }));
}

/** Prints the faults and exits with 1 when there is one; `what` names them in the closing line. */
function report(faults, what) {
  for (const fault of faults) console.error(fault);
  if (faults.length > 0) {
    console.error(`${faults.length} ${what}`);
    process.exit(1);
  }
}

/**
 * Runs a check over every source file when the module at `url` is the script node was started with:
 * `faultsOf(file, text)` gives a file's faults as lines to print.
 */
export function runCheck(url, faultsOf, what) {
  if (!process.argv[1] || path.resolve(process.argv[1]) !== fileURLToPath(url)) return;
  report(
    moduleSources().flatMap(({ file, text }) => faultsOf(file, text)),
    what,
  );
}
