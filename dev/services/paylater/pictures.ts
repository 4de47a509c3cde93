import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { HttpResponse, http } from 'msw';
import { accountPath, ACCOUNT_API_PREFIX } from '../base';

/**
 * The pay-later pictures of the stand-in (banners, logos, labels), drawn as SVG on the page's own origin so
 * that the standalone run shows them without the maker's image host.
 */
export const PAYLATER_IMAGES = `${ACCOUNT_API_PREFIX}/paylater-img`;

const FONT = "font-family='Inter, system-ui, sans-serif'";

function svg(width: number, height: number, body: string): string {
  return `<svg xmlns='http://www.w3.org/2000/svg' width='${width}' height='${height}' viewBox='0 0 ${width} ${height}'>${body}</svg>`;
}

function banner(
  width: number,
  height: number,
  from: string,
  to: string,
  title: string,
  line: string,
): string {
  return svg(
    width,
    height,
    `<defs><linearGradient id='g' x1='0' y1='0' x2='1' y2='1'><stop offset='0' stop-color='${from}'/><stop offset='1' stop-color='${to}'/></linearGradient></defs>` +
      `<rect width='${width}' height='${height}' fill='url(#g)'/>` +
      `<circle cx='${width * 0.85}' cy='${height * 0.3}' r='${height * 0.35}' fill='#fff' fill-opacity='0.12'/>` +
      `<text x='20' y='${height * 0.62}' ${FONT} font-size='${Math.round(height / 9)}' font-weight='700' fill='#fff'>${title}</text>` +
      `<text x='20' y='${height * 0.62 + height / 7}' ${FONT} font-size='${Math.round(height / 16)}' fill='#fff'>${line}</text>`,
  );
}

function badge(text: string, fill: string, color = '#fff', width = 96): string {
  return svg(
    width,
    24,
    `<rect width='${width}' height='24' rx='12' fill='${fill}'/><text x='${width / 2}' y='16' text-anchor='middle' ${FONT} font-size='11' font-weight='600' fill='${color}'>${text}</text>`,
  );
}

function mark(letters: string, fill: string): string {
  return svg(
    34,
    34,
    `<circle cx='17' cy='17' r='17' fill='${fill}'/><text x='17' y='22' text-anchor='middle' ${FONT} font-size='13' font-weight='700' fill='#fff'>${letters}</text>`,
  );
}

const PICTURES: Record<string, () => string> = {
  'top-1-m': () =>
    banner(390, 270, '#5a41d9', '#1ba8ff', 'Mua trước, trả sau', 'Trả góp 0% lãi suất đến 12 tháng'),
  'top-2-m': () => banner(390, 270, '#4617b2', '#dc11fb', 'Duyệt trong 5 phút', 'Không cần thẻ tín dụng'),
  'usp-1': () =>
    banner(312, 110, '#f2f0fe', '#e0dbff', '', '').replace(
      '</svg>',
      `<text x='20' y='48' ${FONT} font-size='16' font-weight='700' fill='#402da1'>Hạn mức đến 20 triệu</text><text x='20' y='74' ${FONT} font-size='13' fill='#38383d'>Mua sắm trước, thanh toán sau 45 ngày</text></svg>`,
    ),
  'promo-1': () => banner(343, 117, '#0b74e5', '#5a41d9', 'Giảm đến 300K', 'Cho đơn trả sau đầu tiên'),
  'logo-mua-truoc-tra-sau': () =>
    svg(
      120,
      28,
      `<text x='60' y='20' text-anchor='middle' ${FONT} font-size='13' font-weight='700' fill='#fff' textLength='112' lengthAdjust='spacingAndGlyphs'>Mua trước trả sau</text>`,
    ),
  dari: () => mark('DF', '#0b74e5'),
  hcvn: () => mark('HC', '#00ab56'),
  kvtc: () => mark('KV', '#d4380d'),
  'status-approved': () => badge('Đã kích hoạt', '#e5f7ee', '#00ab56'),
  'status-un_register': () => badge('Chưa đăng ký', '#fff0e5', '#fd820a'),
  'best-option': () => badge('Lựa chọn tốt nhất', '#dc11fb', '#fff', 112),
  promo: () =>
    svg(
      20,
      20,
      `<circle cx='10' cy='10' r='10' fill='#0b74e5'/><text x='10' y='14' text-anchor='middle' ${FONT} font-size='11' fill='#fff'>%</text>`,
    ),
  'ic-percent': () =>
    svg(
      16,
      16,
      `<circle cx='8' cy='8' r='8' fill='#00ab56'/><text x='8' y='12' text-anchor='middle' ${FONT} font-size='10' fill='#fff'>%</text>`,
    ),
  'ic-card': () =>
    svg(
      16,
      16,
      `<rect x='1' y='3' width='14' height='10' rx='2' fill='#0b74e5'/><rect x='1' y='6' width='14' height='2' fill='#fff'/>`,
    ),
};

