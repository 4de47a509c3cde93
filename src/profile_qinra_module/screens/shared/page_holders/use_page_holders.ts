import { useEffect, useState } from 'react';
import { type HolderTable, PageHolders } from '@/platform/bloc';

/**
 * A page's holders from its table, made once for the page and closed when it goes. The close waits a
 * microtask, so that a development double mount keeps them.
 */
export function usePageHolders<T extends HolderTable>(table: () => T): PageHolders<T> {
  const [page] = useState(() => ({ holders: new PageHolders(table()), closing: false }));
  useEffect(() => {
    page.closing = false;
    return () => {
      page.closing = true;
      queueMicrotask(() => {
        if (page.closing) page.holders.close();
      });
    };
  }, [page]);
  return page.holders;
}
