import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { createServer, loadEnv, type Plugin, type ViteDevServer } from 'vite';
import { STAND_IN_PREFIXES } from './base.ts';

type Next = (err?: unknown) => void;

/** The delivery logos' settings and the stand-in's pictures that stand for them. */
const STAND_IN_LOGOS = {
  VITE_BNPL_LOGO_ZUVONOW: 'zuvonow',
  VITE_BNPL_LOGO_ZUVOPRO: 'zuvopro',
  VITE_BNPL_LOGO_ZUVOFAST: 'zuvofast',
};
type HandlersModule = typeof import('./handlers');
type MswModule = typeof import('msw');

function isStandInPath(url: string): boolean {
  // The query is dropped before matching. A prefix written '/x/' matches '/x', '/x/a' and '/x?b=1'
  // but not '/xy'.
  const path = url.split('?')[0];
  return STAND_IN_PREFIXES.some((prefix) => path === prefix.replace(/\/$/, '') || path.startsWith(prefix));
}

async function readNodeBody(req: IncomingMessage): Promise<Buffer | undefined> {
  // The Request constructor throws when a GET or HEAD carries a body, so these must give
  // undefined, not an empty buffer.
  if (req.method === 'GET' || req.method === 'HEAD') return undefined;
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

function toFetchRequest(req: IncomingMessage, body: Buffer | undefined): Request {
  // Request accepts absolute URLs only, and Node's req.url holds just the path and query.
  const url = `http://${req.headers.host ?? '127.0.0.1'}${req.url ?? '/'}`;
  const headers = new Headers();
  for (const [key, value] of Object.entries(req.headers)) {
    if (value === undefined) continue;
    headers.set(key, Array.isArray(value) ? value.join(', ') : value);
  }
  return new Request(url, {
    method: req.method,
    headers,
    body: body && body.length > 0 ? new Uint8Array(body) : undefined,
  });
}

async function writeFetchResponse(res: ServerResponse, response: Response): Promise<void> {
  res.statusCode = response.status;
  // Without a status text, Node sends its standard phrase for the status code.
  if (response.statusText) res.statusMessage = response.statusText;
  response.headers.forEach((value, key) => {
    res.setHeader(key, value);
  });
  res.setHeader('Access-Control-Expose-Headers', 'x-guest-token');
  res.end(Buffer.from(await response.arrayBuffer()));
}

/** Hands the stand-in's paths to its msw handlers, loaded through `load`. */
function middleware(load: () => Promise<{ handlers: HandlersModule; msw: MswModule }>) {
  return async (req: IncomingMessage, res: ServerResponse, next: Next) => {
    if (!req.url || !isStandInPath(req.url)) return next();
    try {
      const { handlers, msw } = await load();
      const request = toFetchRequest(req, await readNodeBody(req));
      // getResponse yields undefined when no handler matches. That ends in a JSON 404 here rather
      // than in next(), so an unknown API path can't be answered by Vite's HTML fallback.
      const response = await msw.getResponse(handlers.handlers, request);
      if (!response) {
        res.statusCode = 404;
        res.setHeader('content-type', 'application/json');
        res.end(
          JSON.stringify({ error: { message: `Stand-in has no answer for ${req.method} ${req.url}` } }),
        );
        return;
      }
      await writeFetchResponse(res, response);
    } catch (error) {
      next(error);
    }
  };
}

function loaderFor(getServer: () => Promise<ViteDevServer>) {
  return async () => {
    // Asked for on each request, not at setup, which lets preview put off creating its server
    // until one is needed.
    const server = await getServer();
    // msw is external to the SSR loader, so the handlers and getResponse share one msw instance.
    const [handlers, msw] = await Promise.all([
      server.ssrLoadModule('/dev/services/handlers.ts') as Promise<HandlersModule>,
      import('msw'),
    ]);
    return { handlers, msw };
  };
}

const ASSETS_PREFIX = '/dev/services/assets/';
const ASSET_TYPES: Record<string, string> = {
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
};

/**
 * The stand-in's pictures (product images, banners) for the preview server; the dev server serves them
 * from the project folder by itself.
 */
function assetsMiddleware(root: string) {
  const folder = path.resolve(root, 'dev/services/assets');
  return async (req: IncomingMessage, res: ServerResponse, next: Next) => {
    const urlPath = decodeURIComponent((req.url ?? '').split('?')[0]);
    if (!urlPath.startsWith(ASSETS_PREFIX)) return next();
    // path.resolve folds '..' segments, so 'assets/../handlers.ts' becomes a path outside the
    // folder and the next check passes it on. The separator in that check keeps a sibling such as
    // 'assets2' from matching.
    const file = path.resolve(folder, urlPath.slice(ASSETS_PREFIX.length));
    if (!file.startsWith(folder + path.sep)) return next();
    try {
      const body = await readFile(file);
      res.setHeader('content-type', ASSET_TYPES[path.extname(file)] ?? 'application/octet-stream');
      res.end(body);
    } catch {
      // A missing file, or a folder in place of one, makes readFile reject; the request then goes
      // on down the chain.
      next();
    }
  };
}

/**
 * Serves the stand-in for the maker's services from the dev server (`npm start`) and the preview server
 * (`npm run preview`), on the page's own origin.
 */
export function standInServices(): Plugin {
  return {
    name: 'zuvo-stand-in-services',
    config(config, { mode }) {
      // Pictures a standalone build would otherwise fetch from the maker's image host: the stand-in draws
      // them, unless the developer's environment names others.
      const envDir = typeof config.envDir === 'string' ? config.envDir : (config.root ?? process.cwd());
      const env = loadEnv(mode, envDir, 'VITE_BNPL_LOGO_');
      const define: Record<string, string> = {};
      for (const [key, name] of Object.entries(STAND_IN_LOGOS)) {
        // An empty setting counts as unset. Vite pastes a define value in as source code, so the
        // path needs JSON.stringify's quotes: an unset VITE_BNPL_LOGO_ZUVONOW reads as
        // "/api/paylater-img/zuvonow.webp".
        if (!env[key]) define[`import.meta.env.${key}`] = JSON.stringify(`/api/paylater-img/${name}.webp`);
      }
      return { define };
    },
    configureServer(server) {
      // Registered in the hook body, not in a returned function, so it runs ahead of Vite's own
      // middlewares.
      server.middlewares.use(middleware(loaderFor(async () => server)));
    },
    configurePreviewServer(server) {
      let inner: Promise<ViteDevServer> | undefined;
      const getInner = () => {
        // The promise is kept, not the finished server, so requests arriving together during
        // start-up share one server. With configFile off, the project's config and its plugins
        // don't apply to the handlers; middleware mode opens no port.
        inner ??= createServer({
          configFile: false,
          root: server.config.root,
          logLevel: 'error',
          appType: 'custom',
          server: { middlewareMode: true, hmr: false, ws: false },
          optimizeDeps: { noDiscovery: true, include: [] },
        });
        return inner;
      };
      server.middlewares.use(assetsMiddleware(server.config.root));
      server.middlewares.use(middleware(loaderFor(getInner)));
      server.httpServer?.once('close', () => {
        void inner?.then((s) => s.close());
      });
    },
  };
}
