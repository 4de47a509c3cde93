// What a fling through a grown list spends its time on: the list opened and flung as in the flings part of
// bench/pages.mjs, with the CPU profiler sampling over the flings. Builds unminified with source maps (into
// BENCH_OUT, bench/out/fling-profile by default; BENCH_BUILT=1 serves what it holds) and prints, for each
// round, the long tasks and the long animation frames with the scripts that ran in them, then the self time
// by source file and by function summed over the rounds. With FLING_LAYOUTS=1 it records a trace instead
// of the profile and prints the browser's longest style and layout passes with how much of the page each
// went over. Asserts nothing.
//
//   node bench/fling_profile.mjs "options sheet" [rounds]
import path from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium.mjs';
import { control, FLINGS, fling, GROWN_LISTS, openGrownList } from './pages.mjs';
import { selfTimeTables } from './self_time.mjs';
import { root, serveStandalone } from './standalone_build.mjs';

const [word = '', roundsText = '2'] = process.argv.slice(2);
const rounds = Number(roundsText);
const top = Number(process.env.PROFILE_TOP ?? 25);
const entry = GROWN_LISTS.find((list) => list.list.includes(word.toLowerCase()));
if (!entry) {
  console.error(`no list named "${word}"; one of: ${GROWN_LISTS.map((list) => list.list).join(', ')}`);
  process.exit(2);
}

const outDir = path.join(root, process.env.BENCH_OUT ?? 'bench/out/fling-profile');
const server = await serveStandalone(outDir, {
  built: process.env.BENCH_BUILT === '1',
  buildOptions: { minify: false, sourcemap: true },
});
const { baseUrl } = server;
const selfTime = selfTimeTables(outDir, baseUrl);

/** In the page: keeps the long tasks and the long animation frames, with their scripts, from now on. */
function recordLongWork() {
  const record = { longTasks: [], frames: [], since: performance.now() };
  window.benchLongWork = record;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) record.longTasks.push(e.duration);
  }).observe({ type: 'longtask' });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      record.frames.push({
        duration: e.duration,
        blocking: e.blockingDuration,
        render: e.startTime + e.duration - e.renderStart,
        styleAndLayout: e.startTime + e.duration - e.styleAndLayoutStart,
        scripts: e.scripts.map((s) => ({
          invoker: s.invoker,
          duration: s.duration,
          layout: s.forcedStyleAndLayoutDuration,
          url: s.sourceURL,
          name: s.sourceFunctionName,
          at: s.sourceCharPosition,
        })),
      });
    }
  }).observe({ type: 'long-animation-frame' });
}

const tracingLayouts = process.env.FLING_LAYOUTS === '1';

/** The trace events of the timeline while `run` runs. */
async function traced(cdp, run) {
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', { categories: 'devtools.timeline', transferMode: 'ReportEvents' });
  await run();
  await cdp.send('Tracing.end');
  await done;
  return events;
}

/** The longest style and layout passes of a trace (over 8 ms), in order, with what each went over. */
function printLayouts(events) {
  const passes = events.filter(
    (e) => (e.name === 'Layout' || e.name === 'UpdateLayoutTree') && e.ph === 'X' && e.dur > 8_000,
  );
  for (const e of passes.sort((a, b) => a.ts - b.ts)) {
    const begin = e.args?.beginData ?? {};
    const what =
      e.name === 'Layout'
        ? `${begin.dirtyObjects ?? '?'} of ${begin.totalObjects ?? '?'} objects${begin.partialLayout ? ', partial' : ''}`
        : `${e.args?.elementCount ?? '?'} elements`;
    console.log(`  ${e.name} ${(e.dur / 1000).toFixed(0)} ms: ${what}`);
  }
}

const scriptText = (s) =>
  `${s.invoker} ${s.duration.toFixed(0)} ms${s.layout ? ` (layout ${s.layout.toFixed(0)})` : ''}${s.name ? ` ${s.name}` : ''}`;

const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  for (let round = 0; round < rounds; round += 1) {
    const { context, page, cdp, target } = await openGrownList(browser, baseUrl, entry);
    try {
      await page.evaluate(recordLongWork);
      if (tracingLayouts) {
        const events = await traced(cdp, async () => {
          for (let i = 0; i < FLINGS; i += 1) await fling(cdp, target);
        });
        printLayouts(events);
      } else {
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
        await cdp.send('Profiler.start');
        for (let i = 0; i < FLINGS; i += 1) await fling(cdp, target);
        const { profile } = await cdp.send('Profiler.stop');
        selfTime.add(profile);
      }
      await page.waitForTimeout(300);
      const work = await page.evaluate(() => ({
        ...window.benchLongWork,
        fetched: performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime >= window.benchLongWork.since)
          .map((e) => new URL(e.name).pathname),
      }));
      console.log(
        `round ${round + 1}: long tasks ${work.longTasks.map((ms) => ms.toFixed(0)).join(' ') || 'none'}; fetched meanwhile: ${work.fetched.join(' ') || 'nothing'}`,
      );
      for (const f of work.frames.filter((frame) => frame.duration > 50)) {
        console.log(
          `  frame ${f.duration.toFixed(0)} ms (blocking ${f.blocking.toFixed(0)}, drawing ${f.render.toFixed(0)}, style+layout ${f.styleAndLayout.toFixed(0)}): ${f.scripts.map(scriptText).join('; ') || 'no script'}`,
        );
      }
    } finally {
      await control(context, baseUrl, { reset: true }).catch(() => {});
      await context.close();
    }
  }
  if (!tracingLayouts) selfTime.print(rounds, top);
} finally {
  await browser.close();
  await server.close();
}
