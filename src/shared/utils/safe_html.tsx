import DOMPurify from 'dompurify';
import parse, { type DOMNode, domToReact, Element, type HTMLReactParserOptions } from 'html-react-parser';
import type { CSSProperties, ReactNode } from 'react';

/** Links from server HTML may open only web pages and the module's own app links. */
const ALLOWED_LINK = /^(?:https?:\/\/|rezaro:\/\/)/i;

/** Whether a link taken from server HTML may be opened. */
export function isAllowedLink(url: string | null | undefined): url is string {
  if (!url) return false;
  const link = url.trim();
  // Control characters and blanks inside an address are a way to disguise a scheme.
  for (let i = 0; i < link.length; i++) {
    const code = link.charCodeAt(i);
    if (code <= 0x20 || code === 0x7f) return false;
  }
  return ALLOWED_LINK.test(link);
}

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

// A purifier of our own, so that its style filter does not reach other users of DOMPurify.
let purifier: ReturnType<typeof DOMPurify> | null = null;
function getPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  purifier = DOMPurify(window);
  purifier.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName === 'style') {
      data.attrValue = keepFormattingOnly(data.attrValue);
      if (!data.attrValue) data.keepAttr = false;
    }
  });
  return purifier;
}

/**
 * Server HTML made safe to show: no script, no event handlers, no frames, forms or embedded documents, only
 * formatting in inline styles, and links (and picture sources) only of the allowed schemes.
 */
export function sanitizeHtml(html: string): string {
  return getPurifier().sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'option', 'link', 'meta', 'base'],
    FORBID_ATTR: ['target', 'formaction', 'srcset'],
    ALLOWED_URI_REGEXP: /^(?:https?:|rezaro:)/i,
  });
}

export interface SafeHtmlProps {
  /** HTML from the server; sanitised before it is shown. */
  html: string;
  /** Opens a tapped link; called only for http, https and "rezaro://" links. */
  onOpenLink?: (url: string) => void;
  className?: string;
  style?: CSSProperties;
}

function parserOptions(onOpenLink: ((url: string) => void) | undefined): HTMLReactParserOptions {
  const options: HTMLReactParserOptions = {
    replace(node: DOMNode) {
      if (!(node instanceof Element) || node.name !== 'a') return undefined;
      const href = node.attribs.href;
      const children = domToReact(node.children as DOMNode[], options);
      if (!isAllowedLink(href)) return <span>{children}</span>;
      return (
        <a
          href={href}
          rel="noopener noreferrer"
          onClick={(event) => {
            // The web view never follows the link itself; the caller decides how to open it.
            event.preventDefault();
            onOpenLink?.(href);
          }}
        >
          {children}
        </a>
      );
    },
  };
  return options;
}

/** Shows sanitised server HTML in a block; link taps go to `onOpenLink`. */
export function SafeHtml({ html, onOpenLink, className, style }: SafeHtmlProps): ReactNode {
  const content = parse(sanitizeHtml(html), parserOptions(onOpenLink));
  return (
    <div className={className} style={style}>
      {content}
    </div>
  );
}
