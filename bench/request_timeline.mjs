// When a page's opening does what: the same phone and opening as the page-to-page benchmark
// (bench/pages.mjs), with, from the routing to the page's data in view, when each request leaves and its
// answer ends, when each answer is handed to the page (XMLHttpRequest's loadend; fetch's answers show as
// the long frames' `Response.text` scripts), each batch of changes to the page (a commit, as the DOM sees
// it), the long tasks and the long animation frames with the scripts that ran in them. Builds the
// standalone build into BENCH_OUT (bench/out/timeline by default; BENCH_BUILT=1 serves what it holds).
// Asserts nothing.
//
//   node bench/request_timeline.mjs "help centre" [rounds]
import path from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium.mjs';
import {
  HOME,
  mainPageNamed,
  newPhone,
  openPayLaterArea,
  startSignedIn,
  timedAndSettled,
  timedOpen,
  YARDSTICK,
} from './pages.mjs';
import { root, serveStandalone } from './standalone_build.mjs';

const [word = '', roundsText = '3'] = process.argv.slice(2);
const rounds = Number(roundsText);
const target = mainPageNamed(word);

/** In the page: starts writing what happens into `window.timeline`. */
function record() {
  const timeline = [];
  window.timeline = timeline;
  const note = (at, what) => timeline.push({ at, what });
  const name = (node) =>
    node.nodeType === Node.TEXT_NODE
      ? `"${node.textContent.slice(0, 24)}"`
      : `${node.nodeName.toLowerCase()}.${String(node.className?.baseVal ?? node.className ?? '').slice(0, 32)}`;
  const change = (r) =>
    r.type === 'childList'
      ? `${name(r.target)} +[${[...r.addedNodes].slice(0, 2).map(name).join(', ')}] -${r.removedNodes.length}`
      : `${r.type} ${r.attributeName ?? ''} on ${name(r.target)}`;
  new MutationObserver((records) =>
    note(performance.now(), `changes x${records.length}: ${records.slice(0, 3).map(change).join(' | ')}`),
  ).observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) note(e.startTime, `long task ${e.duration.toFixed(0)} ms`);
  }).observe({ type: 'longtask' });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      const scripts = e.scripts
        .map(
          (s) =>
            `${s.invoker} ${s.duration.toFixed(0)} ms (forced layout ${s.forcedStyleAndLayoutDuration.toFixed(0)})${
              s.sourceURL ? ` @${s.sourceURL.replace(location.origin, '')}:${s.sourceCharPosition}` : ''
            }`,
        )
        .join('; ');
      note(
        e.startTime,
        `long frame ${e.duration.toFixed(0)} ms, drawing from +${(e.renderStart - e.startTime).toFixed(0)}: ${scripts}`,
      );
    }
  }).observe({ type: 'long-animation-frame' });
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (...args) {
    this.addEventListener('loadend', () =>
      note(
        performance.now(),
        `answer handed over ${this.responseURL.replace(location.origin, '').slice(0, 60)}`,
      ),
    );
    return send.apply(this, args);
  };
}

/** In the page: the timeline from the routing on, with the requests, as lines of text. */
function lines() {
  const start = window.benchStart;
  const requests = performance
    .getEntriesByType('resource')
    .filter((e) => e.startTime >= start)
    .map((e) => ({
      at: e.startTime,
      what: `request ${e.name.replace(location.origin, '').slice(0, 70)}, answered at ${(e.responseEnd - start).toFixed(0)}`,
    }));
  return [...window.timeline.filter((e) => e.at >= start), ...requests]
    .sort((a, b) => a.at - b.at)
    .map((e) => ({ at: e.at - start, line: `${(e.at - start).toFixed(0).padStart(6)}  ${e.what}` }));
}

const outDir = path.join(root, process.env.BENCH_OUT ?? 'bench/out/timeline');
const server = await serveStandalone(outDir, { built: process.env.BENCH_BUILT === '1' });
const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  for (let round = 0; round < rounds; round += 1) {
    const { context, page } = await newPhone(browser);
    try {
      await startSignedIn(page, server.baseUrl);
      await timedAndSettled(page, { ...YARDSTICK, page: 'settings page set-up' });
      await timedAndSettled(page, HOME);
      if (target.open.push) await openPayLaterArea(page);
      await page.evaluate(record);
      const shown = await timedOpen(page, target);
      console.log(`--- round ${round + 1}: ${target.page} in view at ${shown.ms.toFixed(0)} ms`);
      for (const { at, line } of await page.evaluate(lines)) if (at <= shown.ms) console.log(line);
    } finally {
      await context.close();
    }
  }
} finally {
  await browser.close();
  await server.close();
}
