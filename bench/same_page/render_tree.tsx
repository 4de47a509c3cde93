/*
 * Turns a captured DOM tree into React elements and mounts them in the `root` element. Each tag
 * node has its attributes translated to React props, with inline style text parsed into an object,
 * and its children converted recursively. Text nodes pass through as they are.
 */
import { createElement, type ReactNode, useEffect } from 'react';
import { createRoot } from 'react-dom/client';

/** A captured DOM node: text, or [tag, attributes, children]. */
export type CapturedNode = string | [string, Record<string, string>, CapturedNode[]];

/** HTML attribute names React spells otherwise. */
const REACT_NAMES: Record<string, string> = {
  class: 'className',
  for: 'htmlFor',
  tabindex: 'tabIndex',
  readonly: 'readOnly',
  maxlength: 'maxLength',
  autocomplete: 'autoComplete',
  autofocus: 'autoFocus',
  inputmode: 'inputMode',
  enterkeyhint: 'enterKeyHint',
  srcset: 'srcSet',
  crossorigin: 'crossOrigin',
  fetchpriority: 'fetchPriority',
  value: 'defaultValue',
  checked: 'defaultChecked',
  'xlink:href': 'xlinkHref',
  'xml:space': 'xmlSpace',
};
/**
 * Holds React's spellings, because the lookup runs after renaming: `checked` is matched as
 * `defaultChecked`.
 */
const BOOLEAN = new Set([
  'disabled',
  'hidden',
  'readOnly',
  'autoFocus',
  'multiple',
  'defaultChecked',
  'selected',
]);

const camel = (name: string) => name.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());

function styleObject(text: string): Record<string, string> {
  const style: Record<string, string> = {};
  for (const declaration of text.split(';')) {
    const colon = declaration.indexOf(':');
    // Skips pieces without a colon, such as the empty one after a trailing semicolon.
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim();
    const value = declaration.slice(colon + 1).trim();
    // React takes custom properties under their literal names; others need camel case, so
    // `-webkit-line-clamp` becomes `WebkitLineClamp`.
    if (property.startsWith('--')) style[property] = value;
    else style[camel(property.replace(/^-webkit-/, 'Webkit-'))] = value;
  }
  return style;
}

function propsOf(attributes: Record<string, string>): Record<string, unknown> {
  const props: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(attributes)) {
    if (name === 'style') {
      props.style = styleObject(value);
      continue;
    }
    // The table wins; otherwise only hyphenated names outside `aria-` and `data-` change, so
    // `stroke-width` becomes `strokeWidth`.
    const reactName =
      REACT_NAMES[name] ?? (/^(aria|data)-/.test(name) || !name.includes('-') ? name : camel(name));
    // Presence alone means true in HTML; passing the captured empty string of `disabled=""` would
    // read as false.
    props[reactName] = BOOLEAN.has(reactName) ? true : value;
  }
  return props;
}

function toElement(node: CapturedNode, key: number): ReactNode {
  if (typeof node === 'string') return node;
  const [tag, attributes, children] = node;
  // `key` is the node's index among its siblings, supplied by `map`.
  const props = { ...propsOf(attributes), key };
  return children.length === 0
    ? createElement(tag, props)
    : createElement(tag, props, ...children.map(toElement));
}

function Page({ tree }: { tree: CapturedNode[] }): ReactNode {
  // The effect runs after React commits the tree, and the empty dependency list keeps re-renders
  // from marking again.
  useEffect(() => {
    performance.mark('zuvo:first-page');
  }, []);
  return tree.map(toElement);
}

/** Draws the captured page with React, and marks it drawn as the module's first page does. */
export function renderTree(tree: CapturedNode[]): void {
  createRoot(document.getElementById('root')!).render(<Page tree={tree} />);
}
