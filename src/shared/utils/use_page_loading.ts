import { useCallback, useEffect, useRef } from 'react';
import { useNavigator } from '@/platform/navigator';
import { hideLoading, showLoading } from './utilities_popup';

/**
 * The shared loading dialog as one page uses it: shown at most once, closed only while this page's mark
 * says it opened it (and when the page goes).
 */
export function usePageLoading(): { show: () => void; hide: () => void } {
  const navigator = useNavigator();
  const shown = useRef(false);
  const show = useCallback(() => {
    if (shown.current) return;
    shown.current = true;
    showLoading(navigator);
  }, [navigator]);
  const hide = useCallback(() => {
    if (!shown.current) return;
    shown.current = false;
    hideLoading();
  }, []);
  useEffect(() => hide, [hide]);
  return { show, hide };
}
