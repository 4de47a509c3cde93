import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type HtmlTagDescriptor, type Plugin } from 'vite';
import { standInServices } from './dev/services/vite_plugin.ts';

/**
 * The boot script imports the start code only once it has found the host; the page fetches that code
 * (and its style) at once, beside the boot script, rather than after it.
 */
function preloadStartCode(): Plugin {
  return {
    name: 'zuvo-preload-start-code',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, path: page }) {
        if (!bundle || page !== '/index.html') return undefined;
        const start = Object.values(bundle).find(
          (output) => output.type === 'chunk' && output.facadeModuleId?.endsWith('/src/app_start.tsx'),
        );
        if (start?.type !== 'chunk') return undefined;
        const link = (rel: string, file: string): HtmlTagDescriptor => ({
          tag: 'link',
          attrs: { rel, crossorigin: true, href: `./${file}` },
          injectTo: 'head',
        });
        return [
          link('modulepreload', start.fileName),
          ...[...(start.viteMetadata?.importedCss ?? [])].map((css) => link('stylesheet', css)),
        ];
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
  return {
    base: './',
    plugins: [react(), preloadStartCode(), ...(standalone ? [standInServices()] : [])],
    resolve: {
      alias: {
        '@': fileURLToPath(new URL('./src', import.meta.url)),
        '@dev': fileURLToPath(new URL('./dev', import.meta.url)),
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
      rollupOptions:
        mode === 'standalone'
          ? {
              input: {
                main: 'index.html',
                kit: 'dev/kit/index.html',
                pattern: 'dev/pattern/index.html',
                paylater: 'dev/paylater/index.html',
              },
            }
          : {},
      target: 'es2022',
      // Pictures stay files: inlined, every picture the module names would ride in the first page's code.
      assetsInlineLimit: 0,
      // No preload links for the code a lazy import needs: the module's files are local to the host's web
      // view, so a second round of requests costs next to nothing, while adding the links cost the main
      // thread about 90 ms (CPU slowed 4x) before the first page. A lazy chunk's style still loads with it.
      modulePreload: false,
      // Read by the start-chunk check (tools/check_start_chunks.mjs) and the bench.
      manifest: true,
      sourcemap: false,
    },
    server: { port: 5173, host: '127.0.0.1' },
    preview: { port: 4173, host: '127.0.0.1' },
    worker: { format: 'es' },
  };
});
