// Benchmarks: the first page with content, on both roads a customer takes into the module (mobile viewport,
// CPU slowed 4x):
// - standalone: the standalone build at `?entry=main` (starts on the signed-out my-account page); the
//   simulated host's own scripts are not counted;
// - host: the host build at `?entry=mainUAT&platform=android`, with a scripted bridge injected before load, as
//   a host injects its object, that answers "routingFromNative" with a "routing" to "my_account_wrapper".
// Each road's first page (the DOM at the mark "zuvo:first-page", set once when the first page of a route,
// not a loading view nor a root page waiting for the host, has drawn) is captured and rebuilt as two
// yardsticks: (a) a static copy and (b) the same markup in a bare React page (bench/same_page/). The module,
// (a), (b) and the "hello" page are then loaded cold in turns, and read once each load has settled: the
// time to the largest contentful paint, the mark, and the gzip size of the JS and CSS fetched before the
// page was drawn. Last, the signed-in start (standalone build at `?entry=mainUAT`, whose host is signed in):
// when the first account request starts, after the mark. Then the pages after the first (bench/pages.mjs):
// each area's main page opened from another, as a ratio to a page whose code is loaded, and the growable
// lists flung through at 100x their seeded size. Prints figures; asserts nothing.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build, preview } from 'vite';
import { chromiumPath } from './chromium.mjs';
import { benchJsonReader } from './json_reader.mjs';
import { benchAllPageToPage, benchFlings, printFlings } from './pages.mjs';
import { buildSamePages, captureFirstPage, REACT_PAGE, STATIC_PAGE } from './same_page/capture.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'bench/out');
const runs = Number(process.env.BENCH_RUNS ?? 7);
const FIRST_PAGE_MARK = 'zuvo:first-page';

const targets = {
  host: { mode: 'production', outDir: path.join(out, 'host') },
  standalone: { mode: 'standalone', outDir: path.join(out, 'standalone') },
};

async function buildTargets() {
  for (const { mode, outDir } of Object.values(targets)) {
    await build({ root, logLevel: 'warn', mode, build: { outDir, emptyOutDir: true, manifest: true } });
  }
  await build({
    root: path.join(root, 'bench/bare'),
    configFile: false,
    logLevel: 'warn',
    base: './',
    plugins: [react()],
    build: { outDir: path.join(out, 'bare'), emptyOutDir: true, target: 'es2022' },
  });
}

/**
 * The files of the standalone build that only the simulated host loads: every chunk reachable from its
 * modules (dev/host/) and from none of the module's own (src/).
 */
function simulatedHostFiles(outDir) {
  const manifest = JSON.parse(readFileSync(path.join(outDir, '.vite/manifest.json'), 'utf8'));
  const reach = (keys) => {
    const files = new Set();
    const visit = (key) => {
      const chunk = manifest[key];
      if (!chunk || files.has(chunk.file)) return;
      files.add(chunk.file);
      for (const css of chunk.css ?? []) files.add(css);
      for (const next of chunk.imports ?? []) visit(next);
    };
    keys.forEach(visit);
    return files;
  };
  const keys = Object.keys(manifest);
  const own = reach(keys.filter((key) => key.startsWith('src/') || manifest[key].src?.startsWith('src/')));
  const host = reach(keys.filter((key) => key.startsWith('dev/host/')));
  return new Set([...host].filter((file) => !own.has(file)));
}

async function serve(target) {
  const server =
    target === 'bare'
      ? await preview({
          root: path.join(root, 'bench/bare'),
          configFile: false,
          logLevel: 'warn',
          build: { outDir: path.join(out, 'bare') },
          preview: { port: 0, host: '127.0.0.1' },
        })
      : await preview({
          root,
          mode: targets[target].mode,
          build: { outDir: targets[target].outDir },
          preview: { port: 0, host: '127.0.0.1' },
          logLevel: 'warn',
        });
  const address = server.httpServer.address();
  return { url: `http://127.0.0.1:${address.port}/`, close: () => server.close() };
}

/**
 * The bridge a host injects before the page loads (Android's `ZuvoHostAndroid`): answers every call with
 * null, and "routingFromNative" also with a "routing" call to the signed-out my-account page.
 */
function scriptedBridge() {
  let next = 0;
  const toModule = (message) => setTimeout(() => window.zuvoModuleReceive?.(JSON.stringify(message)), 0);
  window.ZuvoHostAndroid = {
    postMessage(json) {
      const message = JSON.parse(json);
      if (message.type !== 'call') return;
      toModule({ type: 'reply', id: message.id, result: null });
      if (message.method === 'routingFromNative') {
        next += 1;
        toModule({
          type: 'call',
          id: `host-${next}`,
          channel: message.channel,
          method: 'routing',
          arguments: JSON.stringify({
            route: 'my_account_wrapper',
            isLoggedIn: false,
            params: false,
            featureFlags: {},
          }),
        });
      }
    },
  };
}

