/*
 * Checks server HTML at two levels. The first group parses the string sanitizeHtml returns and
 * reads which attributes survived. The second renders SafeHtml and clicks its links, to see
 * whether the tap reaches onOpenLink, scrolls inside the block or does nothing. An address can
 * therefore pass the sanitiser and still be refused later, when the link is drawn.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { XSS_VECTORS } from '@dev/kit/xss_vectors';
import { SafeHtml, sanitizeHtml } from './safe_html';

// Unmounts what the last test rendered, because screen searches the whole document body and
// getByText throws when two elements match.
afterEach(() => {
  cleanup();
});

/** The sanitised HTML as elements, to read attributes from. */
function sanitized(html: string): HTMLElement {
  // The holder is never attached to the page; it only turns the string back into elements.
  const holder = document.createElement('div');
  holder.innerHTML = sanitizeHtml(html);
  return holder;
}

const ADDRESS_ATTRIBUTES = ['href', 'src', 'action', 'background', 'cite', 'poster', 'data', 'srcdoc'];

describe('sanitizeHtml', () => {
  it.each([
    [
      '<table><tr><td colspan="2" rowspan="3" width="50%">ô</td></tr></table>',
      'td',
      { colspan: '2', rowspan: '3', width: '50%' },
    ],
    ['<p dir="rtl" lang="vi" align="center">đoạn</p>', 'p', { dir: 'rtl', lang: 'vi', align: 'center' }],
    ['<ol start="3" type="a"><li>mục</li></ol>', 'ol', { start: '3', type: 'a' }],
    [
      '<img src="https://zuvo.vn/a.png" width="120" height="80" alt="ảnh">',
      'img',
      { width: '120', height: '80' },
    ],
    ['<a href="#top">lên đầu</a>', 'a', { href: '#top' }],
    ['<a href="huong-dan/doi-tra.html">đổi trả</a>', 'a', { href: 'huong-dan/doi-tra.html' }],
    ['<img usemap="#ban-do" src="/b.png">', 'img', { usemap: '#ban-do', src: '/b.png' }],
  ])('keeps plain formatting and scheme-less addresses: %s', (html, tag, attributes) => {
    const element = sanitized(html).querySelector(tag)!;
    for (const [name, value] of Object.entries(attributes)) expect(element.getAttribute(name)).toBe(value);
  });

  // The tab inside "java\tscript:" survives HTML parsing, so the row passes only because
  // isAllowedAddress strips blanks and control characters before it looks for a scheme. Both SVG
  // rows fail the raster pattern, whether base64 or not.
  it.each([
    ['data:image/png;base64,iVBORw0KGgo=', true],
    ['data:image/jpeg;base64,/9j/4AAQ', true],
    ['data:image/gif;base64,R0lGODlh', true],
    ['data:image/webp;base64,UklGRg==', true],
    ['data:image/svg+xml;base64,PHN2Zz4=', false],
    ['data:image/svg+xml,<svg onload=alert(1)>', false],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['javascript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['vbscript:x', false],
    ['https://zuvo.vn/a.png', true],
  ])('a picture from %j is kept: %s', (src, kept) => {
    const image = sanitized(`<img src="${src}" alt="x">`).querySelector('img')!;
    expect(image.hasAttribute('src')).toBe(kept);
  });

  // The poster and the link carry the same kind of PNG data that an img may use, yet lose it: the
  // exception needs both the img tag and its src attribute.
  it('allows a data: source only on a picture', () => {
    const holder = sanitized(
      '<video poster="data:image/png;base64,iVBO"><source src="data:video/mp4;base64,AAAA"></video>' +
        '<a href="data:image/png;base64,iVBO">a</a>',
    );
    expect(holder.querySelector('video')!.hasAttribute('poster')).toBe(false);
    expect(holder.querySelector('source')!.hasAttribute('src')).toBe(false);
    expect(holder.querySelector('a')!.hasAttribute('href')).toBe(false);
  });

  it.each(XSS_VECTORS)('leaves nothing that can run of %s', (vector) => {
    const holder = sanitized(vector);
    expect(
      holder.querySelector('script, iframe, object, embed, style, base, meta, link, svg, math'),
    ).toBeNull();
    // Walks every surviving element and attribute rather than looking for each vector's own
    // payload, so a new vector needs no expectation of its own. Blanks are removed before
    // matching, since a scheme can be split by them.
    for (const element of holder.querySelectorAll('*')) {
      for (const { name, value } of element.attributes) {
        expect(name.startsWith('on'), `${name} on ${element.tagName}`).toBe(false);
        if (ADDRESS_ATTRIBUTES.includes(name)) {
          expect(value.replace(/\s/g, '')).not.toMatch(
            /^(?:javascript|vbscript|data:(?!image\/(?:png|jpe?g|gif|webp)))/i,
          );
        }
      }
    }
  });
});

describe('SafeHtml links', () => {
  const imageMap = (href: string) =>
    `<img src="https://zuvo.vn/ban-do.png" usemap="#k" alt="bản đồ">` +
    `<map name="k"><area shape="rect" coords="0,0,50,50" href="${href}" alt="khu vực"></map>`;

  it('an image-map area opens an allowed link through the opener, and the web view follows nothing', () => {
    const onOpenLink = vi.fn();
    const { container } = render(
      <SafeHtml html={imageMap('https://example.com/k')} onOpenLink={onOpenLink} />,
    );
    const area = container.querySelector('area')!;
    expect(area.getAttribute('href')).toBe('https://example.com/k');

    // fireEvent.click returns false when a handler called preventDefault, which is how these tests
    // see that the web view would not follow the link.
    const followed = fireEvent.click(area);

    expect(followed).toBe(false);
    expect(onOpenLink.mock.calls).toEqual([['https://example.com/k']]);
  });

  // The sanitiser already drops the first two addresses for their schemes. The last two name no
  // scheme, so they pass it, and drawLink is what leaves out the href because isAllowedLink
  // refuses them.
  it.each(['javascript:alert(1)', 'tel:19006035', '//evil.example/k', 'khu-vuc.html'])(
    'an area with %j keeps its place but no address',
    (href) => {
      const onOpenLink = vi.fn();
      const { container } = render(<SafeHtml html={imageMap(href)} onOpenLink={onOpenLink} />);
      const area = container.querySelector('area')!;
      expect(area.hasAttribute('href')).toBe(false);
      fireEvent.click(area);
      expect(onOpenLink).not.toHaveBeenCalled();
    },
  );

  it('an in-page link scrolls to its anchor inside the block, keeping the anchor and its formatting', () => {
    // jsdom does not scroll: the elements asked to come into view are recorded instead.
    const scrolled: Element[] = [];
    Element.prototype.scrollIntoView = function (this: Element) {
      scrolled.push(this);
    };
    // The stub sits on the shared prototype, so it is removed when this test ends, even a failing
    // one, and later tests do not inherit it.
    onTestFinished(() => {
      delete (Element.prototype as Partial<Element>).scrollIntoView;
    });
    const onOpenLink = vi.fn();
    render(
      <SafeHtml
        onOpenLink={onOpenLink}
        html={
          '<a href="#phan-2" class="muc-luc" title="Phần 2">tới phần 2</a>' +
          '<h2 id="phan-2">Phần 2</h2><a href="#top">lên đầu</a><a href="#khong-co">không có</a>'
        }
      />,
    );

    const link = screen.getByText('tới phần 2');
    expect(link.getAttribute('class')).toBe('muc-luc');
    expect(fireEvent.click(link)).toBe(false);
    // No element here is named "top", so scrollToAnchor falls back to the block itself.
    expect(fireEvent.click(screen.getByText('lên đầu'))).toBe(false);
    fireEvent.click(screen.getByText('không có'));

    // Two entries for three clicks: the heading is recorded by its id, the block has no id and
    // shows as 'DIV', and "#khong-co" matches nothing, so it scrolls nowhere.
    expect(scrolled.map((element) => element.id || element.tagName)).toEqual(['phan-2', 'DIV']);
    expect(onOpenLink).not.toHaveBeenCalled();
  });
});
