import { useEffect } from 'react';
import type { Root } from 'react-dom/client';

function Placeholder() {
  useEffect(() => {
    performance.mark('zuvo:first-page');
  }, []);
  return <main>Zuvo</main>;
}

/** Renders the module. The app root replaces this placeholder. */
export function startApp(root: Root): void {
  root.render(<Placeholder />);
}