/**
 * Read in the page once the load has settled (reading during the load would slow it): the mark, the
 * largest contentful paint, and every request's path and start.
 */
function settledFigures(mark) {
  return new Promise((resolve) => {
    const finish = (paints) =>
      resolve({
        markAt: performance.getEntriesByName(mark)[0]?.startTime ?? null,
        paints,
        requests: performance
          .getEntriesByType('resource')
          .map((r) => ({ path: new URL(r.name).pathname, startTime: r.startTime })),
      });
    const times = (entries) => entries.map((entry) => entry.startTime);
    const observer = new PerformanceObserver((list) => finish(times(list.getEntries())));
    observer.observe({ type: 'largest-contentful-paint', buffered: true });
    // The buffered entries are the observer's at once; its callback comes in a task of its own, which a
    // busy page can hold back past the wait below.
    const buffered = observer.takeRecords();
    if (buffered.length > 0) finish(times(buffered));
    else setTimeout(() => finish([]), 2000);
  });
}

/**
 * One cold load, read once the network is quiet: when the page was drawn (largest contentful paint, and
 * the mark when the page sets it), the gzip bytes of the JS and CSS whose download began before it was
 * drawn (the files as built), and every request.
 */
async function load(browser, url, { outDir, bridge, uncounted = new Set(), needsPaint = true }) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    deviceScaleFactor: 3,
  });
  if (bridge) await context.addInitScript(bridge);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForLoadState('networkidle');
  const { markAt, paints, requests } = await page.evaluate(settledFigures, FIRST_PAGE_MARK);
  await context.close();
  const lcpAt = drawnPaint(paints, markAt);
  // The signed-in start reads only the mark and the requests: a load whose paint was not reported in time
  // still counts there.
  if (lcpAt === undefined && (needsPaint || markAt === null))
    throw new NoPaintReported(`${url}: no contentful paint reported`);
  const drawnAt = markAt ?? lcpAt;
  const counted = requests
    .filter((r) => r.startTime <= drawnAt && /\.(js|css)$/.test(r.path))
    .map((r) => r.path.replace(/^\//, ''))
    .filter((file) => !uncounted.has(file));
  const gzipBytes = counted.reduce(
    (sum, file) => sum + gzipSync(readFileSync(path.join(outDir, file)), { level: 9 }).length,
    0,
  );
  return { gzipBytes, markAt, lcpAt, requests };
}

/**
 * The largest contentful paint of the first page: the last candidate painted by the frame of the mark.
 * Sections that fill in after the first page (a data section's banner) paint later candidates, which are
 * not the first page's. The mark is set in an effect of the page's commit, which can run before or after
 * its frame is painted; a page without a mark (the static copy) counts its last candidate.
 */
const MARK_FRAME_MS = 100;
function drawnPaint(paints, markAt) {
  if (markAt === null) return paints.at(-1);
  return paints.filter((at) => at <= markAt + MARK_FRAME_MS).at(-1) ?? paints[0];
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

class NoPaintReported extends Error {}

/**
 * A load that reports no largest contentful paint is loaded again, at most twice, and counted in the output:
 * one such load would otherwise end the whole run.
 */
const NO_PAINT_RETRIES = 2;
let loadsRetried = 0;
async function loadReported(browser, url, options) {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await load(browser, url, options);
    } catch (error) {
      if (!(error instanceof NoPaintReported) || attempt >= NO_PAINT_RETRIES) throw error;
      loadsRetried += 1;
    }
  }
}

/** The loads of `pages` ({url, options}), taking turns so that a busy machine slows them alike. */
async function loadInTurns(browser, pages) {
  const results = pages.map(() => []);
  for (let i = 0; i < runs; i += 1) {
    for (const [index, entry] of pages.entries()) {
      results[index].push(await loadReported(browser, entry.url, entry.options));
    }
  }
  return results;
}

const medianOf = (list, key) => median(list.map((result) => result[key]));

/** Where the first account request starts after the first-page mark, on the signed-in start. */
function accountRequestAfterMark(result) {
  const account = result.requests.filter(
    (r) => r.path.startsWith('/api/') && !r.path.startsWith('/api/paylater-img'),
  );
  if (account.length === 0 || result.markAt === null) return { after: Number.NaN };
  const first = account.reduce((a, b) => (b.startTime < a.startTime ? b : a));
  return { after: first.startTime - result.markAt, path: first.path };
}

