import { registerTestReset } from '@/platform/test_reset';

/** The performance mark of the first page with content drawn; `npm run bench` measures up to it. */
export const FIRST_PAGE_MARK = 'zuvo:first-page';

/** Work that waits for the first page, but no longer than this after it was asked for. */
const LONGEST_WAIT_MS = 3000;

let marked = false;
let held = false;
let afterMark: Array<() => void> = [];
registerTestReset(() => {
  marked = false;
  held = false;
  afterMark = [];
});

/** Sets the mark once per run, when the first page of a route (not a root page, not a loading view) is drawn. */
export function markFirstPageDrawn(): void {
  if (marked || held) return;
  setMark();
}

/**
 * For a page whose first frame is only a frame for content still loading (the my-account wrapper before
 * the signed-in page's code is there): the route's own mark is skipped, and the returned function sets it
 * once the content has drawn. Call it in an effect of the page: a page's effects run before its route's.
 */
export function holdFirstPageMark(): () => void {
  if (marked) return () => {};
  held = true;
  return () => {
    if (marked) return;
    held = false;
    setMark();
  };
}

function setMark(): void {
  marked = true;
  performance.mark(FIRST_PAGE_MARK);
  const waiting = afterMark;
  afterMark = [];
  // In a task of its own, after the page's frame.
  for (const work of waiting) setTimeout(work, 0);
}

/**
 * Runs `work` once the first page has drawn, so that it never delays it, or after a few seconds when no
 * page comes (a start on a page that is not a route's, a host that never routes).
 */
export function afterFirstPage(work: () => void): void {
  if (marked) {
    setTimeout(work, 0);
    return;
  }
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    work();
  };
  afterMark.push(once);
  setTimeout(once, LONGEST_WAIT_MS);
}
