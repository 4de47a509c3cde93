import { type RefObject, useEffect } from 'react';
import { useLatest } from '@/shared/utils/use_latest';

/** Calls `onVisible` each time the element becomes fully visible (where the browser can tell). */
export function useFullyVisible(ref: RefObject<Element | null>, onVisible: () => void): void {
  const latest = useLatest(onVisible);
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) if (entry.intersectionRatio >= 1) latest.current();
      },
      { threshold: 1 },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
}
