import type { Page, Request } from '@playwright/test';
import { MIN_TAP_SIZE } from './tap_area';

/** One thing wrong on a page, as the customer would meet it. */
export interface Finding {
  check: TourCheck;
  detail: string;
}

export type TourCheck =
  | 'opens'
  | 'overflow'
  | 'app bar'
  | 'app bar pixels'
  | 'pictures'
  | 'text'
  | 'typeface'
  | 'tap area'
  | 'page error';

/** The page's own app bar: its box and what a tap at its centre and on its back control reaches. */
export interface AppBarSeen {
  box: { x: number; y: number; width: number; height: number };
  title: string;
}

/** Words that only show when a value was missing or could not be read. */
const MISSING_VALUE = /\b(undefined|null|NaN|Invalid Date)\b/;

const inFlight = new WeakMap<Page, Set<Request>>();

/** A file of the module's code or styles (the built files under /assets/). */
const MODULE_CODE = /\/assets\/[^/]+\.(?:js|css)$/;

/**
 * Counts the page's requests in flight from now on, so that the tour can wait for them to be answered:
 * its data, pictures and faces. Not the module's code: once a page has settled, the module fetches the
 * code of the pages it may open next, one page per idle time, which beside a loaded machine runs past the
 * wait below. A page whose own code is still on its way is caught on screen instead (blank, or busy).
 */
export function countRequests(page: Page): void {
  const open = new Set<Request>();
  inFlight.set(page, open);
  page.on('request', (request) => {
    if (!MODULE_CODE.test(new URL(request.url()).pathname)) open.add(request);
  });
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
}

/** What the tour's watcher keeps inside the page (installed before the module starts). */
interface TourWatch {
  /** Console errors and uncaught errors since the last look. */
  errors: string[];
  /**
   * The page the customer sees: the deepest route layer that is current in every navigator around it (a
   * covered layer is still in the DOM, and a page's own navigator nests inside the module's).
   */
  currentLayer(): HTMLElement | null;
}

declare global {
  interface Window {
    zuvoTour?: TourWatch;
  }
}

/**
 * Runs in the page before the module: keeps its errors, so that the tour reads them in the same look as
 * the page itself instead of following every console line from outside.
 */
export function installTourWatch(): void {
  const enclosing = (element: Element) => element.parentElement?.closest('[data-route-state]') ?? null;
  const watch: TourWatch = {
    errors: [],
    currentLayer() {
      let best: HTMLElement | null = null;
      let bestDepth = -1;
      for (const layer of document.querySelectorAll<HTMLElement>('[data-route-state]')) {
        let depth = 0;
        let current = true;
        for (let at: Element | null = layer; at; at = enclosing(at)) {
          if (at.getAttribute('data-route-state') !== 'current') current = false;
          if (at !== layer) depth += 1;
        }
        if (current && depth >= bestDepth) {
          best = layer;
          bestDepth = depth;
        }
      }
      return best;
    },
  };
  window.zuvoTour = watch;

  const plainError = console.error.bind(console);
  console.error = (...args: unknown[]) => {
    watch.errors.push(
      `console: ${args.map((arg) => (arg instanceof Error ? arg.message : String(arg))).join(' ')}`,
    );
    plainError(...args);
  };
  window.addEventListener('error', (event) => watch.errors.push(event.message));
  window.addEventListener('unhandledrejection', (event) =>
    watch.errors.push(event.reason instanceof Error ? event.reason.message : String(event.reason)),
  );
}

/** The errors the page met since the last call. */
export function takePageErrors(page: Page): Promise<string[]> {
  return page.evaluate(() => window.zuvoTour?.errors.splice(0) ?? []);
}

/**
 * Waits until the current page has settled: no request in flight and nothing on screen loading (a busy
 * view, a picture on its way), twice in a row a frame apart (a page asks for its data a frame after it is
 * drawn). Bounded: what is still loading then is returned, for the tour to report.
 */
