import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import type { OutputAsset, OutputChunk } from 'rolldown';
import { defineConfig, type HtmlTagDescriptor, type Plugin } from 'vite';
import { standInServices } from './dev/services/vite_plugin.ts';
import {
  COMPILE_HINT,
  FIRST_PAGE_MODULES,
  firstPageFiles,
  lazyImportPreloads,
  SIMULATED_HOST_MODULE,
  startChunkGroups,
  startCodeFiles,
  takesCompileHint,
} from './tools/start_pages.mjs';

const ROOT = fileURLToPath(new URL('.', import.meta.url));

/**
 * The boot script imports the start code only once it has found the host, and the start code its first
 * pages only once it runs: the page fetches all of them (their code, style and fonts) at once, beside the
 * boot script, rather than one round after another. Only the start code's own style applies at once; the
 * first pages' styles are fetched and apply when their page loads, in the order they always do.
 */
/** What a build fetches at once: the first pages, and in a standalone build the simulated host too. */
const startModules = (standalone: boolean) =>
  standalone ? [...FIRST_PAGE_MODULES, SIMULATED_HOST_MODULE] : FIRST_PAGE_MODULES;

function preloadFirstPages(standalone: boolean): Plugin {
  const modules = startModules(standalone);
  return {
    name: 'zuvo-preload-first-pages',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle, path: page }) {
        if (!bundle || page !== '/index.html') return undefined;
        const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
        const { code, startStyles, styles, fonts } = firstPageFiles(
          ROOT,
          chunks,
          Object.keys(bundle),
          modules,
        );
        const link = (attrs: Record<string, string | boolean>): HtmlTagDescriptor => ({
          tag: 'link',
          attrs: { crossorigin: true, ...attrs },
          injectTo: 'head',
        });
        // A style the entry imports itself is linked by the build already.
        return [
          ...startStyles
            .filter((css) => !html.includes(css))
            .map((css) => link({ rel: 'stylesheet', href: `./${css}` })),
          ...fonts.map((font) => link({ rel: 'preload', as: 'font', type: 'font/woff2', href: `./${font}` })),
          ...code.map((file) => link({ rel: 'modulepreload', href: `./${file}` })),
          ...styles.map((css) => link({ rel: 'preload', as: 'style', href: `./${css}` })),
        ];
      },
    },
  };
}

/**
 * Marks for eager compiling (see COMPILE_HINT), once it is minified, every file of code but the PDF
 * renderer's: the start's code, and each page's, which is fetched ahead of the page or runs most of its
 * functions as the page opens. The PDF renderer loads when a document is shown and runs a small part of
 * its code for it.
 */
function compileHints(): Plugin {
  return {
    name: 'zuvo-compile-hints',
    apply: 'build',
    enforce: 'post',
    // After the build's own last changes to the code (its lazy-import table is written first in a file).
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const [file, chunk] of Object.entries(bundle)) {
          if (chunk.type !== 'chunk' || !takesCompileHint(chunk) || chunk.code.startsWith(COMPILE_HINT)) {
            continue;
          }
          chunk.code = COMPILE_HINT + chunk.code;
          shiftSourceMapByHint(chunk, bundle[`${file}.map`]);
        }
      },
    },
  };
}

/** Lines the compile hint puts before a chunk's code. */
const HINT_LINES = COMPILE_HINT.split('\n').length - 1;

/**
 * The chunk's source map (and its map file, when one is written) made for the code without the hint: every
 * mapped line moves down by the hint's lines, so that a stack trace or a debugger points at the right line.
 */
function shiftSourceMapByHint(chunk: OutputChunk, mapFile: OutputChunk | OutputAsset | undefined): void {
  const shift = ';'.repeat(HINT_LINES);
  if (chunk.map) chunk.map.mappings = shift + chunk.map.mappings;
  if (mapFile?.type !== 'asset') return;
  const text = typeof mapFile.source === 'string' ? mapFile.source : new TextDecoder().decode(mapFile.source);
  const map = JSON.parse(text) as { mappings: string };
  map.mappings = shift + map.mappings;
  mapFile.source = JSON.stringify(map);
}

