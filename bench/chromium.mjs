import { execFileSync } from 'node:child_process';

/** The system Chromium the benchmarks drive (CHROMIUM_PATH, or `chromium` on the PATH); nothing downloads one. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error("No Chromium found: install Debian's package 'chromium' or set CHROMIUM_PATH.");
  }
}