/** A product photo stand-in: a tinted tile with a simple outline of the product. */
function product(fill: string, outline: string): string {
  return svg(
    200,
    200,
    `<rect width='200' height='200' fill='#f5f5fa'/><circle cx='100' cy='100' r='78' fill='${fill}' fill-opacity='0.16'/><g fill='none' stroke='${fill}' stroke-width='10' stroke-linecap='round' stroke-linejoin='round'>${outline}</g>`,
  );
}

/** A coupon's icon: a ticket with its sign. */
function ticket(fill: string, sign: string): string {
  return svg(
    48,
    48,
    `<rect width='48' height='48' rx='8' fill='${fill}'/><text x='24' y='31' text-anchor='middle' ${FONT} font-size='18' font-weight='700' fill='#fff'>${sign}</text>`,
  );
}

/** A delivery service's logo: its name in its colour. */
function deliveryLogo(text: string, fill: string): string {
  return svg(
    88,
    20,
    `<rect width='88' height='20' rx='4' fill='${fill}'/><text x='44' y='14' text-anchor='middle' ${FONT} font-size='11' font-weight='700' fill='#fff'>${text}</text>`,
  );
}

const GOODS: Record<string, () => string> = {
  'product-sony-wh1000xm5': () =>
    product(
      '#27272a',
      `<path d='M52 118v-18a48 48 0 0 1 96 0v18'/><rect x='40' y='112' width='26' height='42' rx='10'/><rect x='134' y='112' width='26' height='42' rx='10'/>`,
    ),
  'product-xiaomi-air-4-lite': () =>
    product(
      '#0b74e5',
      `<rect x='64' y='40' width='72' height='124' rx='18'/><circle cx='100' cy='78' r='18'/><path d='M80 128h40M80 144h40'/>`,
    ),
  'product-tui-chong-soc': () =>
    product('#fd820a', `<rect x='52' y='70' width='96' height='70' rx='30'/><path d='M100 70v70'/>`),
  'coupon-discount': () => ticket('#0b74e5', '%'),
  'coupon-shipping': () => ticket('#00ab56', '✓'),
  'coupon-seller': () => ticket('#fd820a', 'S'),
  zuvonow: () => deliveryLogo('ZuvoNOW', '#e11d48'),
  zuvopro: () => deliveryLogo('ZuvoPRO', '#5a41d9'),
  zuvofast: () => deliveryLogo('ZuvoFAST', '#0b74e5'),
};

/** The names of the pictures the stand-in draws; any other name gets a neutral tile. */
export const PAYLATER_PICTURE_NAMES: readonly string[] = [...Object.keys(PICTURES), ...Object.keys(GOODS)];
/** The name the neutral tile's raster is stored under. */
export const PAYLATER_NEUTRAL_TILE = 'neutral-tile';

/** A picture of the stand-in by name, as SVG; a neutral tile for any other name. */
export function drawPaylaterPicture(name: string): string {
  return (
    (PICTURES[name] ?? GOODS[name])?.() ?? svg(160, 90, `<rect width='160' height='90' fill='#ebebf0'/>`)
  );
}

/** Where the rasterised pictures are (`node dev/services/rasterise_pictures.mjs` draws them). */
export const PAYLATER_RASTER_FOLDER = join(import.meta.dirname, '../assets/paylater');

/** The picture of `name` as WebP, drawn beforehand; undefined when it has not been drawn. */
async function rasterOf(name: string): Promise<ArrayBuffer | undefined> {
  const file = PAYLATER_PICTURE_NAMES.includes(name) ? name : PAYLATER_NEUTRAL_TILE;
  try {
    const bytes = await readFile(join(PAYLATER_RASTER_FOLDER, `${file}.webp`));
    return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
  } catch {
    return undefined;
  }
}

/**
 * A name ending in .svg gets the SVG drawing, any other the raster picture, as the maker's image host
 * serves (the browser decodes it off the main thread, where an SVG picture is drawn on it).
 */
export const pictureHandlers = [
  http.get(accountPath('/paylater-img/:name'), async ({ params }) => {
    const file = String(params.name);
    const name = file.replace(/\.[a-z0-9]+$/i, '');
    if (!file.endsWith('.svg')) {
      const raster = await rasterOf(name);
      if (raster) return new HttpResponse(raster, { headers: { 'content-type': 'image/webp' } });
    }
    return new HttpResponse(drawPaylaterPicture(name), { headers: { 'content-type': 'image/svg+xml' } });
  }),
];
