// What kind of work a page's opening does on the main thread: the same phone and opening as the
// page-to-page benchmark (bench/pages.mjs), traced by the browser from the routing to the page's data in
// view. Prints each round's tasks over 15 ms in order, each with its self time by kind (script, style,
// layout, paint, compile, garbage collection...), and the kinds summed over the rounds. Builds the
// standalone build into BENCH_OUT (bench/out/trace by default; BENCH_BUILT=1 serves what it holds).
// Asserts nothing.
//
//   node bench/page_trace.mjs "help centre" [rounds]     ("Yt" traces the yardstick itself)
import path from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium.mjs';
import { mainPageNamed, newPhone, readyToOpen, settled, timedOpen } from './pages.mjs';
import { root, serveStandalone } from './standalone_build.mjs';

const [word = '', roundsText = '3'] = process.argv.slice(2);
const rounds = Number(roundsText);
const target = mainPageNamed(word);

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8',
  'v8.execute',
  'blink.user_timing',
  // The functions compiled on their first call: not in 'v8' alone.
  'disabled-by-default-v8.compile',
].join(',');

/** The trace events while `run` runs. */
async function traced(cdp, run) {
  const events = [];
  const collect = ({ value }) => events.push(...value);
  cdp.on('Tracing.dataCollected', collect);
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', { categories: CATEGORIES, transferMode: 'ReportEvents' });
  const result = await run();
  await cdp.send('Tracing.end');
  await done;
  cdp.off('Tracing.dataCollected', collect);
  return { events, result };
}

/** Trace event names grouped into the kinds of work printed. */
const KIND = {
  FunctionCall: 'script',
  EvaluateScript: 'script',
  'v8.evaluateModule': 'script',
  TimerFire: 'script',
  FireAnimationFrame: 'script',
  EventDispatch: 'script',
  'V8.Execute': 'script',
  RunMicrotasks: 'script',
  'v8.compile': 'compile',
  'v8.compileModule': 'compile',
  'V8.CompileCode': 'compile',
  'v8.parseOnBackground': 'compile',
  'V8.ParseFunction': 'compile',
  'V8.CompileIgnition': 'compile',
  'V8.CompileIgnitionFinalization': 'compile',
  UpdateLayoutTree: 'style',
  RecalculateStyles: 'style',
  ParseAuthorStyleSheet: 'style',
  Layout: 'layout',
  PrePaint: 'paint',
  Paint: 'paint',
  PaintImage: 'paint',
  Layerize: 'paint',
  UpdateLayer: 'paint',
  CompositeLayers: 'paint',
  Commit: 'paint',
  'Decode Image': 'image',
  'Decode LazyPixelRef': 'image',
  MinorGC: 'gc',
  MajorGC: 'gc',
  'V8.GCScavenger': 'gc',
  'V8.GC_MC_BACKGROUND': 'gc',
  ParseHTML: 'html',
  ResourceReceiveResponse: 'network',
  ResourceFinish: 'network',
  ResourceSendRequest: 'network',
};

/** A style, layout or paint pass of 5 ms or more, with how much it went over. */
function passText(e) {
  const ms = (e.dur / 1000).toFixed(0);
  if (e.name === 'Layout') {
    const begin = e.args?.beginData ?? {};
    return [`layout ${ms} ms: ${begin.dirtyObjects ?? '?'} of ${begin.totalObjects ?? '?'} objects`];
  }
  if (e.name === 'UpdateLayoutTree') return [`style ${ms} ms: ${e.args?.elementCount ?? '?'} elements`];
  if (e.name === 'Paint' || e.name === 'PrePaint' || e.name === 'Layerize') return [`${e.name} ${ms} ms`];
  return [];
}

/** The renderer main thread of the page: the `CrRendererMain` thread with the most events. */
function mainThread(events) {
  const mains = events.filter(
    (e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
  );
  let best;
  let most = -1;
  for (const m of mains) {
    const count = events.filter((e) => e.pid === m.pid && e.tid === m.tid).length;
    if (count > most) [best, most] = [m, count];
  }
  return best;
}

/** Each top-level task of the main thread with its self time by kind (ms), in order. */
function tasksOf(events) {
  const main = mainThread(events);
  if (!main) return [];
  const spans = events
    .filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const tasks = [];
  const stack = [];
  for (const e of spans) {
    const end = e.ts + e.dur;
    while (stack.length && stack.at(-1).end <= e.ts) stack.pop();
    const node = { e, end, childMs: 0 };
    if (stack.length === 0) {
      if (e.name !== 'RunTask' && e.name !== 'ThreadControllerImpl::RunTask') continue;
      tasks.push({ at: e.ts, ms: e.dur / 1000, kinds: new Map(), passes: [] });
    } else {
      stack.at(-1).childMs += e.dur / 1000;
      if (e.dur >= 5_000) tasks.at(-1)?.passes.push(...passText(e));
    }
    node.task = tasks.at(-1);
    stack.push(node);
    e.node = node;
  }
  // Self time: each span's duration less its children's, given to its kind (or its parent's kind).
  for (const e of spans) {
    const node = e.node;
    if (!node?.task) continue;
    const self = e.dur / 1000 - node.childMs;
    if (self <= 0) continue;
    const kind = KIND[e.name] ?? (e.name === 'RunTask' ? 'other' : `other: ${e.name}`);
    node.task.kinds.set(kind, (node.task.kinds.get(kind) ?? 0) + self);
  }
  return tasks;
}

const outDir = path.join(root, process.env.BENCH_OUT ?? 'bench/out/trace');
const server = await serveStandalone(outDir, { built: process.env.BENCH_BUILT === '1' });
const { baseUrl } = server;
const totals = new Map();

const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  for (let round = 0; round < rounds; round += 1) {
    const { context, page, cdp } = await newPhone(browser);
    try {
      const yt = await readyToOpen(page, baseUrl, target);
      const { events, result: shown } = await traced(cdp, () => timedOpen(page, target));
      await settled(page);
      const tasks = tasksOf(events);
      const start = tasks[0]?.at ?? 0;
      console.log(
        `--- round ${round + 1}: ${target.page} ${shown.ms.toFixed(0)} ms, Yt ${yt.ms.toFixed(0)} ms`,
      );
      for (const task of tasks) {
        for (const [kind, ms] of task.kinds) totals.set(kind, (totals.get(kind) ?? 0) + ms);
        if (task.ms < 15) continue;
        const kinds = [...task.kinds]
          .filter(([, ms]) => ms >= 1)
          .sort((a, b) => b[1] - a[1])
          .map(([kind, ms]) => `${kind} ${ms.toFixed(0)}`)
          .join(', ');
        console.log(
          `${((task.at - start) / 1000).toFixed(0).padStart(6)}  task ${task.ms.toFixed(0)} ms: ${kinds}`,
        );
        for (const pass of task.passes) console.log(`          ${pass}`);
      }
    } finally {
      await context.close();
    }
  }
  console.log('\nself time by kind, per round:');
  for (const [kind, ms] of [...totals].sort((a, b) => b[1] - a[1]).slice(0, 25)) {
    console.log(`${(ms / rounds).toFixed(1).padStart(8)} ms  ${kind}`);
  }
} finally {
  await browser.close();
  await server.close();
}
