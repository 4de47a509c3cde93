import { expect, it, vi } from 'vitest';
import { HomeKyx, QueryBillPage, VASHomePage } from '@/kyx_home/pages';
import { ENTRY_PAGES_AHEAD } from './entry_pages_ahead';

it("the digital-services pages fetched ahead are known to the area's root as loaded", async () => {
  await Promise.all(ENTRY_PAGES_AHEAD.map((load) => load()));
  expect([HomeKyx, VASHomePage, QueryBillPage].map((page) => page.loaded !== undefined)).toEqual([
    true,
    true,
    true,
  ]);
});

it('loads the bold faces before the text faces are laid out, so that those weights are made too', async () => {
  // A font set where a weight is in once it has been asked to load.
  const loaded = new Set<string>(['400', '500']);
  const fonts = {
    check: (font: string) => loaded.has(font.split(' ')[0] ?? ''),
    load: (font: string) => {
      loaded.add(font.split(' ')[0] ?? '');
      return Promise.resolve([]);
    },
  };
  Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
  const laidOut: string[] = [];
  const append = document.body.append.bind(document.body);
  const spy = vi.spyOn(document.body, 'append').mockImplementation((...nodes) => {
    for (const node of nodes) {
      if (node instanceof HTMLElement && node.getAttribute('aria-hidden') === 'true') {
        laidOut.push(...[...node.children].map((line) => (line as HTMLElement).style.fontWeight));
      }
    }
    append(...nodes);
  });
  try {
    for (const load of ENTRY_PAGES_AHEAD) await load();
  } finally {
    spy.mockRestore();
    Reflect.deleteProperty(document, 'fonts');
  }
  expect([...new Set(laidOut)]).toEqual(['400', '500', '600', '700']);
});
