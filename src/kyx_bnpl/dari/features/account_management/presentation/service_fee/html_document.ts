import { isAllowedLink } from '@/shared/utils/allowed_link';
import { sanitizeHtml } from '@/shared/utils/safe_html';
import { KitHex } from '@/shared/themes/kit_hex';

/** Where an inert link of the document keeps the address it leads to (an allowed link only). */
const LINK_ATTRIBUTE = 'data-link';
/** Where an in-page link keeps the name of the element it scrolls to. */
const ANCHOR_ATTRIBUTE = 'data-anchor';
/** Attributes that make an element follow a link, or say how. */
const LINK_ATTRIBUTES = ['href', 'target', 'rel', 'download', 'ping', 'hreflang', 'referrerpolicy'];

/**
 * The links of sanitised HTML made inert: no element keeps an address the frame could follow. An allowed
 * link (http, https, "rezaro://") keeps it under `data-link`, an in-page one its name under `data-anchor`,
 * both reachable by keyboard as links; any other stays as plain text.
 */
function withInertLinks(html: string): string {
  // DOMParser makes an inert document: nothing in it loads or runs.
  const document = new DOMParser().parseFromString(`<!doctype html><body>${html}`, 'text/html');
  for (const link of document.body.querySelectorAll('a, area')) {
    const href = link.getAttribute('href')?.trim();
    for (const name of LINK_ATTRIBUTES) link.removeAttribute(name);
    if (href?.startsWith('#')) link.setAttribute(ANCHOR_ATTRIBUTE, href.slice(1));
    else if (isAllowedLink(href)) link.setAttribute(LINK_ATTRIBUTE, href);
    else continue;
    link.setAttribute('role', 'link');
    link.setAttribute('tabindex', '0');
  }
  return document.body.innerHTML;
}

/**
 * Server HTML as a whole document for a frame: sanitised, its links inert (see `followLinkTaps`), under a
 * policy that loads no script, frame or font, only pictures and the inline styles that are left.
 */
export function htmlDocumentOf(html: string): string {
  return [
    '<!doctype html><html lang="vi"><head><meta charset="utf-8">',
    '<meta http-equiv="Content-Security-Policy" content="default-src \'none\'; img-src https: http: data:; style-src \'unsafe-inline\'">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<style>body{margin:0 16px 16px;font-family:Inter,system-ui,sans-serif;font-size:14px;line-height:1.5;color:${KitHex.text};word-wrap:break-word}img{max-width:100%;height:auto}table{border-collapse:collapse;max-width:100%}td,th{border:1px solid ${KitHex.divider};padding:4px 6px}a[data-link],a[data-anchor]{color:LinkText;text-decoration:underline;cursor:pointer}</style>`,
    `</head><body>${withInertLinks(sanitizeHtml(html))}</body></html>`,
  ].join('');
}

/** Scrolls the document to the element an in-page link names; "" and "top" to its top. */
function scrollToAnchor(document: Document, fragment: string): void {
  let name = fragment;
  try {
    name = decodeURIComponent(fragment);
  } catch {
    // kept as written
  }
  const named = [...document.querySelectorAll('[id], [name]')].find(
    (element) => element.id === name || element.getAttribute('name') === name,
  );
  if (named) named.scrollIntoView?.({ block: 'start' });
  else if (name === '' || name.toLowerCase() === 'top') document.scrollingElement?.scrollTo?.(0, 0);
}

/**
 * Takes the taps (and the Enter key) on the inert links of a document made by `htmlDocumentOf`, from the
 * page that shows it: an allowed link goes to `open`, an in-page one scrolls. Gives the function that stops.
 */
export function followLinkTaps(document: Document, open: (link: string) => void): () => void {
  const follow = (event: Event) => {
    // The frame's nodes belong to its own window: they are told apart by node type, not by class.
    const node = event.target as Node | null;
    const element = node?.nodeType === Node.ELEMENT_NODE ? (node as Element) : (node?.parentElement ?? null);
    const link = element?.closest(`[${LINK_ATTRIBUTE}], [${ANCHOR_ATTRIBUTE}]`);
    if (!link) return;
    event.preventDefault();
    const address = link.getAttribute(LINK_ATTRIBUTE);
    if (address !== null) open(address);
    else scrollToAnchor(document, link.getAttribute(ANCHOR_ATTRIBUTE) ?? '');
  };
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Enter') follow(event);
  };
  document.addEventListener('click', follow);
  document.addEventListener('keydown', onKey);
  return () => {
    document.removeEventListener('click', follow);
    document.removeEventListener('keydown', onKey);
  };
}
