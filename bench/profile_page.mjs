// Where a page's opening spends its time: the same phone and opening as the page-to-page benchmark
// (bench/pages.mjs), with the CPU profiler sampling from the routing to the page's data in view. Builds the
// standalone build unminified with source maps (into BENCH_OUT, bench/out/profile by default) and prints,
// summed over the rounds, the self time by source file and by function, mapped back to the sources, and
// the time of each round. Asserts nothing.
//
//   node bench/profile_page.mjs "orders list" [rounds]
//
// The page is named as in the benchmark's list (a word of it is enough). PROFILE_TOP sets how many lines
// each table prints (30).
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { SourceMapConsumer } from 'source-map-js';
import { chromiumPath } from './chromium.mjs';
import {
  HOME,
  MAIN_PAGES,
  newPhone,
  openPayLaterArea,
  settled,
  startSignedIn,
  timedAndSettled,
  timedOpen,
  YARDSTICK,
} from './pages.mjs';
import { root, serveStandalone } from './standalone_build.mjs';

const [word = '', roundsText = '3'] = process.argv.slice(2);
const rounds = Number(roundsText);
const top = Number(process.env.PROFILE_TOP ?? 30);
const target = MAIN_PAGES.find((entry) => entry.page.includes(word.toLowerCase()));
if (!target) {
  console.error(`no page named "${word}"; one of: ${MAIN_PAGES.map((entry) => entry.page).join(', ')}`);
  process.exit(2);
}

const outDir = path.join(root, process.env.BENCH_OUT ?? 'bench/out/profile');
const server = await serveStandalone(outDir, { buildOptions: { minify: false, sourcemap: true } });
const { baseUrl } = server;

/** Maps a position in a built file back to its source file, reading each file's map once. */
const consumers = new Map();
function sourceOf(url, line, column) {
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
}

const byFile = new Map();
const byFunction = new Map();
let sampledMs = 0;
const add = (map, key, ms) => map.set(key, (map.get(key) ?? 0) + ms);

function addProfile(profile) {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const selfMs = new Map();
  for (let i = 0; i < profile.samples.length; i += 1) {
    add(selfMs, profile.samples[i], (profile.timeDeltas[i + 1] ?? 0) / 1000);
  }
  for (const [id, ms] of selfMs) {
    const { callFrame } = nodes.get(id);
    sampledMs += ms;
    if (callFrame.functionName === '(idle)') continue;
    const { file, line } = sourceOf(callFrame.url, callFrame.lineNumber, callFrame.columnNumber);
    const name = callFrame.functionName || '(anonymous)';
    add(byFile, callFrame.url ? file : name, ms);
    add(byFunction, `${name}  ${file}${line ? `:${line}` : ''}`, ms);
  }
}

function printTable(title, map) {
  console.log(`\n${title}`);
  const rows = [...map].sort((a, b) => b[1] - a[1]).slice(0, top);
  for (const [key, ms] of rows) console.log(`${(ms / rounds).toFixed(1).padStart(8)} ms  ${key}`);
}

const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  for (let round = 0; round < rounds; round += 1) {
    const { context, page, cdp } = await newPhone(browser);
    try {
      await startSignedIn(page, baseUrl);
      await timedAndSettled(page, { ...YARDSTICK, page: 'settings page set-up' });
      await timedAndSettled(page, HOME);
      const yt = await timedAndSettled(page, YARDSTICK);
      if (target.open.push) await openPayLaterArea(page);
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
      const shown = await timedOpen(page, target);
      const { profile } = await cdp.send('Profiler.stop');
      addProfile(profile);
      await settled(page);
      console.log(
        `round ${round + 1}: ${target.page} ${shown.ms.toFixed(0)} ms, Yt ${yt.ms.toFixed(0)} ms, ` +
          `long tasks ${shown.longTasks.map((ms) => ms.toFixed(0)).join(' ') || 'none'}`,
      );
    } finally {
      await context.close();
    }
  }
  console.log(`\nsampled ${(sampledMs / rounds).toFixed(0)} ms a round (idle included), per round:`);
  printTable('self time by source file', byFile);
  printTable('self time by function', byFunction);
} finally {
  await browser.close();
  await server.close();
}
