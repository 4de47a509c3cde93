import { useEffect, useState } from 'react';

/** The screen's height, read once the page is drawn and on each resize; null before (no layout read in render). */
export function useScreenHeight(): number | null {
  const [height, setHeight] = useState<number | null>(null);
  useEffect(() => {
    const read = () => setHeight(window.innerHeight);
    read();
    window.addEventListener('resize', read);
    return () => window.removeEventListener('resize', read);
  }, []);
  return height;
}
