/*
 * Checks that links in server HTML lose everything a frame could follow, and that taps and the
 * Enter key reach them only through `followLinkTaps`. Each test builds the full document, parses
 * it again, attaches the listener with a spy as `open` and dispatches events by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { followLinkTaps, htmlDocumentOf } from './html_document';

/**
 * Parses the finished text again, so the checks see the elements a frame would get from it.
 */
const documentOf = (html: string) => new DOMParser().parseFromString(htmlDocumentOf(html), 'text/html');

describe('the fee and terms document', () => {
  it.each([
    ['a web link', '<a href="https://lender.example/bieu-phi">Xem</a>', 'https://lender.example/bieu-phi'],
    ['an app link, blanks around it', '<a href=" rezaro://home ">Về</a>', 'rezaro://home'],
    [
      'a web link opened elsewhere',
      '<a href="http://lender.example" target="_top">Xem</a>',
      'http://lender.example',
    ],
    ['javascript:', '<a href="javascript:alert(1)">Xem</a>', null],
    ['data:', '<a href="data:text/html,<b>x</b>">Xem</a>', null],
    ['file:', '<a href="file:///etc/passwd">Xem</a>', null],
    ['intent:', '<a href="intent://scan/#Intent;end">Xem</a>', null],
    ['a disguised scheme', '<a href="java&#9;script:alert(1)">Xem</a>', null],
    [
      'an image-map area',
      '<map name="m"><area href="https://lender.example/a" alt="A"></map>',
      'https://lender.example/a',
    ],
  ])(
    '%s: nothing in the document can be followed by the frame; a tap opens only an allowed link',
    (_, html, opened) => {
      const document = documentOf(`<p>Phí ${html}</p>`);
      expect(document.querySelectorAll('[href], [target], base, form, script')).toHaveLength(0);
      const open = vi.fn();
      const stop = followLinkTaps(document, open);
      const link = document.body.querySelector('a, area');
      const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
      // Clicks the text inside the link where there is some, so the event's target is a text node
      // and the handler has to climb to its parent. An `area` has no child and takes the click
      // itself.
      (link?.firstChild ?? link)?.dispatchEvent(tap);
      if (opened === null) {
        expect(open).not.toHaveBeenCalled();
        // A refused link gets no role either, so it is not announced as something to follow.
        expect(document.querySelector('[role="link"]')).toBeNull();
      } else {
        expect(open).toHaveBeenCalledWith(opened);
        expect(tap.defaultPrevented).toBe(true);
      }
      stop();
      link?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      // The second click comes after `stop`, so the count must not grow: it stays at 1 for an
      // allowed link and at 0 for a refused one.
      expect(open).toHaveBeenCalledTimes(opened === null ? 0 : 1);
    },
  );

  it('Enter on a link opens it; an in-page link scrolls to its element and opens nothing', () => {
    const document = documentOf(
      '<a href="#phi">Phí</a><a href="https://lender.example">Web</a><h3 id="phi">Phí</h3>',
    );
    const open = vi.fn();
    const scrolled = vi.fn();
    const heading = document.getElementById('phi')!;
    // jsdom gives elements no `scrollIntoView`, and the code skips a missing one, so the spy is
    // set on the heading itself.
    heading.scrollIntoView = scrolled;
    followLinkTaps(document, open);
    // In document order: the in-page link first, then the web link.
    const [inPage, web] = document.querySelectorAll('[role="link"]');
    inPage.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    expect(scrolled).toHaveBeenCalledTimes(1);
    // Has to bubble, because the key listener sits on the document and not on the link.
    web.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }));
    expect(open).toHaveBeenCalledWith('https://lender.example');
    expect(open).toHaveBeenCalledTimes(1);
  });
});
