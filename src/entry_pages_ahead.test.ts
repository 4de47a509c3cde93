import { afterEach, expect, it, vi } from 'vitest';
import { HomeKyx, QueryBillPage, VASHomePage } from '@/kyx_home/pages';
import { ENTRY_PAGES_AHEAD } from './entry_pages_ahead';

/** The browser's font loading, which jsdom lacks. */
const loadFont = vi.fn((_font: string, _text?: string) => Promise.resolve([]));

afterEach(() => {
  Reflect.deleteProperty(document, 'fonts');
});

it("the digital-services pages fetched ahead are known to the area's root as loaded", async () => {
  await Promise.all(ENTRY_PAGES_AHEAD.map((load) => load()));
  expect([HomeKyx, VASHomePage, QueryBillPage].map((page) => page.loaded !== undefined)).toEqual([
    true,
    true,
    true,
  ]);
});

it("the instalments' approximate sign has its regular face loaded ahead", async () => {
  Object.defineProperty(document, 'fonts', { configurable: true, value: { load: loadFont } });
  await Promise.all(ENTRY_PAGES_AHEAD.map((load) => load()));
  expect(loadFont.mock.calls).toContainEqual(['400 1em Inter', expect.stringContaining('≈')]);
});