export async function waitForSettledPage(page: Page, timeout = 15_000): Promise<string | null> {
  const open = inFlight.get(page) ?? new Set();
  const deadline = Date.now() + timeout;
  let calm = 0;
  let loading: string | null = null;
  while (Date.now() < deadline) {
    loading = await page.evaluate(async () => {
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      await document.fonts.ready;
      const watch = window.zuvoTour!;
      const layer = watch.currentLayer();
      if (!layer) return 'no page yet';
      const onScreen = (element: Element) => {
        const box = element.getBoundingClientRect();
        return (
          box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth
        );
      };
      // Only the page's own entrance is waited for (its layer or its body sliding in, a sheet rising): a
      // carousel of the page turns on its own for as long as it is shown.
      const moving = document.getAnimations().find((animation) => {
        const target = (animation.effect as KeyframeEffect | null)?.target;
        return (
          animation.playState === 'running' &&
          animation.effect?.getTiming().iterations !== Infinity &&
          target instanceof Element &&
          (target.contains(layer) ||
            target.matches('[role="dialog"], [data-popup-content]') ||
            (layer.contains(target) &&
              target.getBoundingClientRect().width >= innerWidth * 0.9 &&
              target.getBoundingClientRect().height >= innerHeight * 0.5))
        );
      });
      if (moving) return 'an animation still running';
      // A page whose code is still on its way draws nothing at all: no text, no picture.
      const drawn =
        // biome-ignore lint/performance/useDomNodeTextContent: the text as drawn, hidden parts left out.
        layer.innerText.trim() !== '' ||
        [...layer.querySelectorAll('img, svg, canvas, video, iframe')].some(onScreen);
      if (!drawn) return 'a blank page';
      const busy = [
        ...layer.querySelectorAll('[aria-busy="true"], [role="progressbar"], [data-testid$="loading"]'),
      ].find(onScreen);
      if (busy) return `${busy.outerHTML.slice(0, 80)}…`;
      const picture = [...layer.querySelectorAll('img')].find((img) => onScreen(img) && !img.complete);
      return picture ? `the picture ${picture.src}` : null;
    });
    if (open.size > 0 && loading === null) {
      const paths = [...open].slice(0, 3).map((request) => new URL(request.url()).pathname);
      loading = `${open.size} requests in flight (${paths.join(', ')})`;
    }
    calm = loading === null ? calm + 1 : 0;
    if (calm >= 2) return null;
  }
  return loading;
}

interface PageReport {
  findings: Finding[];
  bar: AppBarSeen | null;
}

/**
 * Everything the tour asserts on one page, measured in one pass inside the page: overflow, the app bar's
 * hit test, pictures, missing values in the text and the tap area of every visible control.
 */
