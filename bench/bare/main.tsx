import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';

// The floor the module's first page is measured against: React and one line of text.
function Page() {
  useEffect(() => {
    performance.mark('zuvo:first-page');
  }, []);
  return <h1>Zuvo</h1>;
}

createRoot(document.getElementById('root')!).render(<Page />);
