/*
 * Counts how often a text reaches the purifier and the HTML parser while `SafeHtml` blocks are
 * drawn, redrawn and mounted again. The mocked purifier reports each text it is handed to
 * `purified`, and a setter placed over `innerHTML` on template elements reports to `parsed`; the
 * tests compare both lists with the exact texts expected. Both lists are emptied after each test.
 * The counts also need each test to start with no remembered texts: `AMOUNT` is drawn in both
 * groups, and each expects to see it handled once.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import DOMPurify from 'dompurify';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { purified } from '@/testing/purifier_calls';
import { SafeHtml, sanitizeHtml } from './safe_html';

// Counts the sanitiser's runs: every purifier the module makes reports to `purified`.
vi.mock('dompurify', async (importOriginal) =>
  (await import('@/testing/purifier_calls')).countingPurifier(importOriginal),
);

// Counts the parser's runs: each text is parsed by handing it to a template element.
const parsed: string[] = [];
/**
 * Read before the override below goes in, so that the recording setter can pass each text on to
 * the real one.
 */
const elementHtml = Object.getOwnPropertyDescriptor(Element.prototype, 'innerHTML');
beforeAll(() => {
  // The accessor is inherited from `Element.prototype`, so defining one here shadows it for
  // templates alone. It has to be configurable, or the delete in `afterAll` would fail.
  Object.defineProperty(HTMLTemplateElement.prototype, 'innerHTML', {
    configurable: true,
    get: elementHtml?.get,
    set(this: Element, html: string) {
      parsed.push(html);
      // Called with the template as `this`; without this call the text would be recorded but the
      // template would stay empty.
      elementHtml?.set?.call(this, html);
    },
  });
});
afterAll(() => {
  // Removing the shadowing property is enough to restore templates: the inherited accessor shows
  // through again.
  Reflect.deleteProperty(HTMLTemplateElement.prototype, 'innerHTML');
});

afterEach(() => {
  cleanup();
  // Emptied in place, because the mock pushes to this same imported array.
  purified.length = 0;
  parsed.length = 0;
});

const AMOUNT = '<b style="color:#00ab56">+120.000 ₫</b>';

/**
 * Every render hands each row a fresh arrow function, so a redraw changes a prop even when the
 * text is the same. The index keys keep the rows mounted across redraws.
 */
function Rows({ amounts, onOpen }: { amounts: string[]; onOpen: (url: string) => void }) {
  return (
    <>
      {amounts.map((html, i) => (
        <SafeHtml key={i} html={html} onOpenLink={(url) => onOpen(url)} />
      ))}
    </>
  );
}

