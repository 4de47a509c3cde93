// Sums CPU profiles' self time by source file and by function, through the build's source maps.
import { sourcePositions } from './source_positions.mjs';

/**
 * Tables of self time for the profiles given to `add`, summed; `print` shows each table's `top` lines
 * per round. `(idle)` is left out of the tables but counted in `sampledMs`.
 */
export function selfTimeTables(outDir, baseUrl) {
  const sourceOf = sourcePositions(outDir, baseUrl);
  const byFile = new Map();
  const byFunction = new Map();
  let sampledMs = 0;
  const sum = (map, key, ms) => map.set(key, (map.get(key) ?? 0) + ms);
  const printTable = (title, map, rounds, top) => {
    console.log(`\n${title}`);
    const rows = [...map].sort((a, b) => b[1] - a[1]).slice(0, top);
    for (const [key, ms] of rows) console.log(`${(ms / rounds).toFixed(1).padStart(8)} ms  ${key}`);
  };
  return {
    add(profile) {
      const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
      const selfMs = new Map();
      for (let i = 0; i < profile.samples.length; i += 1) {
        sum(selfMs, profile.samples[i], (profile.timeDeltas[i + 1] ?? 0) / 1000);
      }
      for (const [id, ms] of selfMs) {
        const { callFrame } = nodes.get(id);
        sampledMs += ms;
        if (callFrame.functionName === '(idle)') continue;
        const { file, line } = sourceOf(callFrame.url, callFrame.lineNumber, callFrame.columnNumber);
        const name = callFrame.functionName || '(anonymous)';
        sum(byFile, callFrame.url ? file : name, ms);
        sum(byFunction, `${name}  ${file}${line ? `:${line}` : ''}`, ms);
      }
    },
    sampledMs: () => sampledMs,
    print(rounds, top) {
      printTable('self time by source file', byFile, rounds, top);
      printTable('self time by function', byFunction, rounds, top);
    },
  };
}
