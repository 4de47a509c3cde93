import { expect, type Locator, type Page } from '@playwright/test';

interface Point {
  x: number;
  y: number;
}

/** Time between two moves of a finger (s), in the events' own clock. */
const MOVE_INTERVAL = 0.03;
/** How long the finger rests at the end before it lifts (s): long enough that no fling follows. */
const REST_BEFORE_LIFT = 0.5;

/**
 * One finger put down at `from`, moved to `to` in `steps` moves, held still and lifted, as the phone's
 * touch screen sends it (CDP touch events, not the mouse). The events carry their own timestamps, so the
 * browser sees the same gesture however loaded the machine is, and no fling follows it.
 */
export async function touchDrag(page: Page, from: Point, to: Point, steps = 10): Promise<void> {
  const lift = await touchHold(page, from, to, steps);
  await lift();
}

/**
 * As `touchDrag`, but the finger stays down at `to` until the returned `lift` is called, so that a test can
 * look at the page mid-gesture (a pull held open).
 */
export async function touchHold(
  page: Page,
  from: Point,
  to: Point,
  steps = 10,
): Promise<() => Promise<void>> {
  const cdp = await page.context().newCDPSession(page);
  let time = Date.now() / 1000;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', touchPoints: Point[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints, timestamp: time });
  const lift = async () => {
    try {
      time += REST_BEFORE_LIFT;
      await touch('touchEnd', []);
    } finally {
      await cdp.detach();
    }
  };
  try {
    await touch('touchStart', [from]);
    for (let i = 1; i <= steps; i += 1) {
      time += MOVE_INTERVAL;
      await touch('touchMove', [
        { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps },
      ]);
    }
  } catch (error) {
    await lift().catch(() => {});
    throw error;
  }
  return lift;
}

/**
 * Pulls `target` (a pull-to-refresh view) down with a finger from 100 px below its top, once swipes
 * have brought it back to its top.
 */
export async function pullDown(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('Nothing to pull: the view is not drawn');
  const x = box.x + box.width / 2;
  for (let i = 0; i < 12 && (await target.evaluate((view) => view.scrollTop)) > 0; i += 1) {
    await swipe(page, { x, y: box.y + box.height / 2 }, -box.height / 2);
  }
  await expect.poll(() => target.evaluate((view) => view.scrollTop)).toBe(0);
  await touchDrag(page, { x, y: box.y + 100 }, { x, y: box.y + 400 });
}

/** A finger scroll of the page by about `distance` px (positive: the content moves up). */
async function swipe(page: Page, at: Point, distance: number): Promise<void> {
  await touchDrag(page, { x: at.x, y: at.y + distance / 2 }, { x: at.x, y: at.y - distance / 2 });
}

/** How much of `target` is on screen (0 to 1, after every clip of the scrollers around it), and its top. */
function onScreen(target: Locator): Promise<{ ratio: number; top: number } | null> {
  return target
    .evaluate(
      (element) =>
        new Promise<{ ratio: number; top: number }>((resolve) => {
          const observer = new IntersectionObserver(([entry]) => {
            observer.disconnect();
            resolve({ ratio: entry!.intersectionRatio, top: entry!.boundingClientRect.top });
          });
          observer.observe(element);
        }),
    )
    .catch(() => null);
}

/**
 * Swipes the page as a customer would until `target` is wholly on screen, then asserts it is in the
 * viewport. Only vertical swipes: something laid out off the side of the screen stays unseen and fails.
 */
export async function swipeIntoView(page: Page, target: Locator, maxSwipes = 12): Promise<void> {
  const viewport = page.viewportSize()!;
  let lastTop: number | null = null;
  for (let i = 0; i < maxSwipes; i += 1) {
    const seen = await onScreen(target);
    // Done when it is all there, or when a swipe moved it no more (the end of the page).
    if (!seen || seen.ratio >= 1 || seen.top === lastTop) break;
    lastTop = seen.top;
    const distance = Math.max(
      -viewport.height / 2,
      Math.min(seen.top - viewport.height / 3, viewport.height / 2),
    );
    await swipe(page, { x: viewport.width / 2, y: viewport.height / 2 }, distance);
  }
  await expect(target).toBeInViewport();
}