await benchJsonReader();
await buildTargets();
const browser = await chromium.launch({ executablePath: chromiumPath() });
const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
const ms = (n) => `${n.toFixed(0)} ms`;
const times = (a, b) => `x${(a / b).toFixed(2)}`;
const miss = (over) => (over ? ' (MISS: over budget)' : '');
const SAME_REACT_BUDGET = 1.3;
const STATIC_BUDGET = 2;
const ACCOUNT_REQUEST_BUDGET_MS = 100;
try {
  const roads = [
    {
      label: 'standalone (?entry=main)',
      target: 'standalone',
      query: '?entry=main',
      options: {
        outDir: targets.standalone.outDir,
        uncounted: simulatedHostFiles(targets.standalone.outDir),
      },
    },
    {
      label: 'host (?entry=mainUAT, scripted bridge)',
      target: 'host',
      query: '?entry=mainUAT&platform=android',
      options: { outDir: targets.host.outDir, bridge: scriptedBridge },
    },
  ];
  const hello = await serve('bare');
  const helloPage = { url: hello.url, options: { outDir: path.join(out, 'bare') } };
  console.log(
    `first page with content: time to it (largest contentful paint) and gzip JS+CSS fetched before it, median of ${runs} cold loads in turns, CPU 4x;`,
  );
  console.log('(a) = static copy of the first page, (b) = the same markup in a bare React page');
  try {
    for (const road of roads) {
      const server = await serve(road.target);
      try {
        const first = await captureFirstPage(browser, server.url + road.query, {
          bridge: road.options.bridge,
          mark: FIRST_PAGE_MARK,
          uncounted: road.options.uncounted ?? new Set(),
        });
        await buildSamePages(first, {
          outDir: road.options.outDir,
          work: path.join(out, 'same', road.target),
        });
        const same = { outDir: road.options.outDir };
        const [module, react, copy, bare] = (
          await loadInTurns(browser, [
            { url: server.url + road.query, options: road.options },
            { url: server.url + REACT_PAGE, options: same },
            { url: server.url + STATIC_PAGE, options: same },
            helloPage,
          ])
        ).map((list) => ({
          lcpAt: medianOf(list, 'lcpAt'),
          markAt: medianOf(list, 'markAt'),
          gzipBytes: medianOf(list, 'gzipBytes'),
        }));
        console.log(
          `${road.label}: time ${times(module.lcpAt, react.lcpAt)} of same-page React${miss(module.lcpAt / react.lcpAt > SAME_REACT_BUDGET)}, ` +
            `${times(module.lcpAt, copy.lcpAt)} of static${miss(module.lcpAt / copy.lcpAt > STATIC_BUDGET)}; ` +
            `bytes ${times(module.gzipBytes, react.gzipBytes)} of same-page React`,
        );
        console.log(
          `  module ${ms(module.lcpAt)} (mark ${ms(module.markAt)}), ${kib(module.gzipBytes)}; (b) ${ms(react.lcpAt)}, ${kib(react.gzipBytes)}; ` +
            `(a) ${ms(copy.lcpAt)}, ${kib(copy.gzipBytes)}; hello ${ms(bare.lcpAt)}, ${kib(bare.gzipBytes)}`,
        );
      } finally {
        await server.close();
      }
    }
  } finally {
    await hello.close();
  }
  const signedIn = await serve('standalone');
  try {
    const [loads] = await loadInTurns(browser, [
      {
        url: `${signedIn.url}?entry=mainUAT&platform=android`,
        options: { ...roads[0].options, needsPaint: false },
      },
    ]);
    const requests = loads.map(accountRequestAfterMark).filter((r) => !Number.isNaN(r.after));
    const after = requests.length ? median(requests.map((r) => r.after)) : Number.NaN;
    console.log(
      `signed in (standalone ?entry=mainUAT): the first account request (${requests[0]?.path}) starts ` +
        `${Number.isNaN(after) ? 'never' : ms(after)} after the first-page mark${miss(!(after <= ACCOUNT_REQUEST_BUDGET_MS))}`,
    );
  } finally {
    await signedIn.close();
  }
  if (loadsRetried > 0) console.log(`(${loadsRetried} load(s) loaded again: no contentful paint reported)`);
  console.log(
    `budget, each road: time at most x${SAME_REACT_BUDGET.toFixed(2)} of same-page React and x${STATIC_BUDGET.toFixed(2)} of static; signed in, the account requests start within ${ACCOUNT_REQUEST_BUDGET_MS} ms of the mark`,
  );
  // BENCH_PART=first stops here (parts 1 and 2): to compare two builds' starts.
  if (process.env.BENCH_PART !== 'first') {
    const later = await serve('standalone');
    try {
      await benchAllPageToPage(browser, later.url, runs);
      printFlings(await benchFlings(browser, later.url));
    } finally {
      await later.close();
    }
  }
} finally {
  await browser.close();
}
