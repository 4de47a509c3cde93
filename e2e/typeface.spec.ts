/*
 * Asks Chromium over the DevTools protocol which fonts it drew text with, and expects the bundled
 * Inter face alone. One test adds a paragraph of symbols to the module's page for each family and
 * weight; the others open two dev pages and look at a heading. Both mark the element with a
 * data-probe attribute, wait for the fonts, enable the DOM and CSS domains, then poll drawnBy
 * until its list is exactly Inter.
 */
import type { CDPSession } from '@playwright/test';
import { expect, openModule, test, waitForRootPage } from './fixtures';

/** The fonts the renderer drew the element at `selector` with: "Inter" for the bundled face, else a system font's name. */
async function drawnBy(cdp: CDPSession, selector: string): Promise<string[]> {
  const { root } = await cdp.send('DOM.getDocument');
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  // A loaded web font counts as Inter when its name starts with that whole word: "Inter Medium"
  // does, "Interstate" does not. An Inter installed on the machine is not a custom font, so it
  // comes out as "Inter (system)".
  const names = fonts.map((font) =>
    font.isCustomFont && /^Inter\b/.test(font.familyName) ? 'Inter' : `${font.familyName} (system)`,
  );
  // Several font files can draw one element under the same name; the set folds them into one
  // entry, so comparing with a single-item list works.
  return [...new Set(names)];
}

/** The symbols the module's texts use beyond the packaged Inter ranges (rewards, instalments, folds, PIN dots). */
const SYMBOLS = '← → ∅ ≈ ▲ ▼ ○ ● ♡ ✓';

const FACES = [
  ['Inter', 400],
  ['Inter', 500],
  ['Inter', 600],
  ['Inter', 700],
  ['SFUIText-Regular', 400],
  ['SFUIText-Medium', 500],
  ['SFUIText-Semibold', 600],
  ['SFUIText-Bold', 700],
] as const;

test("the texts' symbols are drawn in the kit's face at every weight, never in a system font", async ({
  page,
}) => {
  await openModule(page, 'entry=mainUAT&platform=android');
  await waitForRootPage(page);
  await page.evaluate(
    ({ faces, symbols }) => {
      for (const [family, weight] of faces) {
        const probe = document.createElement('p');
        probe.dataset.probe = `${family} ${weight}`;
        // A glyph the family lacks falls through to sans-serif, and the system font's name then
        // fails the comparison.
        probe.style.font = `${weight} 16px "${family}", sans-serif`;
        probe.textContent = symbols;
        document.body.append(probe);
      }
    },
    { faces: FACES, symbols: SYMBOLS },
  );
  await page.evaluate(async () => {
    await document.fonts.ready;
  });

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  for (const [family, weight] of FACES) {
    // What the renderer drew the text with: only the bundled face, for every glyph.
    await expect
      .poll(() => drawnBy(cdp, `p[data-probe="${family} ${weight}"]`), { message: `${family} ${weight}` })
      .toEqual(['Inter']);
  }
  await cdp.detach();
});

test.describe("the dev pages draw in the kit's face and name what they show in Vietnamese", () => {
  for (const [path, heading, shown] of [
    ['/dev/pattern/', 'Mẫu trang', /Chờ thanh toán: \d+ · Đang xử lý: \d+/],
    ['/dev/paylater/', 'Tooltip', /^Hướng xuống$/],
  ] as const) {
    test(path, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByText(shown)).toBeVisible();
      await expect(page.getByText(/awaiting_payment|Hướng down/)).toHaveCount(0);
      await page.evaluate(async () => {
        await document.fonts.ready;
      });
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('DOM.enable');
      await cdp.send('CSS.enable');
      // The tag name joins the marker in the selector: an h1 is looked up as
      // h1[data-probe="title"].
      const title = await page.getByRole('heading', { name: heading, exact: true }).evaluate((element) => {
        element.setAttribute('data-probe', 'title');
        return element.tagName.toLowerCase();
      });
      await expect.poll(() => drawnBy(cdp, `${title}[data-probe="title"]`)).toEqual(['Inter']);
      await cdp.detach();
    });
  }
});
