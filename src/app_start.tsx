import type { Root } from 'react-dom/client';
import { entryPoints, setUiRoot } from './profile_qinra_module/main';
import { startParams } from './platform/start_params';

/** Runs the entry point the host chose in the start parameters. */
export function startApp(root: Root): void {
  setUiRoot(root);
  entryPoints[startParams().entry]();
}
