// Draws every SVG picture of the stand-in (dev/services/assets/**.svg) into a WebP file beside it, and the
// pay-later pictures the stand-in draws by name into assets/paylater/; the stand-in's data points at those: the maker's image host serves raster pictures, and the browser
// decodes those off the main thread, where an SVG picture is drawn on it. Edit the SVG, then run
// `node dev/services/rasterise_pictures.mjs`.
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { createServer } from 'vite';
import { chromiumPath } from '../../bench/chromium.mjs';

const ASSETS = path.join(path.dirname(fileURLToPath(import.meta.url)), 'assets');
/** Pictures drawn for phone screens (device pixel ratio 2-3); those already 600 px wide or more are kept. */
const SCALE = 2;
const WIDE = 600;
const QUALITY = 0.86;

async function svgFiles(folder) {
  const entries = await readdir(folder, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile() && entry.name.endsWith('.svg'))
    .map((entry) => path.join(entry.parentPath, entry.name))
    .sort();
}

/** In the page: the SVG drawn on a canvas, as a WebP data address. */
async function drawWebp({ svg, scale, quality }) {
  const picture = new Image();
  picture.src = `data:image/svg+xml;base64,${btoa(unescape(encodeURIComponent(svg)))}`;
  await picture.decode();
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(picture.naturalWidth * scale);
  canvas.height = Math.round(picture.naturalHeight * scale);
  canvas.getContext('2d').drawImage(picture, 0, 0, canvas.width, canvas.height);
  return canvas.toDataURL('image/webp', quality);
}

/** The pay-later pictures by name (and the neutral tile), read from the stand-in's own module. */
async function payLaterPictures() {
  const server = await createServer({
    server: { middlewareMode: true },
    appType: 'custom',
    logLevel: 'warn',
  });
  try {
    const module = await server.ssrLoadModule('/dev/services/paylater/pictures.ts');
    const names = [...module.PAYLATER_PICTURE_NAMES, module.PAYLATER_NEUTRAL_TILE];
    return {
      folder: module.PAYLATER_RASTER_FOLDER,
      pictures: names.map((name) => [name, module.drawPaylaterPicture(name)]),
    };
  } finally {
    await server.close();
  }
}

const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const page = await browser.newPage();
  // The pictures' texts are drawn in the module's font where it is installed, else the system's.
  await page.setContent('<!doctype html><title>pictures</title>');
  let bytes = 0;
  const draw = async (svg, file) => {
    const width = Number(/<svg[^>]*\swidth=["'](\d+)/.exec(svg)?.[1] ?? 0);
    const scale = width >= WIDE ? 1 : SCALE;
    const dataUrl = await page.evaluate(drawWebp, { svg, scale, quality: QUALITY });
    const body = Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
    await writeFile(file, body);
    bytes += body.length;
  };
  const files = await svgFiles(ASSETS);
  for (const file of files) await draw(await readFile(file, 'utf8'), file.replace(/\.svg$/, '.webp'));
  const paylater = await payLaterPictures();
  await mkdir(paylater.folder, { recursive: true });
  for (const [name, svg] of paylater.pictures) await draw(svg, path.join(paylater.folder, `${name}.webp`));
  console.log(
    `${files.length + paylater.pictures.length} pictures, ${(bytes / 1024).toFixed(0)} KiB of WebP`,
  );
} finally {
  await browser.close();
}
