import { expect, type Locator } from '@playwright/test';

/** The least width and height (px) over which a control takes a finger's tap. */
export const MIN_TAP_SIZE = 40;

/**
 * What a tap at each offset (px) from `target`'s centre lands on: 'control' when on the control (or inside
 * it), else the start of the element hit ('nothing' when none).
 */
export async function tapsAround(target: Locator, offsets: ReadonlyArray<readonly [number, number]>) {
  return target.evaluate((element, points) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    return points.map(([ox, oy]) => {
      // The simulated host's panel tab lies over the page's edge: a phone has none.
      const hit = document
        .elementsFromPoint(x + ox, y + oy)
        .find((candidate) => !candidate.closest('#zuvo-dev-host'));
      return hit !== undefined && element.contains(hit)
        ? 'control'
        : (hit?.outerHTML.slice(0, 80) ?? 'nothing');
    });
  }, offsets);
}

/**
 * Asserts that `target` is on screen and takes taps over at least 40×40 px centred on it: a tap near
 * each corner of that square lands on the control (or inside it), not on what lies around.
 */
export async function expectTapArea(target: Locator): Promise<void> {
  await expect(target).toBeInViewport();
  const box = (await target.boundingBox())!;
  // Just inside the square's edge (the hit area of a bordered control ends at its border's inner side).
  const dx = Math.max(box.width, MIN_TAP_SIZE) / 2 - 2;
  const dy = Math.max(box.height, MIN_TAP_SIZE) / 2 - 2;
  const corners = await tapsAround(target, [
    [-dx, -dy],
    [dx, -dy],
    [-dx, dy],
    [dx, dy],
  ]);
  expect(corners, `what a tap near each corner of the 40×40 square of ${target} lands on`).toEqual([
    'control',
    'control',
    'control',
    'control',
  ]);
}
