import DOMPurify from 'dompurify';
import attributesToProps from 'html-react-parser/lib/attributes-to-props';
import {
  type CSSProperties,
  createElement,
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
import { keepFormattingOnly } from './formatting_style';

// Server HTML's links follow the module's one link rule.
export { isAllowedLink };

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
  // A text without a tag comes back from the purifier as it went in: most server texts are plain words,
  // and the purifier, made on first use, then stays unmade on pages that show only those.
  if (!html.includes('<')) return html;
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

type Attributes = Record<string, string>;

function attributesOf(element: Element): Attributes {
  const attributes: Attributes = {};
  for (const { name, value } of element.attributes) attributes[name] = value;
  return attributes;
}

function nonLinkProps(name: string, attributes: Attributes): Record<string, unknown> {
  const kept = { ...attributes };
  for (const link of LINK_ATTRIBUTES) delete kept[link];
  return attributesToProps(kept, name);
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

/** A block's latest callbacks for taps on its links and pictures. */
interface Openers {
  onOpenLink?: (url: string) => void;
  onOpenPicture?: (src: string) => void;
}

/** Set while parsing once an element was drawn with a block's own openers or anchors. */
interface Wiring {
  wired: boolean;
}

/** What drawing one text for one block needs. */
interface Drawing {
  onOpenLink: (url: string) => void;
  onOpenPicture: ((src: string) => void) | undefined;
  block: () => HTMLElement | null;
  wiring: Wiring;
}

/**
 * Sanitised HTML made into nodes of a template's content: an inert document, where nothing loads or runs.
 * The template is made on first use, not when the module loads.
 */
let template: HTMLTemplateElement | null = null;
function inertNodes(html: string): ChildNode[] {
  template ??= document.createElement('template');
  template.innerHTML = html;
  return [...template.content.childNodes];
}

/** Elements in which a text node is not allowed: their blank text (between table rows) is dropped. */
const NO_TEXT_CHILDREN: ReadonlySet<string> = new Set(['table', 'thead', 'tbody', 'tfoot', 'tr', 'colgroup']);

/** The nodes as React nodes: texts, and elements with their attributes as props (siblings keyed by place). */
function drawNodes(nodes: readonly ChildNode[], parent: string | null, drawing: Drawing): ReactNode {
  const drawn: ReactNode[] = [];
  const key = (index: number) => (nodes.length > 1 ? index : undefined);
  nodes.forEach((node, index) => {
    if (node.nodeType === Node.TEXT_NODE) {
      const text = node.nodeValue ?? '';
      if (parent && NO_TEXT_CHILDREN.has(parent) && !text.trim()) return;
      drawn.push(text);
    } else if (node.nodeType === Node.ELEMENT_NODE) {
      drawn.push(drawElement(node as Element, key(index), drawing));
    }
    // Comments and the like are not drawn.
  });
  return drawn.length === 1 ? drawn[0] : drawn;
}

function drawElement(element: Element, key: number | undefined, drawing: Drawing): ReactNode {
  const name = element.localName;
  const attributes = attributesOf(element);
  if (name === 'img') {
    const picture = tappablePicture(attributes, key, drawing.onOpenPicture);
    if (picture) {
      drawing.wiring.wired = true;
      return picture;
    }
  }
  if (name === 'a' || name === 'area') {
    drawing.wiring.wired = true;
    return drawLink(element, name, attributes, key, drawing);
  }
  const props: Record<string, unknown> = attributesToProps(attributes, name);
  if (key !== undefined) props.key = key;
  const children =
    element instanceof HTMLTemplateElement ? [...element.content.childNodes] : [...element.childNodes];
  return createElement(name, props, children.length ? drawNodes(children, name, drawing) : undefined);
}

/**
 * Links (`a`, and `area` of an image map) never let the web view follow them: an allowed link goes to
 * `onOpenLink`, an in-page one scrolls inside the block, any other stays as text (an `area` without its
 * address).
 */
function drawLink(
  element: Element,
  name: 'a' | 'area',
  attributes: Attributes,
  key: number | undefined,
  { onOpenLink, block, ...drawing }: Drawing,
): ReactElement {
  const href = attributes.href?.trim();
  const props = nonLinkProps(name, attributes);
  const open = href?.startsWith('#')
    ? () => scrollToAnchor(block(), href.slice(1))
    : isAllowedLink(href)
      ? () => onOpenLink(href)
      : null;
  const onClick = open
    ? (event: MouseEvent) => {
        // The web view never follows the link itself; the caller decides how to open it.
        event.preventDefault();
        open();
      }
    : undefined;
  if (name === 'area') {
    const alt = attributes.alt ?? '';
    return open ? (
      <area key={key} {...props} alt={alt} href={href} onClick={onClick} />
    ) : (
      <area key={key} {...props} alt={alt} />
    );
  }
  const children = drawNodes([...element.childNodes], name, { onOpenLink, block, ...drawing });
  if (!open)
    return (
      <span key={key} {...props}>
        {children}
      </span>
    );
  return (
    <a key={key} {...props} href={href} rel="noopener noreferrer" onClick={onClick}>
      {children}
    </a>
  );
}

/** A picture that tells `onOpenPicture` its source when tapped; left as it is without either. */
function tappablePicture(
  attributes: Attributes,
  key: number | undefined,
  onOpenPicture: ((src: string) => void) | undefined,
): ReactElement | undefined {
  const src = attributes.src?.trim();
  if (!onOpenPicture || !src) return undefined;
  const props = attributesToProps(attributes, 'img');
  return <img key={key} {...props} alt={attributes.alt ?? ''} onClick={() => onOpenPicture(src)} />;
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
    const drawing: Drawing = {
      onOpenLink: (url) => openers.current.onOpenLink?.(url),
      onOpenPicture: tappablePictures ? (src) => openers.current.onOpenPicture?.(src) : undefined,
      block,
      wiring: { wired: false },
    };
    const content = drawNodes(inertNodes(safe), null, drawing);
    return { content, wired: drawing.wiring.wired };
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
