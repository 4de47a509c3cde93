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
import { benchJsonReader } from './json_reader.mjs';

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

/**
 * One cold load: the gzip bytes of the JS and CSS whose download began before the first page was drawn
 * (the files as built), and when it was drawn.
 */
async function load(browser, url, { outDir, bridge, uncounted }) {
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
  const { drawnAt, files } = await page.evaluate(
    (mark) =>
      new Promise((resolve) => {
        const check = () => {
          const entry = performance.getEntriesByName(mark)[0];
          if (!entry) {
            setTimeout(check, 10);
            return;
          }
          const files = performance
            .getEntriesByType('resource')
            .filter((resource) => resource.startTime <= entry.startTime)
            .map((resource) => new URL(resource.name).pathname)
            .filter((file) => /\.(js|css)$/.test(file));
          resolve({ drawnAt: entry.startTime, files });
        };
        check();
      }),
    FIRST_PAGE_MARK,
  );
  await page.waitForLoadState('networkidle');
  await context.close();
  const counted = files.map((file) => file.replace(/^\//, '')).filter((file) => !uncounted.has(file));
  const gzipBytes = counted.reduce(
    (sum, file) => sum + gzipSync(readFileSync(path.join(outDir, file)), { level: 9 }).length,
    0,
  );
  return { gzipBytes, drawnAt };
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Median bytes and time of each of `loads`, whose cold loads take turns so that a busy machine slows them alike. */
async function measureInTurns(browser, loads) {
  const servers = await Promise.all(loads.map((entry) => serve(entry.target)));
  try {
    const results = loads.map(() => []);
    for (let i = 0; i < runs; i += 1) {
      for (const [index, entry] of loads.entries()) {
        results[index].push(await load(browser, servers[index].url + entry.query, entry.options));
      }
    }
    return results.map((list) => ({
      gzipBytes: median(list.map((r) => r.gzipBytes)),
      drawnAt: median(list.map((r) => r.drawnAt)),
    }));
  } finally {
    await Promise.all(servers.map((server) => server.close()));
  }
}

await benchJsonReader();
await buildTargets();
const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const none = new Set();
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
      options: { outDir: targets.host.outDir, bridge: scriptedBridge, uncounted: none },
    },
  ];
  const bare = { target: 'bare', query: '', options: { outDir: path.join(out, 'bare'), uncounted: none } };
  const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
  const ms = (n) => `${n.toFixed(0)} ms`;
  console.log(
    `first page with content: gzip JS+CSS fetched before it was drawn, and the time to it (median of ${runs} cold loads, CPU 4x)`,
  );
  for (const road of roads) {
    // Each road's loads alternate with the bare page's.
    const [module, floor] = await measureInTurns(browser, [road, bare]);
    console.log(
      `${road.label}: ${kib(module.gzipBytes)} vs bare React ${kib(floor.gzipBytes)} (x${(module.gzipBytes / floor.gzipBytes).toFixed(2)}); ` +
        `${ms(module.drawnAt)} vs ${ms(floor.drawnAt)} (x${(module.drawnAt / floor.drawnAt).toFixed(2)})`,
    );
  }
  console.log('budget: at most x1.60 bytes and x1.30 time on each road');
} finally {
  await browser.close();
}
