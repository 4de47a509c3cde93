import { expect, it } from 'vitest';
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
