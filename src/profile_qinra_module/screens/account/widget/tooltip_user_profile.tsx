/*
 * Shows a short bubble over the profile and reports its end to the parent through `onEnd`. On
 * mount the effect stores the raised count, gives the controller a way to hide the bubble early,
 * and starts the timer.
 */
import { useEffect, useState } from 'react';
import { AppSharedPreferences } from '@/shared/utils/app_shared_preferences';
import { KitHex } from '@/shared/themes/kit_hex';

/** How long the introduction bubble stays. */
export const PROFILE_TOOLTIP_SHOW_MS = 3000;

export class TooltipUserProfileController {
  hideTooltip?: () => void;
}

/** The one-time bubble near the name; counts its showing and ends by itself after 3 s. */
export function TooltipUserProfile({
  count,
  controller,
  onEnd,
}: {
  count: number;
  controller: TooltipUserProfileController;
  onEnd: () => void;
}) {
  const [shown, setShown] = useState(true);
  // `onEnd` and `controller` must keep their identity between renders: a new one clears the timer,
  // starts the 3 s again and repeats the write.
  useEffect(() => {
    AppSharedPreferences.setString('uerProfileTooltip', String(count + 1));
    // Hiding early leaves the timer running, so `onEnd` still comes at its normal time.
    controller.hideTooltip = () => setShown(false);
    const timer = setTimeout(() => {
      controller.hideTooltip = undefined;
      onEnd();
    }, PROFILE_TOOLTIP_SHOW_MS);
    return () => clearTimeout(timer);
  }, [count, controller, onEnd]);
  if (!shown) return null;
  return (
    <div
      role="tooltip"
      style={{
        position: 'absolute',
        left: 100,
        top: 0,
        zIndex: 3,
        background: KitHex.text,
        color: KitHex.white,
        fontSize: 10,
        padding: '4px 8px',
        borderRadius: 4,
      }}
    >
      Bấm để vào trang của tôi
    </div>
  );
}