/**
 * Reads from the bundle, before the lazy imports' preload lists are written (see lazyImportPreloads), the
 * files of code every start loads and each chunk's static imports.
 */
function bundleImportsOf(
  standalone: boolean,
  known: { startFiles: Set<string>; importsOf: Map<string, string[]> },
): Plugin {
  return {
    name: 'zuvo-bundle-imports',
    apply: 'build',
    generateBundle: {
      order: 'pre',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
        known.startFiles.clear();
        known.importsOf.clear();
        for (const file of startCodeFiles(ROOT, chunks, Object.keys(bundle), startModules(standalone))) {
          known.startFiles.add(file);
        }
        for (const chunk of chunks) known.importsOf.set(chunk.fileName, [...chunk.imports]);
      },
    },
  };
}

// Two kinds of build:
// - the host build (`vite build`): what a host app loads into its web view; no simulated host, no stand-in;
// - the standalone build (`vite build --mode standalone`, and `npm start`): carries the simulated host, and the
//   dev and preview servers answer the maker's endpoints from the stand-in services.
export default defineConfig(({ command, mode }) => {
  const standalone = command === 'serve' || mode === 'standalone';
  const bundleImports = { startFiles: new Set<string>(), importsOf: new Map<string, string[]>() };
  return {
    base: './',
    plugins: [
      react(),
      preloadFirstPages(standalone),
      compileHints(),
      bundleImportsOf(standalone, bundleImports),
      ...(standalone ? [standInServices()] : []),
    ],
    resolve: {
      alias: {
        '@': fileURLToPath(new URL('./src', import.meta.url)),
        '@dev': fileURLToPath(new URL('./dev', import.meta.url)),
        // The HTML parser's own CommonJS build carries private copies of domhandler and domelementtype;
        // its browser ES build uses the ones the rest of the parser shares.
        'html-dom-parser': fileURLToPath(
          new URL('./node_modules/html-dom-parser/esm/client/html-to-dom.mjs', import.meta.url),
        ),
      },
    },
    define: {
      __STANDALONE__: JSON.stringify(standalone),
      __BUILD_TIME__: JSON.stringify(new Date().toISOString()),
    },
    build: {
      outDir: mode === 'standalone' ? 'dist-standalone' : 'dist',
      // The standalone build also carries the UI kit's dev page (/dev/kit/) and the page pattern's
      // (/dev/pattern/) and the pay-later views' (/dev/paylater/), for people and browser tests.
      rollupOptions: {
        ...(mode === 'standalone'
          ? {
              input: {
                main: 'index.html',
                kit: 'dev/kit/index.html',
                pattern: 'dev/pattern/index.html',
                paylater: 'dev/paylater/index.html',
              },
            }
          : {}),
        output: { codeSplitting: { groups: startChunkGroups(ROOT, { standalone }) } },
      },
      target: 'es2022',
      // Pictures stay files: inlined, every picture the module names would ride in the first page's code.
      assetsInlineLimit: 0,
      // No preload code for the chunks most lazy imports need: Vite's preload helper cost the main thread
      // about 90 ms (CPU slowed 4x) before the first page. The first pages are fetched at once by the links
      // written into index.html instead (preloadFirstPages). A lazy chunk's style still loads with it. The
      // pages opened after the first and the pay-later area's pages fetch all their code at once
      // (lazyImportPreloads).
      modulePreload: {
        polyfill: false,
        resolveDependencies: (imported, deps, context) =>
          lazyImportPreloads(imported, deps, context, bundleImports),
      },
      // Read by the start-chunk check (tools/check_start_chunks.mjs) and the bench.
      manifest: true,
      sourcemap: false,
    },
    server: { port: 5173, host: '127.0.0.1' },
    preview: { port: 4173, host: '127.0.0.1' },
    worker: { format: 'es' },
  };
});
