// The HTTP clients' own cost per request, on the standalone build (CPU slowed 4x, the stand-in answering
// at once): a phone signed in at ?entry=mainUAT sends requests one after another through the module's
// real clients (the pay-later REST client, the digital-services client of top-up and bills). Two figures
// per request: its time in the page from its call to its awaited end (the stand-in's own time included),
// and the main thread's busy time meanwhile (the CPU profiler's samples that are not idle, over the
// batch): the figure to compare, as it leaves out the wait for the answer. Per client: each batch's
// median (time) or mean (busy) per request, then the median and range of those batches. The few first
// requests of each client are sent first, untimed (code loaded and compiled, connections open).
// Run: `node bench/http_path.mjs` (builds into BENCH_OUT, bench/out/http-path by default; BENCH_BUILT=1
// serves what it holds), HTTP_REQUESTS per batch (60), HTTP_BATCHES (7). BENCH_OTHER=<folder> serves a
// second build already there (another commit's) beside it, in a phone of its own: the two take turns
// batch by batch, and the ratio of each batch to the other build's of the same turn is printed.
import path from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium.mjs';
import { newPhone, openPayLaterArea, settled, startSignedIn } from './pages.mjs';
import { root, serveStandalone } from './standalone_build.mjs';

const REQUESTS = Number(process.env.HTTP_REQUESTS ?? 60);
const BATCHES = Number(process.env.HTTP_BATCHES ?? 7);
const WARM_UP = 10;
const CLIENTS = ['payLater', 'digitalServices'];
const SAMPLING_US = 200;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** In the page: `count` requests of a client one after another, untimed. */
async function warmUp({ client, count }) {
  const send = await window.zuvoDevHost.http[client]();
  for (let i = 0; i < count; i += 1) await send();
}

/** The files of the clients' own path (axios and our adapter), as the build names them. */
const CLIENT_FILE = /\/assets\/(?:axios|http_adapter)-[\w-]+\.js$/;
/** The browser's functions that path calls (the exchange itself, its timer and signal, the body). */
const CLIENT_NATIVE = new Set([
  'fetch',
  'text',
  'setTimeout',
  'clearTimeout',
  'AbortController',
  'addEventListener',
  'removeEventListener',
]);

/**
 * The ms a profile's samples spent busy; running script (the browser's own work, "(program)", left out);
 * and in the clients' own path: axios, our adapter and the browser functions they call.
 */
function busyMs(profile) {
  const frames = new Map(profile.nodes.map((node) => [node.id, node.callFrame]));
  const ms = { busy: 0, script: 0, client: 0 };
  for (let i = 0; i < profile.samples.length; i += 1) {
    const { functionName, url } = frames.get(profile.samples[i]);
    if (functionName === '(idle)') continue;
    const us = profile.timeDeltas[i + 1] ?? 0;
    ms.busy += us / 1000;
    if (functionName !== '(program)' && functionName !== '(root)') ms.script += us / 1000;
    if (CLIENT_FILE.test(url) || (!url && CLIENT_NATIVE.has(functionName))) ms.client += us / 1000;
  }
  return ms;
}

/** In the page: `count` requests of a client one after another; the ms of each. */
async function timeRequests({ client, count }) {
  const send = await window.zuvoDevHost.http[client]();
  const times = [];
  for (let i = 0; i < count; i += 1) {
    const start = performance.now();
    await send();
    times.push(performance.now() - start);
  }
  return times;
}

/** A phone of one build, signed in, the pay-later area open and every client warmed up. */
async function openPhone(browser, baseUrl) {
  const phone = await newPhone(browser);
  await startSignedIn(phone.page, baseUrl);
  await openPayLaterArea(phone.page);
  await settled(phone.page);
  for (const client of CLIENTS) await phone.page.evaluate(warmUp, { client, count: WARM_UP });
  await phone.cdp.send('Profiler.enable');
  await phone.cdp.send('Profiler.setSamplingInterval', { interval: SAMPLING_US });
  return phone;
}

/** One batch of a client's requests in a phone: ms per request in the page, busy and in script. */
async function batchOf({ page, cdp }, client) {
  await cdp.send('Profiler.start');
  const times = await page.evaluate(timeRequests, { client, count: REQUESTS });
  const { profile } = await cdp.send('Profiler.stop');
  const { busy, script, client: inClient } = busyMs(profile);
  return {
    time: median(times),
    busy: busy / REQUESTS,
    script: script / REQUESTS,
    client: inClient / REQUESTS,
  };
}

const figure = (values, digits = 2) =>
  `${median(values).toFixed(digits)} [${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)}]`;

async function run() {
  const builds = [process.env.BENCH_OUT ?? 'bench/out/http-path'];
  if (process.env.BENCH_OTHER) builds.push(process.env.BENCH_OTHER);
  const servers = [];
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const figures = builds.map(() =>
    Object.fromEntries(CLIENTS.map((client) => [client, { time: [], busy: [], script: [], client: [] }])),
  );
  try {
    for (const [i, build] of builds.entries()) {
      const built = i > 0 || process.env.BENCH_BUILT === '1';
      servers.push(await serveStandalone(path.join(root, build), { built }));
    }
    const phones = [];
    for (const server of servers) phones.push(await openPhone(browser, server.baseUrl));
    for (let batch = 0; batch < BATCHES; batch += 1) {
      // The order alternates between batches, so that neither build nor client always goes first.
      const flip = batch % 2 === 1;
      for (const client of flip ? [...CLIENTS].reverse() : CLIENTS) {
        for (const i of flip ? [...builds.keys()].reverse() : builds.keys()) {
          const result = await batchOf(phones[i], client);
          for (const key of Object.keys(result)) figures[i][client][key].push(result[key]);
        }
      }
    }
    for (const phone of phones) await phone.context.close();
  } finally {
    await browser.close();
    for (const server of servers) await server.close();
  }
  for (const [i, build] of builds.entries()) {
    for (const client of CLIENTS) {
      const { time, busy, script, client: inClient } = figures[i][client];
      console.log(
        `${build} ${client}: in the client ${figure(inClient)} ms, script ${figure(script)} ms, busy ${figure(busy)} ms, time ${figure(time)} ms per request (${BATCHES} batches of ${REQUESTS})`,
      );
    }
  }
  if (builds.length === 2) {
    // Each batch beside the other build's of the same turn: the ratio of the second to the first.
    for (const client of CLIENTS) {
      const ratios = (key) =>
        figures[1][client][key].map((value, batch) => value / figures[0][client][key][batch]);
      console.log(
        `${client}: ${builds[1]} / ${builds[0]}: in the client ×${figure(ratios('client'), 3)}, script ×${figure(ratios('script'), 3)}, busy ×${figure(ratios('busy'), 3)}, time ×${figure(ratios('time'), 3)}`,
      );
    }
  }
}

await run();
