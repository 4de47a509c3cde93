// Two builds of the standalone run compared page by page in turns: for each main page, `rounds` rounds,
// each a pair of phones (one per build, in an order that alternates between rounds), each phone timing Yt
// and the page as the page-to-page benchmark does (bench/pages.mjs). The load of the moment slows both
// builds of a round alike, so the two medians can be compared where two runs of the benchmark cannot.
// Prints per page and build the median time, the median Yt and the median and range of the ratios.
// Both folders must hold a standalone build already, each made in its own checkout (`npx vite build --mode
// standalone --outDir bench/out/<name>`, or any bench script that builds into `BENCH_OUT`). Asserts nothing.
//
//   node bench/pages_in_turns.mjs "help centre,top-up" 8 bench/out/base bench/out/change
import path from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium.mjs';
import { MAIN_PAGES, onePair } from './pages.mjs';
import { root, serveStandalone } from './standalone_build.mjs';

const [words = '', roundsText = '8', ...folders] = process.argv.slice(2);
if (folders.length !== 2) {
  console.error('usage: node bench/pages_in_turns.mjs "<page words>" <rounds> <build folder> <build folder>');
  process.exit(2);
}
const wanted = words
  .split(',')
  .map((word) => word.trim().toLowerCase())
  .filter(Boolean);
const targets = MAIN_PAGES.filter((target) => wanted.some((word) => target.page.includes(word)));
const rounds = Number(roundsText);

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** A build's rounds of one page: median ms, median Yt, median and range of the ratios. */
function figures(pairs) {
  const shown = pairs.filter((pair) => Number.isFinite(pair.shown.ms) && Number.isFinite(pair.yt.ms));
  if (shown.length === 0) return 'no round showed the page';
  const ratios = shown.map((pair) => pair.shown.ms / pair.yt.ms);
  return (
    `${median(shown.map((pair) => pair.shown.ms)).toFixed(0)} ms, Yt ${median(shown.map((pair) => pair.yt.ms)).toFixed(0)} ms, ` +
    `×${median(ratios).toFixed(2)} [${Math.min(...ratios).toFixed(1)}–${Math.max(...ratios).toFixed(1)}]`
  );
}

const servers = [];
const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  for (const folder of folders)
    servers.push(await serveStandalone(path.resolve(root, folder), { built: true }));
  for (const target of targets) {
    const pairs = [[], []];
    for (let round = 0; round < rounds; round += 1) {
      const order = round % 2 === 0 ? [0, 1] : [1, 0];
      // Yt first in every other pair of rounds, so that each build has it first as often.
      const yardstickFirst = Math.floor(round / 2) % 2 === 0;
      for (const i of order) {
        const failed = (error) => ({ yt: { ms: Number.NaN }, shown: { ms: Number.NaN, error } });
        pairs[i].push(await onePair(browser, servers[i].baseUrl, target, yardstickFirst).catch(failed));
      }
    }
    console.log(
      `${target.page}: ${folders.map((folder, i) => `${folder} ${figures(pairs[i])}`).join(' | ')}`,
    );
  }
} finally {
  await browser.close();
  for (const server of servers) await server.close();
}
