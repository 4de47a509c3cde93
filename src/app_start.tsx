import type { Root } from 'react-dom/client';

/** Renders the module. The app root replaces this placeholder. */
export function startApp(root: Root): void {
  root.render(<main>Zuvo</main>);
}
