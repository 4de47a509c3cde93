/*
 * Runs the hidden layout pass against a fake font set put on the document, since which weights get
 * drawn depends on what that set reports as loaded. The pass removes its box before it returns, so
 * the tests catch the box through a spy on the measuring call and inspect it afterwards, already
 * detached.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { layOutTextFacesAhead } from './text_faces_ahead';

afterEach(() => {
  vi.restoreAllMocks();
  // Deleting works because fontsWith defines the property as configurable; left in place, the fake
  // would answer for the next test.
  Reflect.deleteProperty(document, 'fonts');
});

/** A font set whose files are in for `weightsIn` only; `asked` notes what is asked to load. */
function fontsWith(weightsIn: number[]) {
  const asked: string[] = [];
  const fonts = {
    // The code under test asks with a font text such as "400 16px Inter", so the weight and its
    // blank at the start decide the answer.
    check: (font: string) => weightsIn.some((weight) => font.startsWith(`${weight} `)),
    load: (font: string) => {
      asked.push(font);
      return Promise.resolve([]);
    },
  };
  Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
  return asked;
}

/** The boxes measured while `run` runs. */
function measuredDuring(run: () => void): HTMLElement[] {
  const measured: HTMLElement[] = [];
  // Taken before the spy replaces it, so that the mock can still hand back the real measurement.
  const read = Element.prototype.getBoundingClientRect;
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    measured.push(this as HTMLElement);
    return read.call(this);
  });
  run();
  return measured;
}

it('lays out, hidden, only the weights whose files are in, then leaves the page as it found it', () => {
  document.body.innerHTML = '<main>page</main>';
  const asked = fontsWith([400, 600]);

  const [box, ...more] = measuredDuring(() => layOutTextFacesAhead());

  expect(document.body.innerHTML).toBe('<main>page</main>');
  // One measurement for the whole box is expected, not one for each line.
  expect(more).toEqual([]);
  expect([box?.isConnected, box?.getAttribute('aria-hidden'), box?.style.visibility]).toEqual([
    false,
    'true',
    'hidden',
  ]);
  // The box holds a line per size, nine at 400 and seven at 600; the set folds these sixteen into
  // the two weights.
  const weights = new Set([...(box?.children ?? [])].map((line) => (line as HTMLElement).style.fontWeight));
  expect([...weights]).toEqual(['400', '600']);
  expect(asked).toEqual([]);
});

it('draws nothing where no weight is in, or the browser has no font set', () => {
  fontsWith([]);
  expect(measuredDuring(() => layOutTextFacesAhead())).toEqual([]);
  Reflect.deleteProperty(document, 'fonts');
  expect(measuredDuring(() => layOutTextFacesAhead())).toEqual([]);
});