export async function inspectPage(page: Page, stillLoading: string | null): Promise<PageReport> {
  const report = (await page.evaluate(
    ([minTap, missing]) => {
      const layer = window.zuvoTour?.currentLayer() ?? null;
      const findings: Array<{ check: string; detail: string }> = [];
      if (!layer) return { findings: [{ check: 'opens', detail: 'no page is shown' }], bar: null };
      const width = window.innerWidth;
      const height = window.innerHeight;
      const panel = document.getElementById('zuvo-dev-host');

      const describe = (element: Element): string => {
        const label =
          element.getAttribute('aria-label') ?? element.textContent?.trim().replace(/\s+/g, ' ') ?? '';
        const box = element.getBoundingClientRect();
        const testId = element.getAttribute('data-testid');
        return `<${element.tagName.toLowerCase()}${testId ? ` data-testid=${testId}` : ''}> "${label.slice(0, 40)}" ${Math.round(box.width)}×${Math.round(box.height)}`;
      };
      /** What a tap at (x, y) reaches, the simulated host's panel aside (a phone has none). */
      const hitAt = (x: number, y: number): Element | undefined =>
        document.elementsFromPoint(x, y).find((candidate) => !panel?.contains(candidate));
      const shown = (element: Element): boolean => {
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        const style = getComputedStyle(element);
        return style.visibility !== 'hidden' && element.closest('[aria-hidden="true"], [inert]') === null;
      };

      // No sideways panning: neither the document nor a page's scroller is wider than the screen, and no
      // box is collapsed over content it then cuts off.
      const widest = (scroller: Element): string => {
        const edge = scroller.getBoundingClientRect().right + 1;
        let found: Element | null = null;
        for (const inner of scroller.querySelectorAll('*')) {
          if (inner.getBoundingClientRect().right > edge && shown(inner)) found = inner;
          else if (found) break;
        }
        return found ? `, widest: ${describe(found)}` : '';
      };
      if (document.documentElement.scrollWidth > width) {
        findings.push({
          check: 'overflow',
          detail: `the document is ${document.documentElement.scrollWidth} px wide${widest(document.body)}`,
        });
      }
      for (const element of layer.querySelectorAll<HTMLElement>('*')) {
        const style = getComputedStyle(element);
        const clips = style.overflowY !== 'visible';
        if (clips && element.clientHeight === 0 && element.scrollHeight > 20 && element.clientWidth > 0) {
          findings.push({
            check: 'overflow',
            detail: `${describe(element)} is collapsed to 0 px and cuts off ${element.scrollHeight} px of content`,
          });
          continue;
        }
        // A list cut short while the room it could fill stays empty below.
        const hidden = element.scrollHeight - element.clientHeight;
        if (
          (style.overflowY === 'auto' || style.overflowY === 'scroll') &&
          hidden > 8 &&
          element.clientHeight > 0 &&
          element.clientHeight < height * 0.6
        ) {
          const frame = element.closest('[role="dialog"]') ?? layer;
          let lowest = element.getBoundingClientRect().bottom;
          for (const other of frame.querySelectorAll('*')) {
            if (element.contains(other) || !shown(other)) continue;
            lowest = Math.max(lowest, other.getBoundingClientRect().bottom);
          }
          const empty = Math.min(frame.getBoundingClientRect().bottom, height) - lowest;
          if (empty >= hidden) {
            findings.push({
              check: 'overflow',
              detail: `${describe(element)} shows ${element.clientHeight} of its ${element.scrollHeight} px while ${Math.round(empty)} px below stay empty`,
            });
          }
        }
        if (element.scrollWidth <= element.clientWidth + 1) continue;
        if (style.overflowX !== 'auto' && style.overflowX !== 'scroll') continue;
        // A scroller that also scrolls up and down over much of the screen is the page's own: a carousel
        // or a chip row may scroll sideways, a page may not.
        const pageScroller =
          element.scrollHeight > element.clientHeight + 1 && element.clientHeight >= height / 3;
        if (!pageScroller) continue;
        findings.push({
          check: 'overflow',
          detail: `${describe(element)} pans sideways: ${element.scrollWidth} px of content in ${element.clientWidth} px${widest(element)}`,
        });
      }

      // Nothing wider than the box that holds it runs past the screen's edge, cut off there (a field 100 %
      // wide plus its padding). The track of a row that scrolls sideways is wider than its row on purpose.
      const cutAtEdge: Element[] = [];
      for (const element of layer.querySelectorAll('*')) {
        const parent = element.parentElement;
        if (!parent || cutAtEdge.some((outer) => outer.contains(element)) || !shown(element)) continue;
        const box = element.getBoundingClientRect();
        const holder = parent.getBoundingClientRect();
        if (box.width <= holder.width + 1) continue;
        const pastRight = box.left < width - 1 && box.right > width + 1 && holder.right <= width + 1;
        const pastLeft = box.right > 1 && box.left < -1 && holder.left >= -1;
        if (!pastRight && !pastLeft) continue;
        const overflowX = getComputedStyle(parent).overflowX;
        if (overflowX === 'auto' || overflowX === 'scroll') continue;
        cutAtEdge.push(element);
        findings.push({
          check: 'overflow',
          detail: `${describe(element)} runs past the screen's edge (${Math.round(box.left)}–${Math.round(box.right)} px), wider than the box that holds it (${Math.round(holder.width)} px)`,
        });
      }

      // The app bar: the full-width strip at the top holding the page's back control; its band is the
      // strip's top down to as far below the back control as the control is from the top.
      const controlSelector = 'button, a[href], [role="button"], [role="link"]';
      const topControls = [...layer.querySelectorAll(controlSelector)].filter((control) => {
        const box = control.getBoundingClientRect();
        return shown(control) && box.top >= -1 && box.top < 100 && box.left < 60 && box.width < 120;
      });
      const back = topControls.sort(
        (a, b) => a.getBoundingClientRect().left - b.getBoundingClientRect().left,
      )[0];
      let bar: { box: { x: number; y: number; width: number; height: number }; title: string } | null = null;
      if (!back) {
        findings.push({ check: 'app bar', detail: 'no back control at the top left of the page' });
      } else {
        let strip: Element = back;
        while (strip.parentElement && strip.getBoundingClientRect().width < width - 2) {
          strip = strip.parentElement;
        }
        const box = strip.getBoundingClientRect();
        const backBox = back.getBoundingClientRect();
        const backMiddle = backBox.top + backBox.height / 2;
        const top = Math.max(box.top, 0);
        const barBox = {
          x: 0,
          y: top,
          width,
          height: Math.min(Math.max(2 * (backMiddle - top), backBox.bottom - top), 120),
        };
        let wide: Element = back;
        while (wide.parentElement && wide.getBoundingClientRect().width < 300) wide = wide.parentElement;
        const wideBox = wide.getBoundingClientRect();
        if (wideBox.left > 0.5 || wideBox.right < width - 0.5) {
          findings.push({
            check: 'app bar',
            detail: `the bar ${describe(wide)} spans ${Math.round(wideBox.left)}–${Math.round(wideBox.right)} px, not the screen's edges`,
          });
        }
        const title = (strip.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
        bar = { box: barBox, title };
        // The bar's middle takes the bar's taps: nothing of another layer, nor another control, over it.
        const centre = hitAt(width / 2, backMiddle);
        const centreControl = centre?.closest(controlSelector);
        if (!centre || !layer.contains(centre) || (centreControl && !strip.contains(centreControl))) {
          findings.push({
            check: 'app bar',
            detail: `a tap at the bar's middle reaches ${centre ? describe(centre) : 'nothing'}, not the bar "${title}"`,
          });
        }
        const onBack = hitAt(backBox.left + backBox.width / 2, backMiddle);
        if (!onBack || !back.contains(onBack)) {
          findings.push({
            check: 'app bar',
            detail: `a tap on the back control ${describe(back)} reaches ${onBack ? describe(onBack) : 'nothing'}`,
          });
        }
      }

      // Every picture on screen has loaded.
      for (const img of layer.querySelectorAll('img')) {
        const box = img.getBoundingClientRect();
        if (!shown(img) || box.bottom <= 0 || box.top >= height || box.right <= 0 || box.left >= width) {
          continue;
        }
        if (!(img.complete && img.naturalWidth > 0)) {
          findings.push({
            check: 'pictures',
            detail: `<img alt="${img.alt}"> ${img.currentSrc || img.src} not loaded`,
          });
        }
      }

      // No value that was missing or unreadable in the visible text, no words run together where two
      // parts of a line lost the space or break between them, no emoji standing in for an icon (a box on
      // a phone without that font).
      // Two texts the line joins may still be drawn apart (a tag chip before an address): what counts
      // is the gap on screen between the last letter of one and the first of the next.
      const drawnTexts: Text[] = [];
      const textWalker = document.createTreeWalker(layer, NodeFilter.SHOW_TEXT);
      for (let node = textWalker.nextNode(); node; node = textWalker.nextNode()) {
        const parent = node.parentElement;
        if (parent && (node.textContent ?? '').trim() !== '' && shown(parent)) drawnTexts.push(node as Text);
      }
      const letterBox = (node: Text, at: number) => {
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        return range.getBoundingClientRect();
      };
      const drawnApart = (joined: string): boolean => {
        for (let i = 0; i + 1 < drawnTexts.length; i += 1) {
          const [first, next] = [drawnTexts[i]!, drawnTexts[i + 1]!];
          const [end, start] = [first.data, next.data];
          // A blank between them that the line lost is no gap on screen: left as found.
          if (end.trimEnd() !== end || start.trimStart() !== start) continue;
          for (let cut = 1; cut < joined.length; cut += 1) {
            if (!end.endsWith(joined.slice(0, cut)) || !start.startsWith(joined.slice(cut))) continue;
            const left = letterBox(first, end.length - 1);
            const right = letterBox(next, 0);
            const sameLine = Math.min(left.bottom, right.bottom) > Math.max(left.top, right.top);
            if (!sameLine || right.left - left.right >= 2) return true;
          }
        }
        return false;
      };
      const runTogether = /\p{Ll}\d+s\b|[\u00C0-\u1EF9]\d|[₫đ]\p{Lu}/u;
      // biome-ignore lint/performance/useDomNodeTextContent: the text as drawn, in its lines, hidden parts left out.
      const lines = layer.innerText.split('\n').map((line) => line.trim());
      for (const text of lines) {
        if (new RegExp(missing).test(text)) findings.push({ check: 'text', detail: `"${text}"` });
        const glued = runTogether.exec(text);
        if (glued && !drawnApart(glued[0]))
          findings.push({
            check: 'text',
            detail: `words run together ("${glued[0]}"): "${text.slice(0, 60)}"`,
          });
        const emoji = /\p{Extended_Pictographic}/u.exec(text);
        if (emoji)
          findings.push({
            check: 'text',
            detail: `an emoji "${emoji[0]}" drawn as text: "${text.slice(0, 60)}"`,
          });
      }
      // Texts of boxes set side by side (flex items) are lines of their own to innerText: the last letter of
      // one drawn against the first of the next, the blank between them lost, runs them together too.
      for (let i = 0; i + 1 < drawnTexts.length; i += 1) {
        const [first, next] = [drawnTexts[i]!, drawnTexts[i + 1]!];
        const end = first.data.trimEnd();
        const start = next.data.trimStart();
        const joined = end.slice(-3) + start.slice(0, 6);
        const glued = runTogether.exec(joined);
        if (
          !glued ||
          glued.index >= Math.min(end.length, 3) ||
          glued.index + glued[0].length <= Math.min(end.length, 3)
        ) {
          continue;
        }
        if (lines.some((text) => text.includes(joined))) continue;
        const left = letterBox(first, end.length - 1);
        const right = letterBox(next, next.data.length - start.length);
        const sameLine = Math.min(left.bottom, right.bottom) > Math.max(left.top, right.top);
        if (sameLine && right.left - left.right < 2) {
          findings.push({
            check: 'text',
            detail: `words run together ("${glued[0]}"): "${`${end.slice(-30)}${start.slice(0, 30)}`.trim()}"`,
          });
        }
      }
      // The names of the module's regions are Vietnamese, not a library's English default.
      for (const region of document.querySelectorAll('section[aria-label], [role="region"][aria-label]')) {
        const name = region.getAttribute('aria-label') ?? '';
        if (/\bNotifications\b|\balt\+/i.test(name)) {
          findings.push({ check: 'text', detail: `a region named in English: "${name}"` });
        }
      }

      // One typeface: every text is drawn in a family the module ships (a family it does not ship falls
      // back to the phone's, a second typeface on the screen).
      const shipped = new Set([...document.fonts].map((face) => face.family.replace(/["']/g, '')));
      const strangers = new Map<string, string[]>();
      const walker = document.createTreeWalker(layer, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const parent = node.parentElement;
        if (!parent || (node.textContent ?? '').trim() === '' || !shown(parent)) continue;
        const first = getComputedStyle(parent).fontFamily.split(',')[0]!.trim().replace(/["']/g, '');
        if (shipped.has(first)) continue;
        const texts = strangers.get(first) ?? [];
        texts.push((node.textContent ?? '').trim().slice(0, 30));
        strangers.set(first, texts);
      }
      for (const [family, texts] of strangers) {
        findings.push({
          check: 'typeface',
          detail: `${texts.length} texts in "${family}", which the module does not ship: "${texts.slice(0, 3).join('", "')}"`,
        });
      }

      // A picture made a flat shape by a filter (an icon turned into a white disc).
      for (const picture of layer.querySelectorAll('img, svg')) {
        if (!shown(picture)) continue;
        const filter = getComputedStyle(picture).filter;
        if (/brightness\(0\)/.test(filter)) {
          findings.push({
            check: 'pictures',
            detail: `${describe(picture)} ${(picture as HTMLImageElement).src ?? ''} is flattened by "${filter}"`,
          });
        }
      }

      // Every control on screen takes taps over a finger-sized square centred on it (a field one types in
      // takes its taps through its drawn box, so it is left out).
      const controls = layer.querySelectorAll(
        'button, a[href], input[type="checkbox"], input[type="radio"], select, summary, [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], [role="option"], [role="menuitem"]',
      );
      const takesTap = (control: Element, hit: Element | undefined): boolean =>
        hit !== undefined &&
        (control.contains(hit) ||
          // A native box takes the taps of its label.
          [...((control as HTMLInputElement).labels ?? [])].some((label) => label.contains(hit)));
      // A bar over the scrolled content (fixed, or beside the scroller that holds the control) hides
      // what lies under it: not seen there, the customer scrolls it out first. Something of the control's
      // own scroller over it takes its taps.
      const underBar = (control: Element, hit: Element | undefined): boolean => {
        if (hit === undefined) return false;
        let clip: Element | null = control.parentElement;
        while (clip && clip !== layer && getComputedStyle(clip).overflowY === 'visible') {
          clip = clip.parentElement;
        }
        if (clip !== null && !clip.contains(hit)) return true;
        for (let at: Element | null = hit; at; at = at.parentElement) {
          const position = getComputedStyle(at).position;
          if ((position === 'fixed' || position === 'sticky') && !at.contains(control)) return true;
        }
        return false;
      };
      for (const control of controls) {
        if (!shown(control)) continue;
        const box = control.getBoundingClientRect();
        if (box.top < 0 || box.left < 0 || box.bottom > height || box.right > width) continue;
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        const atCentre = hitAt(x, y);
        if (!takesTap(control, atCentre)) {
          if (!underBar(control, atCentre) && atCentre && layer.contains(atCentre)) {
            findings.push({
              check: 'tap area',
              detail: `${describe(control)}: a tap at its centre reaches ${describe(atCentre)}`,
            });
          }
          continue;
        }
        const d = minTap / 2 - 2;
        const misses = [
          [-d, -d],
          [d, -d],
          [-d, d],
          [d, d],
        ]
          .map(([ox, oy]) => {
            const px = Math.min(Math.max(x + ox!, 1), width - 1);
            const py = Math.min(Math.max(y + oy!, 1), height - 1);
            const hit = hitAt(px, py);
            if (takesTap(control, hit) || underBar(control, hit)) return null;
            return hit ? describe(hit).slice(0, 60) : 'nothing';
          })
          .filter((miss) => miss !== null);
        if (misses.length > 0) {
          findings.push({
            check: 'tap area',
            detail: `${describe(control)}: taps near the corners of the ${minTap}×${minTap} square around it reach ${[...new Set(misses)].join(' / ')}`,
          });
        }
      }
      return { findings, bar };
    },
    [MIN_TAP_SIZE, MISSING_VALUE.source] as const,
  )) as PageReport;
  if (stillLoading) {
    report.findings.unshift({ check: 'opens', detail: `still loading once the wait ended: ${stillLoading}` });
  }
  return report;
}

/**
 * How many pixels of two screenshots of the same box differ beyond anti-aliasing (a channel off by more
 * than 48 of 255); null when the boxes differ in size.
 */
export async function differingPixels(page: Page, a: Buffer, b: Buffer): Promise<number | null> {
  return page.evaluate(
    async ([first, second]) => {
      const pixels = async (base64: string) => {
        const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height);
      };
      const [x, y] = [await pixels(first!), await pixels(second!)];
      if (x.width !== y.width || x.height !== y.height) return null;
      let differing = 0;
      for (let i = 0; i < x.data.length; i += 4) {
        for (let c = 0; c < 3; c += 1) {
          if (Math.abs(x.data[i + c]! - y.data[i + c]!) > 48) {
            differing += 1;
            break;
          }
        }
      }
      return differing;
    },
    [a.toString('base64'), b.toString('base64')],
  );
}
