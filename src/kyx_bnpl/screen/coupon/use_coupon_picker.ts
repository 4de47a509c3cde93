/*
 * Keeps a picker's typed code and error mode in React state and hands coupon changes to one
 * CouponChangeFlow. The flow outlives single renders, so its callbacks read refs that this hook
 * keeps current.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '@/platform/navigator';
import { CouponChangeFlow, type CouponChangeSteps, type ErrorDisplayMode } from './coupon_change_flow';

/**
 * The state both pickers share: the typed code, the error display mode (toasts at first), and the one
 * change flow of the page.
 */
export function useCouponPicker<C>(steps: CouponChangeSteps<C>) {
  const navigator = useNavigator();
  const [code, setCode] = useState('');
  const [mode, setModeState] = useState<ErrorDisplayMode>('toast');
  const modeRef = useRef<ErrorDisplayMode>('toast');
  const live = useRef(true);
  const latestSteps = useRef(steps);
  latestSteps.current = steps;
  // The initializer runs at mount, so the callbacks go through latestSteps; capturing steps
  // directly would pin the first render's closures.
  const [flow] = useState(
    () =>
      new CouponChangeFlow<C>({
        isSelected: (c) => latestSteps.current.isSelected(c),
        update: (c) => latestSteps.current.update(c),
        reloadCart: () => latestSteps.current.reloadCart(),
        successMessage: () => latestSteps.current.successMessage(),
        error: () => latestSteps.current.error(),
        showSuccess: (m) => latestSteps.current.showSuccess(m),
        showError: (m) => latestSteps.current.showError(m),
        track: (c, applying, success) => latestSteps.current.track(c, applying, success),
      }),
  );

  useEffect(() => {
    // Set again here because StrictMode cleans up and re-runs effects on the same ref, which would
    // otherwise stay false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const setMode = (next: ErrorDisplayMode) => {
    modeRef.current = next;
    setModeState(next);
  };

  const runChange = (coupon: C, nextMode?: ErrorDisplayMode) => {
    // Checked before the mode is touched, so an ignored press cannot redirect the running change's
    // errors.
    if (flow.isRunning) return;
    if (nextMode) setMode(nextMode);
    void flow.updateCoupon(
      coupon,
      () => modeRef.current,
      () => live.current,
    );
  };

  return {
    code,
    setCode,
    mode,
    runChange,
    close: () => navigator.pop(),
    onCodeChange: setCode,
  };
}
