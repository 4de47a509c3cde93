// Benchmarks: the first page with content, on both roads a customer takes into the module, each beside a
// bare React page built the same way (mobile viewport, CPU slowed 4x):
// - standalone: the standalone build at `?entry=main` (starts on the signed-out my-account page); the
//   simulated host's own scripts are not counted;
// - host: the host build at `?entry=mainUAT&platform=android`, with a scripted bridge injected before load, as
//   a host injects its object, that answers "routingFromNative" with a "routing" to "my_account_wrapper".
// For each: the gzip size of the JS and CSS loaded until the first page is drawn, and the median time from
// navigation to it (the mark "zuvo:first-page", set once when the first page of a route, not a loading view
// nor a root page waiting for the host, has drawn). Prints figures; asserts nothing.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build, preview } from 'vite';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'bench/out');
const runs = Number(process.env.BENCH_RUNS ?? 7);
const FIRST_PAGE_MARK = 'zuvo:first-page';

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error("No Chromium found: install Debian's package 'chromium' or set CHROMIUM_PATH.");
  }
}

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

/** One cold load: gzip bytes of the JS and CSS fetched until the first page is drawn, and when that was. */
async function load(browser, url, { bridge, uncounted }) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    deviceScaleFactor: 3,
  });
  if (bridge) await context.addInitScript(bridge);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  let drawn = false;
  const pending = [];
  let gzipBytes = 0;
  page.on('response', (response) => {
    const type = response.headers()['content-type'] ?? '';
    if (drawn || !/javascript|css/.test(type)) return;
    const file = new URL(response.url()).pathname.replace(/^\//, '');
    if (uncounted.has(file)) return;
    pending.push(
      response.body().then(
        (body) => {
          gzipBytes += gzipSync(body, { level: 9 }).length;
        },
        () => {}, // a response without a body (redirect) has nothing to count
      ),
    );
  });
  await page.goto(url, { waitUntil: 'commit' });
  const drawnAt = await page.evaluate(
    (mark) =>
      new Promise((resolve) => {
        const check = () => {
          const entry = performance.getEntriesByName(mark)[0];
          if (entry) resolve(entry.startTime);
          else setTimeout(check, 10);
        };
        check();
      }),
    FIRST_PAGE_MARK,
  );
  drawn = true;
  await Promise.all(pending);
  await page.waitForLoadState('networkidle');
  await context.close();
  return { gzipBytes, drawnAt };
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function measure(browser, target, query, options) {
  const server = await serve(target);
  try {
    const results = [];
    for (let i = 0; i < runs; i += 1) results.push(await load(browser, server.url + query, options));
    return {
      gzipBytes: median(results.map((r) => r.gzipBytes)),
      drawnAt: median(results.map((r) => r.drawnAt)),
    };
  } finally {
    await server.close();
  }
}

await buildTargets();
const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const none = new Set();
  // The roads and the bare page take turns, so that a busy machine slows them alike.
  const roads = [
    [
      'standalone (?entry=main)',
      'standalone',
      '?entry=main',
      { uncounted: simulatedHostFiles(targets.standalone.outDir) },
    ],
    [
      'host (?entry=mainUAT, scripted bridge)',
      'host',
      '?entry=mainUAT&platform=android',
      { bridge: scriptedBridge, uncounted: none },
    ],
  ];
  const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
  const ms = (n) => `${n.toFixed(0)} ms`;
  console.log(
    `first page with content: gzip JS+CSS until drawn, median time to drawn of ${runs} cold loads, CPU 4x`,
  );
  for (const [label, target, query, options] of roads) {
    const module = await measure(browser, target, query, options);
    const bare = await measure(browser, 'bare', '', { uncounted: none });
    console.log(
      `${label}: ${kib(module.gzipBytes)} vs bare React ${kib(bare.gzipBytes)} (x${(module.gzipBytes / bare.gzipBytes).toFixed(2)}); ` +
        `${ms(module.drawnAt)} vs ${ms(bare.drawnAt)} (x${(module.drawnAt / bare.drawnAt).toFixed(2)})`,
    );
  }
  console.log('budget: at most x1.60 bytes and x1.30 time on each road');
} finally {
  await browser.close();
}
