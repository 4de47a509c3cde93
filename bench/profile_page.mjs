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
import path from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium.mjs';
import { mainPageNamed, newPhone, readyToOpen, settled, timedOpen } from './pages.mjs';
import { selfTimeTables } from './self_time.mjs';
import { root, serveStandalone } from './standalone_build.mjs';

const [word = '', roundsText = '3'] = process.argv.slice(2);
const rounds = Number(roundsText);
const top = Number(process.env.PROFILE_TOP ?? 30);
const target = mainPageNamed(word);

const outDir = path.join(root, process.env.BENCH_OUT ?? 'bench/out/profile');
const server = await serveStandalone(outDir, { buildOptions: { minify: false, sourcemap: true } });
const { baseUrl } = server;

const selfTime = selfTimeTables(outDir, baseUrl);

const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  for (let round = 0; round < rounds; round += 1) {
    const { context, page, cdp } = await newPhone(browser);
    try {
      const yt = await readyToOpen(page, baseUrl, target);
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
      const shown = await timedOpen(page, target);
      const { profile } = await cdp.send('Profiler.stop');
      selfTime.add(profile);
      await settled(page);
      console.log(
        `round ${round + 1}: ${target.page} ${shown.ms.toFixed(0)} ms, Yt ${yt.ms.toFixed(0)} ms, ` +
          `long tasks ${shown.longTasks.map((ms) => ms.toFixed(0)).join(' ') || 'none'}`,
      );
    } finally {
      await context.close();
    }
  }
  console.log(
    `\nsampled ${(selfTime.sampledMs() / rounds).toFixed(0)} ms a round (idle included), per round:`,
  );
  selfTime.print(rounds, top);
} finally {
  await browser.close();
  await server.close();
}
