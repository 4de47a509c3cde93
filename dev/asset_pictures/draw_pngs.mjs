// Draws the module's raster pictures from their SVG sources beside this file into PNG files three times
// their size (a phone's pixel ratio), with the texts in the kit's Inter. Edit an SVG, then run
// `node dev/asset_pictures/draw_pngs.mjs`.
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumPath } from '../../bench/chromium.mjs';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const ROOT = path.join(HERE, '../..');
const ICONS = path.join(ROOT, 'src/shared/assets/icon');
/** Each source and the module's picture it draws. */
const PICTURES = [
  ['evat_guide1.svg', 'evat/evat_guide1.png'],
  ['evat_guide2.svg', 'evat/evat_guide2.png'],
  ['evat_guide3.svg', 'evat/evat_guide3.png'],
  ['evat_guide4.svg', 'evat/evat_guide4.png'],
  ['evat_bill.svg', 'evat/evat_bill.png'],
  ['ic_zuvo_now.svg', 'ic_zuvo_now.png'],
  ['ic_zuvo_pro.svg', 'ic_zuvo_pro.png'],
  ['ic_zuvo_fast.svg', 'ic_zuvo_fast.png'],
];
const SCALE = 3;

/** The Inter faces the pictures' texts use, as data addresses (the page has no origin to load files from). */
async function fontFaces() {
  const rules = [];
  for (const weight of [600, 700]) {
    for (const range of ['latin', 'vietnamese']) {
      const file = path.join(
        ROOT,
        `node_modules/@fontsource/inter/files/inter-${range}-${weight}-normal.woff2`,
      );
      const data = (await readFile(file)).toString('base64');
      rules.push(
        `@font-face { font-family: "Inter"; font-weight: ${weight}; src: url(data:font/woff2;base64,${data}) format("woff2"); }`,
      );
    }
  }
  return rules.join('\n');
}

const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const page = await browser.newPage({ deviceScaleFactor: SCALE });
  const faces = await fontFaces();
  for (const [source, target] of PICTURES) {
    const svg = await readFile(path.join(HERE, source), 'utf8');
    await page.setContent(
      `<!doctype html><style>${faces} body { margin: 0 } svg { display: block }</style><div id="p">${svg}</div>`,
    );
    await page.evaluate(() => document.fonts.ready);
    const file = path.join(ICONS, target);
    await writeFile(file, await page.locator('#p svg').screenshot({ omitBackground: true }));
    console.log(path.relative(ROOT, file));
  }
} finally {
  await browser.close();
}
