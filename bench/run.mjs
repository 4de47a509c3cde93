// Benchmarks: the gzip size of the JS and CSS the first page loads, and the median time from navigation
// to the first page drawn (mobile viewport, CPU slowed 4x), each beside the same figure for a bare React
// page built the same way. Prints figures; asserts nothing.
import { execFileSync } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import react from '@vitejs/plugin-react';
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const runs = Number(process.env.BENCH_RUNS ?? 7);

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error("No Chromium found: install Debian's package 'chromium' or set CHROMIUM_PATH.");
  }
}

async function buildTargets() {
  await build({ root, logLevel: 'warn', mode: 'production' });
  await build({
    root: path.join(root, 'bench/bare'),
    configFile: false,
    logLevel: 'warn',
    base: './',
    plugins: [react()],
    build: { outDir: path.join(root, 'bench/out/bare'), emptyOutDir: true, target: 'es2022' },
  });
}

async function serve(target) {
  const server =
    target === 'module'
      ? await preview({ root, mode: 'production', preview: { port: 0, host: '127.0.0.1' }, logLevel: 'warn' })
      : await preview({
          root: path.join(root, 'bench/bare'),
          configFile: false,
          logLevel: 'warn',
          build: { outDir: path.join(root, 'bench/out/bare') },
          preview: { port: 0, host: '127.0.0.1' },
        });
  const address = server.httpServer.address();
  return { url: `http://127.0.0.1:${address.port}/`, close: () => server.close() };
}

/** One cold load: bytes of JS and CSS fetched and the time to the first page drawn. */
async function load(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    deviceScaleFactor: 3,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  let gzipBytes = 0;
  page.on('response', async (response) => {
    const type = response.headers()['content-type'] ?? '';
    if (!/javascript|css/.test(type)) return;
    try {
      gzipBytes += gzipSync(await response.body(), { level: 9 }).length;
    } catch {
      // a response without a body (redirect) has nothing to count
    }
  });
  await page.goto(url, { waitUntil: 'load' });
  const drawnAt = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const find = () => performance.getEntriesByName('zuvo:first-page')[0];
        const check = () => {
          const mark = find();
          if (mark) resolve(mark.startTime);
          else setTimeout(check, 20);
        };
        check();
      }),
  );
  await page.waitForLoadState('networkidle');
  await context.close();
  return { gzipBytes, drawnAt };
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function measure(browser, target) {
  const server = await serve(target);
  try {
    const results = [];
    for (let i = 0; i < runs; i += 1) results.push(await load(browser, server.url));
    return { gzipBytes: results[0].gzipBytes, drawnAt: median(results.map((r) => r.drawnAt)) };
  } finally {
    await server.close();
  }
}

await buildTargets();
const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const module = await measure(browser, 'module');
  const bare = await measure(browser, 'bare');
  const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
  const ms = (n) => `${n.toFixed(0)} ms`;
  console.log(
    `first page JS+CSS (gzip): module ${kib(module.gzipBytes)}, bare React ${kib(bare.gzipBytes)}, ratio ${(module.gzipBytes / bare.gzipBytes).toFixed(2)}`,
  );
  console.log(
    `navigation to first page drawn (median of ${runs}, CPU 4x): module ${ms(module.drawnAt)}, bare React ${ms(bare.drawnAt)}, ratio ${(module.drawnAt / bare.drawnAt).toFixed(2)}`,
  );
} finally {
  await browser.close();
}
