import { type ComponentType, createElement, type ReactNode, useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { loadOnce } from '@/platform/load_once';

/** A page whose code comes on first use; `preload` starts fetching it before it is drawn. */
export type DeferredPage<P extends object> = ComponentType<P> & {
  preload: () => Promise<ComponentType<P>>;
};

interface PageCode<P extends object> {
  /** The page once its code is there. */
  loaded: ComponentType<P> | undefined;
  preload: () => Promise<ComponentType<P>>;
}

function DeferredPageView<P extends object>({ code, props }: { code: PageCode<P>; props: P }): ReactNode {
  const [page, setPage] = useState<{ Page?: ComponentType<P>; error?: unknown }>(() => ({
    Page: code.loaded,
  }));
  useEffect(() => {
    if (page.Page || page.error) return;
    let live = true;
    code.preload().then(
      (Page) => {
        // Drawn at once: the page's start-up (its first requests) then runs before the browser lays the
        // page out and paints it, not a frame later.
        if (live) flushSync(() => setPage({ Page }));
      },
      (error: unknown) => {
        if (live) setPage({ error: error ?? new Error('the page code failed to load') });
      },
    );
    return () => {
      live = false;
    };
  }, [code, page]);
  if (page.error) throw page.error;
  return page.Page ? createElement(page.Page, props) : null;
}

/**
 * A page whose code is fetched on first use. Unlike `lazy`, it draws nothing of its own until the code is
 * there and then draws the page in an ordinary update: no Suspense fallback is committed, so React does not
 * hold the page back (it delays revealing a suspended boundary by up to 300 ms after its fallback). Once
 * loaded, later mounts draw the page at once. A failed fetch reaches the page's error boundary, as with
 * `lazy`, and is forgotten: the next mount or `preload` fetches again (a fetch ahead that failed on a
 * poor connection must not break the page for good).
 */
export function deferredPage<P extends object>(load: () => Promise<ComponentType<P>>): DeferredPage<P> {
  const code: PageCode<P> = {
    loaded: undefined,
    preload: loadOnce(load, (page) => {
      code.loaded = page;
      return page;
    }),
  };
  const page = (props: P): ReactNode => createElement(DeferredPageView<P>, { code, props });
  return Object.assign(page, { preload: code.preload });
}
