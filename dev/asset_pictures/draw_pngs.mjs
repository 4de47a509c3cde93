// Draws the module's raster pictures from their SVG sources beside this file into PNG files three times
// their size (a phone's pixel ratio), with the texts in the kit's Inter. Edit an SVG, then run
// `node dev/asset_pictures/draw_pngs.mjs`.
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { interFontFaces } from '../inter_font_faces.mjs';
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

const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const page = await browser.newPage({ deviceScaleFactor: SCALE });
  const faces = await interFontFaces([600, 700], ['latin', 'vietnamese']);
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
