// Which font files each main page's opening fetches: the same phone and opening as the page-to-page
// benchmark (bench/pages.mjs: a fresh phone signed in, the settings page, back to my-account, then the
// page), with the files asked for from the routing to the page's data in view, and those asked for after
// it until the network is quiet. A face fetched during the opening lays the page's text out again when it
// comes. Asserts nothing.
//
//   node bench/page_fonts.mjs [rounds]
//
// BENCH_OUT, BENCH_BUILT and BENCH_ONLY as for bench/pages.mjs; FONTS_DRAWN=1 also lists the faces the
// page has drawn at its mark (family, weight, style and the range each character falls in).
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';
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

const rounds = Number(process.argv[2] ?? 1);
const onlyWords = (process.env.BENCH_ONLY ?? '')
  .split(',')
  .map((word) => word.trim().toLowerCase())
  .filter(Boolean);
const targets = MAIN_PAGES.filter(
  ({ page }) => onlyWords.length === 0 || onlyWords.some((word) => page.includes(word)),
);

/** "inter-latin-ext-600-normal-<hash>.woff2" → "latin-ext 600 normal". */
function faceOf(url) {
  const name = new URL(url).pathname.split('/').pop();
  const face = /inter-(.+)-(\d{3})-(normal|italic)/.exec(name);
  return face ? `${face[1]} ${face[2]} ${face[3]}` : name;
}

/** In the page: the fonts asked for since `from` (ms of the page's clock), with when, from the routing. */
function fontsSince(from) {
  return performance
    .getEntriesByType('resource')
    .filter((entry) => /\.woff2?(\?|$)/.test(entry.name) && entry.startTime >= from)
    .map((entry) => ({ url: entry.name, at: entry.startTime - from }));
}

/** The kit's faces as declared, in order: family, weight (or span), subset, code point spans. */
function declaredFaces() {
  const css = readFileSync(path.join(root, 'src/shared/themes/fonts.css'), 'utf8');
  return [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => ({
    family: /font-family:\s*"([^"]+)"/.exec(body)[1],
    weight: /font-weight:\s*([^;]+);/.exec(body)[1].trim(),
    subset: /inter-([a-z-]+)-\d{3}-normal/.exec(body)[1],
    spans: [
      ...(/unicode-range:([^;]*);/.exec(body)?.[1] ?? '').matchAll(/U\+([0-9A-F]+)(?:-([0-9A-F]+))?/gi),
    ].map(([, from, to]) => [Number.parseInt(from, 16), Number.parseInt(to ?? from, 16)]),
  }));
}

/**
 * In the page: the faces its drawn text takes (family, computed weight and style, the subset whose range
 * holds each character, the last declared first as the browser picks them), with a sample text of each.
 */
function facesDrawn(faces) {
  const drawnFaces = new Map();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node.parentElement;
    const text = node.data.trim();
    if (!element || text === '' || !element.checkVisibility()) continue;
    const style = getComputedStyle(element);
    const family = style.fontFamily.split(',')[0].trim().replace(/^"|"$/g, '');
    for (const character of text) {
      const point = character.codePointAt(0);
      if (point <= 0x20) continue;
      const face = faces.findLast(
        (candidate) =>
          candidate.family === family && candidate.spans.some(([from, to]) => point >= from && point <= to),
      );
      const key = `${family} ${style.fontWeight} ${style.fontStyle} ${face?.subset ?? 'none'}`;
      if (!drawnFaces.has(key)) drawnFaces.set(key, text.slice(0, 24));
    }
  }
  return [...drawnFaces].sort();
}

async function oneRound(browser, baseUrl, target) {
  const { context, page } = await newPhone(browser);
  try {
    await startSignedIn(page, baseUrl);
    await timedAndSettled(page, { ...YARDSTICK, page: 'settings page set-up' });
    await timedAndSettled(page, HOME);
    if (target.open?.push) await openPayLaterArea(page);
    const { ms } = await timedOpen(page, target);
    const drawnFaces = await page.evaluate(facesDrawn, declaredFaces());
    const from = await page.evaluate(() => window.benchStart);
    await settled(page);
    const fonts = await page.evaluate(fontsSince, from);
    return {
      ms,
      during: fonts.filter((font) => font.at <= ms),
      after: fonts.filter((font) => font.at > ms),
      drawnFaces,
    };
  } finally {
    await context.close();
  }
}

const listed = (fonts) =>
  fonts.length === 0 ? 'none' : fonts.map((f) => `${faceOf(f.url)} (+${f.at.toFixed(0)} ms)`).join(', ');

const outDir = path.join(root, process.env.BENCH_OUT ?? 'bench/out/standalone');
const server = await serveStandalone(outDir, { built: process.env.BENCH_BUILT === '1' });
const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  for (const target of targets) {
    for (let round = 0; round < rounds; round += 1) {
      const { ms, during, after, drawnFaces } = await oneRound(browser, server.baseUrl, target);
      console.log(
        `${target.page} [${round + 1}] ${ms.toFixed(0)} ms: files during the opening ${listed(during)}; after it ${listed(after)}`,
      );
      if (process.env.FONTS_DRAWN === '1') {
        for (const [face, sample] of drawnFaces) console.log(`    draws ${face}: ${sample}`);
      }
    }
  }
} finally {
  await browser.close();
  await server.close();
}