describe('SafeHtml sanitises each text once', () => {
  it('rows of the same amount and their redraws sanitise it once; a new text once more', () => {
    const first = vi.fn();
    const view = render(<Rows amounts={[AMOUNT, AMOUNT, AMOUNT]} onOpen={first} />);
    // One first drawing and five redraws of three rows ask for the same text 18 times, each redraw
    // with another opener.
    for (let i = 0; i < 5; i++) view.rerender(<Rows amounts={[AMOUNT, AMOUNT, AMOUNT]} onOpen={vi.fn()} />);
    expect(screen.getAllByText('+120.000 ₫')).toHaveLength(3);
    expect(purified).toEqual([AMOUNT]);

    // The first row keeps its text, the second changes and the third goes away, so just one entry
    // may be added.
    view.rerender(<Rows amounts={[AMOUNT, '<i>-50.000 ₫</i>']} onOpen={vi.fn()} />);
    expect(purified).toEqual([AMOUNT, '<i>-50.000 ₫</i>']);
  });

  it('a link tapped after a redraw goes to the latest opener', () => {
    const link = '<a href="https://zuvo.example/don-hang">Xem</a>';
    const first = vi.fn();
    const latest = vi.fn();
    const view = render(<SafeHtml html={link} onOpenLink={first} />);
    // The text is unchanged, so a drawing kept together with its first opener would still call
    // `first` on the click.
    view.rerender(<SafeHtml html={link} onOpenLink={latest} />);
    fireEvent.click(screen.getByText('Xem'));
    expect([first.mock.calls, latest.mock.calls]).toEqual([[], [['https://zuvo.example/don-hang']]]);
  });

  it.each(['Hạn mức khả dụng 15.000.000 ₫', 'Dari &amp; HCVN', 'a > b, "x" & y', '  lề\u00a0hai bên\n'])(
    'a text without a tag comes back as the purifier gives it, without making one: %j',
    (text) => {
      const fromPurifier = DOMPurify(window).sanitize(text);
      // The expected text was made by the counting purifier too, so its entry is dropped before
      // `sanitizeHtml` runs.
      purified.length = 0;
      expect(sanitizeHtml(text)).toBe(fromPurifier);
      expect(purified).toEqual([]);
    },
  );

  it('keeps the last few hundred texts: the oldest is sanitised again once pushed out', () => {
    sanitizeHtml('<p>0</p>');
    // With text 0 this makes 501 different texts. Asking for 500 again adds no run, so the count
    // stays at 501; text 0 has been pushed out by then, and asking for it makes 502.
    for (let i = 1; i <= 500; i++) sanitizeHtml(`<p>${i}</p>`);
    sanitizeHtml('<p>500</p>');
    expect(purified).toHaveLength(501);
    sanitizeHtml('<p>0</p>');
    expect(purified).toHaveLength(502);
  });
});

describe("SafeHtml parses each text once where nothing in it is the block's own", () => {
  it('rows of the same formatted amount, mounted again, parse it once', () => {
    const view = render(<Rows amounts={[AMOUNT, AMOUNT]} onOpen={vi.fn()} />);
    // Unmounting discards what the components themselves hold, so the second drawing can avoid the
    // parser only through something kept outside them.
    view.unmount();
    render(<Rows amounts={[AMOUNT, AMOUNT, AMOUNT]} onOpen={vi.fn()} />);
    // The style is written back in the browser's own form: `#00ab56` is 0, 171 and 86 in decimal.
    expect(screen.getAllByText('+120.000 ₫').map((amount) => amount.outerHTML)).toEqual(
      Array(3).fill('<b style="color: rgb(0, 171, 86);">+120.000 ₫</b>'),
    );
    expect(parsed).toEqual([AMOUNT]);
  });

  it('text without markup is drawn as it is, without the parser', () => {
    render(<SafeHtml html="Giải ngân 1.000.000đ" />);
    expect(screen.getByText('Giải ngân 1.000.000đ').tagName).toBe('DIV');
    expect(parsed).toEqual([]);
  });

  it('each block of the same link text opens through its own opener', () => {
    const link = '<p>Xem <a href="https://zuvo.example/don-hang">đơn</a></p>';
    const openers = [vi.fn(), vi.fn()];
    render(
      <>
        <SafeHtml html={link} onOpenLink={openers[0]} />
        <SafeHtml html={link} onOpenLink={openers[1]} />
      </>,
    );
    // The second link is tapped because a parsed result shared along with the first block's opener
    // would show up here as a call to `openers[0]`.
    fireEvent.click(screen.getAllByText('đơn')[1]);
    expect(openers.map((open) => open.mock.calls)).toEqual([[], [['https://zuvo.example/don-hang']]]);
  });

  it('a picture is tappable in the block that asks for it, after a block that does not', () => {
    const picture = '<img src="https://zuvo.example/anh.png" alt="ảnh">';
    const onOpenPicture = vi.fn();
    render(
      <>
        <SafeHtml html={picture} />
        <SafeHtml html={picture} onOpenPicture={onOpenPicture} />
      </>,
    );
    // Both pictures are tapped, yet one call is expected: the block without an opener must stay
    // silent, and having been drawn first must not make the second block silent too.
    for (const shown of screen.getAllByAltText('ảnh')) fireEvent.click(shown);
    expect(onOpenPicture.mock.calls).toEqual([['https://zuvo.example/anh.png']]);
  });
});
