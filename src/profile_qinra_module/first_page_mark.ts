import { registerTestReset } from '@/platform/test_reset';

/** The performance mark of the first page with content drawn; `npm run bench` measures up to it. */
export const FIRST_PAGE_MARK = 'zuvo:first-page';

let marked = false;
registerTestReset(() => {
  marked = false;
});

/** Sets the mark once per run, when the first page of a route (not a root page, not a loading view) is drawn. */
export function markFirstPageDrawn(): void {
  if (marked) return;
  marked = true;
  performance.mark(FIRST_PAGE_MARK);
}
