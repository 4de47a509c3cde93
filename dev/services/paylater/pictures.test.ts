/*
 * Checks over HTTP that picture addresses in the pay-later answers lead to real drawings. An
 * unknown picture name still gets a neutral tile rather than an error, so a successful response
 * proves nothing; the tests fetch that tile under a made-up name and require each picture to
 * differ from it.
 */
import { describe, expect, it } from 'vitest';
import { TEST_ACCOUNT_API } from '../base';

/** Every text of an answer that names a picture file. */
function pictureAddresses(value: unknown): string[] {
  // The extension must end the text, so an address with a query string after it is not collected.
  if (typeof value === 'string') return /\.(png|jpe?g|svg|webp)$/i.test(value) ? [value] : [];
  if (Array.isArray(value)) return value.flatMap(pictureAddresses);
  if (value && typeof value === 'object') return Object.values(value).flatMap(pictureAddresses);
  return [];
}

const ANSWERS: Array<[string, string, 'GET' | 'POST']> = [
  ['the cart', '/paylater/v1/cart/mine/info', 'GET'],
  ['the gifts', '/paylater/v1/cart/mine/gifts', 'GET'],
  ['the platform coupons', '/paylater/v1/cart/mine/coupons/platform', 'POST'],
  ['the seller coupons', '/paylater/v1/cart/mine/coupons/seller', 'GET'],
  ['the offers', '/paylater/v1/cart/offers', 'GET'],
  ['the payment promotions', '/paylater/v1/cart/payment/promotion_banner', 'GET'],
];

const neutralTile = () => fetch(`${TEST_ACCOUNT_API}/paylater-img/no-such-picture.svg`).then((r) => r.text());
/**
 * Base64 turns the bytes into a string, which toBe compares by content; two buffers would be
 * compared by identity.
 */
const rasterOf = (address: string) =>
  fetch(`http://stand-in.test${address}`).then(async (r) => ({
    type: r.headers.get('content-type'),
    bytes: Buffer.from(await r.arrayBuffer()).toString('base64'),
  }));

describe('the pay-later pictures of the stand-in', () => {
  it.each(ANSWERS)('%s names only pictures the stand-in draws', async (_, path, method) => {
    const answer = await fetch(`${TEST_ACCOUNT_API}${path}`, { method }).then((r) => r.json());
    const pictures = pictureAddresses(answer);
    // Without this, an answer naming no pictures would skip the loop and pass.
    expect(pictures.length).toBeGreaterThan(0);
    const tile = await rasterOf('/api/paylater-img/no-such-picture.webp');
    for (const address of pictures) {
      expect(address).toMatch(/^\/api\/paylater-img\//);
      const drawn = await rasterOf(address);
      // Fails too when the raster file is absent, because the handler then falls back to
      // image/svg+xml.
      expect(drawn.type).toBe('image/webp');
      expect(drawn.bytes, address).not.toBe(tile.bytes);
    }
  });

  it('answers a name ending in .svg with its drawing, any other with its raster', async () => {
    const drawing = await fetch(`${TEST_ACCOUNT_API}/paylater-img/dari.svg`);
    expect(drawing.headers.get('content-type')).toBe('image/svg+xml');
    expect(await drawing.text()).toContain('<svg');
    for (const name of ['dari.webp', 'dari.png', 'dari']) {
      const raster = await fetch(`${TEST_ACCOUNT_API}/paylater-img/${name}`);
      expect(raster.headers.get('content-type'), name).toBe('image/webp');
      // A WebP file starts with "RIFF" and a four-byte size, so its format name sits in bytes 8 to
      // 11.
      expect(
        Buffer.from(await raster.arrayBuffer())
          .subarray(8, 12)
          .toString(),
        name,
      ).toBe('WEBP');
    }
  });

  it('draws the delivery logos', async () => {
    const tile = await neutralTile();
    for (const name of ['zuvonow', 'zuvopro', 'zuvofast']) {
      const drawn = await fetch(`${TEST_ACCOUNT_API}/paylater-img/${name}.svg`).then((r) => r.text());
      expect(drawn, name).not.toBe(tile);
    }
  });
});
