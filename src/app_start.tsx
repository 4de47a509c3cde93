import type { Root } from 'react-dom/client';
import { entryPoints, setUiRoot } from './profile_qinra_module/main';
import { afterFirstPage } from './profile_qinra_module/first_page_mark';
import { startParams } from './platform/start_params';

/**
 * Runs the entry point the host chose in the start parameters on `root` (drawn in `container`); once the
 * first page has drawn, the host's entry pages are fetched ahead (their code is no part of the start).
 */
export function startApp(root: Root, container: Element): void {
  setUiRoot(root);
  entryPoints[startParams().entry]();
  // A fetch that fails leaves each page to fetch its code when opened.
  afterFirstPage(() => {
    import('./entry_pages_ahead').then(
      (ahead) => ahead.fetchEntryPagesAhead(container),
      () => {},
    );
  });
}
