import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Builds the standalone build into `outDir` (unless `built`: it is served as it is) with the extra build
 * options given, and serves it on a free port; `baseUrl` ends with "/", `close()` stops the server.
 */
export async function serveStandalone(outDir, { built = false, buildOptions = {} } = {}) {
  if (!built) {
    await build({
      root,
      logLevel: 'warn',
      mode: 'standalone',
      build: { outDir, emptyOutDir: true, ...buildOptions },
    });
  }
  const server = await preview({
    root,
    mode: 'standalone',
    build: { outDir },
    preview: { port: 0, host: '127.0.0.1' },
    logLevel: 'warn',
  });
  return {
    baseUrl: `http://127.0.0.1:${server.httpServer.address().port}/`,
    close: () => server.close(),
  };
}
