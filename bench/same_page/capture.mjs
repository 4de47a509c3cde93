// The yardsticks made from the module's own first page: the DOM at the first-page mark is captured, then
// written as (a) a static copy (the same markup and style sheets, no script) and (b) the same markup drawn
// by a bare React page. Both are written into the road's build, beside its index.html, so that the
// pictures, fonts and style sheets are the very files the module loads.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

const here = path.dirname(fileURLToPath(import.meta.url));
export const STATIC_PAGE = 'same-static.html';
export const REACT_PAGE = 'same-react.html';

/**
 * Runs in the page before its scripts: when the first-page mark is set, keeps the document's style
 * sheets, the attributes of <html>, <body> and #root, the markup of #root and its tree.
 */
function captureAtMark(mark) {
  const original = performance.mark.bind(performance);
  const attributesOf = (element) => Object.fromEntries([...element.attributes].map((a) => [a.name, a.value]));
  const treeOf = (node) => {
    if (node.nodeType === Node.TEXT_NODE) return node.data;
    if (node.nodeType !== Node.ELEMENT_NODE || node.localName === 'script') return null;
    return [node.localName, attributesOf(node), [...node.childNodes].map(treeOf).filter((n) => n !== null)];
  };
  performance.mark = (name, options) => {
    const entry = original(name, options);
    if (name === mark && !window.__zuvoFirstPage) {
      const root = document.getElementById('root');
      window.__zuvoFirstPage = {
        styleSheets: [...document.querySelectorAll('link[rel=stylesheet]')].map(
          (link) => new URL(link.href).pathname,
        ),
        styles: [...document.querySelectorAll('style')].map((style) => style.textContent),
        html: attributesOf(document.documentElement),
        body: attributesOf(document.body),
        root: attributesOf(root),
        markup: root.innerHTML,
        tree: [...root.childNodes].map(treeOf).filter((n) => n !== null),
      };
    }
    return entry;
  };
}

/** The first page of `url`, as drawn at the mark (one load at full speed; `bridge` as the road's). */
export async function captureFirstPage(browser, url, { bridge, mark, uncounted }) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    deviceScaleFactor: 3,
  });
  try {
    if (bridge) await context.addInitScript(bridge);
    await context.addInitScript(captureAtMark, mark);
    const page = await context.newPage();
    await page.goto(url);
    const captured = await page.waitForFunction(() => window.__zuvoFirstPage, null, { timeout: 30_000 });
    // Addresses of the server that served the capture become paths, good on any server of the build.
    const first = JSON.parse(JSON.stringify(await captured.jsonValue()).replaceAll(new URL(url).origin, ''));
    // The simulated host's own style sheets are not the page's.
    first.styleSheets = first.styleSheets.filter((sheet) => !uncounted.has(sheet.replace(/^\//, '')));
    return first;
  } finally {
    await context.close();
  }
}

const escapeAttribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
const attributeText = (attributes) =>
  Object.entries(attributes)
    .map(([name, value]) => ` ${name}="${escapeAttribute(value)}"`)
    .join('');

function documentOf(first, { body, script = '' }) {
  const sheets = first.styleSheets
    .map((href) => `<link rel="stylesheet" href="${escapeAttribute(href)}">`)
    .join('\n    ');
  const styles = first.styles.map((text) => `<style>${text}</style>`).join('\n    ');
  return `<!doctype html>
<html${attributeText(first.html)}>
  <head>
    <meta charset="UTF-8">
    <meta name="viewport" content="width=device-width, initial-scale=1.0, viewport-fit=cover">
    <link rel="icon" href="data:,">
    ${sheets}
    ${styles}
    ${script}
  </head>
  <body${attributeText(first.body)}><div${attributeText(first.root)}>${body}</div></body>
</html>
`;
}

/** Writes (a) and (b) of `first` into `outDir` (the road's build); `work` holds (b)'s sources. */
export async function buildSamePages(first, { outDir, work }) {
  writeFileSync(path.join(outDir, STATIC_PAGE), documentOf(first, { body: first.markup }));
  mkdirSync(work, { recursive: true });
  writeFileSync(path.join(work, 'tree.json'), JSON.stringify(first.tree));
  writeFileSync(
    path.join(work, 'main.js'),
    `import { renderTree } from ${JSON.stringify(path.join(here, 'render_tree.tsx'))};\nimport tree from './tree.json';\nrenderTree(tree);\n`,
  );
  // Vite would bundle the style sheets of the page's head: it builds a bare page, whose script is then
  // written into the same head as (a)'s.
  writeFileSync(
    path.join(work, REACT_PAGE),
    '<!doctype html><html><head><script type="module" src="./main.js"></script></head><body></body></html>',
  );
  await build({
    root: work,
    configFile: false,
    logLevel: 'warn',
    base: './',
    plugins: [react()],
    build: {
      outDir,
      emptyOutDir: false,
      assetsDir: 'same-react',
      target: 'es2022',
      rollupOptions: { input: path.join(work, REACT_PAGE) },
    },
  });
  const built = path.join(outDir, REACT_PAGE);
  const script = readFileSync(built, 'utf8').match(/<script[^>]*><\/script>/)[0];
  writeFileSync(built, documentOf(first, { body: '', script }));
}
