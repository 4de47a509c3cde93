import { expect, openModule, test, waitForRootPage } from './fixtures';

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
  const { root } = await cdp.send('DOM.getDocument');
  for (const [family, weight] of FACES) {
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: `p[data-probe="${family} ${weight}"]`,
    });
    // What the renderer drew the text with: only the bundled face, for every glyph.
    await expect
      .poll(
        async () => {
          const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
          const drawnBy = fonts.map((font) =>
            font.isCustomFont && /^Inter\b/.test(font.familyName) ? 'Inter' : `${font.familyName} (system)`,
          );
          return [...new Set(drawnBy)];
        },
        { message: `${family} ${weight}` },
      )
      .toEqual(['Inter']);
  }
  await cdp.detach();
});
