import DOMPurify from 'dompurify';
import parse, {
  attributesToProps,
  type DOMNode,
  domToReact,
  Element,
  type HTMLReactParserOptions,
} from 'html-react-parser';
import {
  type CSSProperties,
  type MouseEvent,
  type ReactElement,
  type ReactNode,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';
import { registerTestReset } from '@/platform/test_reset';
import { isAllowedLink } from './allowed_link';
import { BoundedCache } from './bounded_cache';

// Server HTML's links follow the module's one link rule.
export { isAllowedLink };

// Inline styles keep formatting only: nothing that can fetch (url()), move (position) or cover the page.
const ALLOWED_STYLE_PROPERTIES = new Set([
  'color',
  'background-color',
  'font-weight',
  'font-style',
  'font-size',
  'text-align',
  'text-decoration',
  'text-decoration-line',
  'line-height',
]);

function keepFormattingOnly(style: string): string {
  return style
    .split(';')
    .map((declaration) => declaration.trim())
    .filter((declaration) => {
      const colon = declaration.indexOf(':');
      if (colon <= 0) return false;
      const property = declaration.slice(0, colon).trim().toLowerCase();
      const value = declaration.slice(colon + 1).toLowerCase();
      return ALLOWED_STYLE_PROPERTIES.has(property) && !/url\(|expression\(|\\|@import/.test(value);
    })
    .join('; ');
}

/**
 * Attributes that hold an address. Only these get the scheme rule: an address either names no scheme
 * (in-page "#top", relative "huong-dan.html") or names http, https or "rezaro"; a picture may also be a
 * raster `data:` image (help articles embed small ones), never `data:image/svg+xml`.
 */
const ADDRESS_ATTRIBUTES: ReadonlySet<string> = new Set([
  'href',
  'src',
  'xlink:href',
  'action',
  'formaction',
  'background',
  'cite',
  'poster',
  'longdesc',
  'usemap',
  'ping',
  'data',
  'codebase',
  'manifest',
]);

/** Plain formatting: any value is inert, so none is checked against the address rule. */
const FORMATTING_ATTRIBUTES = [
  'align',
  'valign',
  'dir',
  'lang',
  'width',
  'height',
  'colspan',
  'rowspan',
  'span',
  'start',
  'reversed',
  'type',
  'border',
  'cellpadding',
  'cellspacing',
  'bgcolor',
  'color',
  'face',
  'size',
  'nowrap',
  'noshade',
  'clear',
  'scope',
  'headers',
  'abbr',
  'shape',
  'coords',
];

/** What a browser ignores when it reads a scheme (blanks and controls, also inside it), and a bit more. */
// biome-ignore lint/suspicious/noControlCharactersInRegex: the control characters are what it strips
const IGNORED_IN_ADDRESS = /[\u0000-\u0020\u007f-\u009f\u00a0\u1680\u180e\u2000-\u2029\u205f\u3000\ufeff]/g;
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const ALLOWED_SCHEME = /^(?:https?|rezaro):/i;
const RASTER_DATA_PICTURE = /^data:image\/(?:png|jpe?g|gif|webp|avif|bmp);base64,[a-z0-9+/=]*$/i;

function isAllowedAddress(tag: string, attribute: string, value: string): boolean {
  const address = value.replace(IGNORED_IN_ADDRESS, '');
  if (!SCHEME.test(address)) return true;
  if (ALLOWED_SCHEME.test(address)) return true;
  return tag === 'img' && attribute === 'src' && RASTER_DATA_PICTURE.test(address);
}

/**
 * DOMPurify's own value rule (kept as a second net for every attribute that is neither an address nor
 * formatting): a value without a scheme passes, and of the schemes only ours.
 */
const VALUE_WITHOUT_OTHER_SCHEME = /^(?:(?:https?|rezaro):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

// A purifier of our own, so that its hooks do not reach other users of DOMPurify.
let purifier: ReturnType<typeof DOMPurify> | null = null;
function getPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  purifier = DOMPurify(window);
  // Set once: handed to every call instead, the rules would be read anew for each text.
  purifier.setConfig({
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'option', 'link', 'meta', 'base'],
    FORBID_ATTR: ['target', 'formaction', 'srcset', 'ping'],
    ADD_URI_SAFE_ATTR: FORMATTING_ATTRIBUTES,
    ALLOWED_URI_REGEXP: VALUE_WITHOUT_OTHER_SCHEME,
  });
  purifier.addHook('uponSanitizeAttribute', (node, data) => {
    if (data.attrName === 'style') {
      data.attrValue = keepFormattingOnly(data.attrValue);
      if (!data.attrValue) data.keepAttr = false;
    } else if (ADDRESS_ATTRIBUTES.has(data.attrName)) {
      if (!isAllowedAddress(node.nodeName.toLowerCase(), data.attrName, data.attrValue))
        data.keepAttr = false;
    }
  });
  return purifier;
}

/**
 * Server HTML made safe to show: no script, no event handlers, no frames, forms or embedded documents, only
 * formatting in inline styles, plain formatting attributes kept, and addresses (links, image-map areas,
 * picture sources) without a scheme or of http, https and "rezaro"; pictures also as raster `data:` images.
 */
export function sanitizeHtml(html: string): string {
  return sanitized.getOrMake(html, purify);
}

/**
 * The same server HTML comes again and again (every row of a list shows its amount as HTML, a list redraws
 * while it scrolls): each text is sanitised once while it is among the last few hundred seen.
 */
const SANITIZED_CAPACITY = 500;
const sanitized = new BoundedCache<string, string>(SANITIZED_CAPACITY);
registerTestReset(() => sanitized.clear());

function purify(html: string): string {
  return getPurifier().sanitize(html);
}

export interface SafeHtmlProps {
  /** HTML from the server; sanitised before it is shown. */
  html: string;
  /** Opens a tapped link; called only for http, https and "rezaro://" links. */
  onOpenLink?: (url: string) => void;
  /** Told the address of a tapped picture (one that has a source). */
  onOpenPicture?: (src: string) => void;
  className?: string;
  style?: CSSProperties;
}

/** Attributes that make an element follow a link; the renderer sets its own. */
const LINK_ATTRIBUTES = ['href', 'target', 'rel', 'download', 'ping', 'hreflang', 'referrerpolicy'];

function nonLinkProps(element: Element): Record<string, unknown> {
  const attributes = { ...element.attribs };
  for (const name of LINK_ATTRIBUTES) delete attributes[name];
  return attributesToProps(attributes, element.name);
}

/** Scrolls to the element an in-page link names, inside the block; "#" and "#top" without one to its top. */
function scrollToAnchor(block: HTMLElement | null, fragment: string): void {
  if (!block) return;
  let name = fragment;
  try {
    name = decodeURIComponent(fragment);
  } catch {
    // kept as written
  }
  const named = [...block.querySelectorAll('[id], [name]')].find(
    (element) => element.id === name || element.getAttribute('name') === name,
  );
  const target = named ?? (name === '' || name.toLowerCase() === 'top' ? block : null);
  target?.scrollIntoView?.({ block: 'start' });
}

/**
 * Links (`a`, and `area` of an image map) never let the web view follow them: an allowed link goes to
 * `onOpenLink`, an in-page one scrolls inside the block, any other stays as text (an `area` without its
 * address).
 */
interface Openers {
  onOpenLink?: (url: string) => void;
  onOpenPicture?: (src: string) => void;
}

/** Set while parsing once an element was drawn with a block's own openers or anchors. */
interface Wiring {
  wired: boolean;
}

function parserOptions(
  openers: { readonly current: Openers },
  tappablePictures: boolean,
  block: () => HTMLElement | null,
  wiring: Wiring,
): HTMLReactParserOptions {
  const onOpenLink = (url: string) => openers.current.onOpenLink?.(url);
  const onOpenPicture = tappablePictures ? (src: string) => openers.current.onOpenPicture?.(src) : undefined;
  const options: HTMLReactParserOptions = {
    replace(node: DOMNode) {
      if (!(node instanceof Element)) return undefined;
      if (node.name === 'img') {
        const picture = tappablePicture(node, onOpenPicture);
        if (picture) wiring.wired = true;
        return picture;
      }
      if (node.name !== 'a' && node.name !== 'area') return undefined;
      wiring.wired = true;
      const href = node.attribs.href?.trim();
      const props = nonLinkProps(node);
      const open = href?.startsWith('#')
        ? () => scrollToAnchor(block(), href.slice(1))
        : isAllowedLink(href)
          ? () => onOpenLink?.(href)
          : null;
      const onClick = open
        ? (event: MouseEvent) => {
            // The web view never follows the link itself; the caller decides how to open it.
            event.preventDefault();
            open();
          }
        : undefined;
      if (node.name === 'area') {
        const alt = node.attribs.alt ?? '';
        return open ? (
          <area {...props} alt={alt} href={href} onClick={onClick} />
        ) : (
          <area {...props} alt={alt} />
        );
      }
      const children = domToReact(node.children as DOMNode[], options);
      if (!open) return <span {...props}>{children}</span>;
      return (
        <a {...props} href={href} rel="noopener noreferrer" onClick={onClick}>
          {children}
        </a>
      );
    },
  };
  return options;
}

/** A picture that tells `onOpenPicture` its source when tapped; left as it is without either. */
function tappablePicture(
  node: Element,
  onOpenPicture: ((src: string) => void) | undefined,
): ReactElement | undefined {
  const src = node.attribs.src?.trim();
  if (!onOpenPicture || !src) return undefined;
  const props = attributesToProps(node.attribs, node.name);
  return <img {...props} alt={node.attribs.alt ?? ''} onClick={() => onOpenPicture(src)} />;
}

/**
 * Parsed HTML that holds nothing of a block's own (no link, no tappable picture) is the same for every
 * block showing that text: a list's rows, mounted again and again while it scrolls, parse each text once.
 * Texts with links are parsed per block.
 */
const SHARED_CONTENT_CAPACITY = 500;
const PER_BLOCK = Symbol('parsed per block');
const sharedContent = new BoundedCache<string, ReactNode | typeof PER_BLOCK>(SHARED_CONTENT_CAPACITY);
registerTestReset(() => sharedContent.clear());

/** Whatever a browser would read as markup or a character reference. */
const MARKUP = /[<&]/;

function contentOf(
  html: string,
  openers: { readonly current: Openers },
  tappablePictures: boolean,
  block: () => HTMLElement | null,
): ReactNode {
  const safe = sanitizeHtml(html);
  // Plain text is drawn as it is: React escapes it.
  if (!MARKUP.test(safe)) return safe;
  const parseForBlock = () => {
    const wiring: Wiring = { wired: false };
    const content = parse(safe, parserOptions(openers, tappablePictures, block, wiring));
    return { content, wired: wiring.wired };
  };
  let own: { content: ReactNode } | undefined;
  const shared = sharedContent.getOrMake(`${tappablePictures ? 'tappable' : 'plain'}:${safe}`, () => {
    const parsed = parseForBlock();
    own = parsed;
    return parsed.wired ? PER_BLOCK : parsed.content;
  });
  if (shared !== PER_BLOCK) return shared;
  return (own ?? parseForBlock()).content;
}

/** Shows sanitised server HTML in a block; link taps go to `onOpenLink`, picture taps to `onOpenPicture`. */
export function SafeHtml({ html, onOpenLink, onOpenPicture, className, style }: SafeHtmlProps): ReactNode {
  const block = useRef<HTMLDivElement>(null);
  // The openers are read when a link is tapped, so that a new callback at each render (an inline arrow)
  // does not parse the HTML again; only a new text, or pictures becoming tappable, does.
  const openers = useRef<Openers>({ onOpenLink, onOpenPicture });
  useLayoutEffect(() => {
    openers.current = { onOpenLink, onOpenPicture };
  });
  const tappablePictures = onOpenPicture !== undefined;
  const content = useMemo(
    () => contentOf(html, openers, tappablePictures, () => block.current),
    [html, tappablePictures],
  );
  return (
    <div ref={block} className={className} style={style}>
      {content}
    </div>
  );
}
