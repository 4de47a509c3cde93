/*
 * Toggles a small menu bubble from an app bar button. Each tap asks the last bubble whether it is
 * still open: if so it is closed, otherwise a new one is built and shown at the button. The bubble
 * lives outside React state, in a holder that survives redraws, while `host` links it to the
 * outlet rendered beside the button.
 */
import { useRef, useState } from 'react';
import { useZuvoToolTipHost, ZuvoToolTip } from '@/kyx_core/component/zuvo_tool_tip/zuvo_tool_tip';
import { ZuvoTooltipDirection } from '@/kyx_core/component/zuvo_tool_tip/tooltip_enums';
import { HomeIcon } from '@/shared/widgets/icons/kit_icons';
import { ZuvoNativeMethod } from '@/shared/utils/zuvo_native_method';
import styles from '../widget/widget.module.css';
import { KitColor } from '@/shared/themes/kit_colors';

const BUBBLE_COLOR = 'rgba(0, 0, 0, 0.8)';

function MoreIcon() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" fill="currentColor" aria-hidden>
      <circle cx="5" cy="12" r="2" />
      <circle cx="12" cy="12" r="2" />
      <circle cx="19" cy="12" r="2" />
    </svg>
  );
}

/**
 * The "more" action of a coloured app bar: a tap opens a bubble with "Trở về trang chủ" (which runs
 * `onHomeTap`, or opens the host's home), a second tap closes it.
 */
export function ActionTooltip({ onHomeTap }: { onHomeTap?: (() => void) | null }) {
  const host = useZuvoToolTipHost();
  const anchor = useRef<HTMLButtonElement>(null);
  // Created once and then mutated in place, so storing a bubble causes no redraw and every later
  // `toggle` sees the same holder.
  const [state] = useState<{ tooltip: ZuvoToolTip | null }>(() => ({ tooltip: null }));

  const toggle = () => {
    if (state.tooltip?.isOpen) {
      state.tooltip.close();
      return;
    }
    // The content is fixed when the bubble opens: a different `onHomeTap` passed later reaches
    // only the next bubble.
    const tooltip = new ZuvoToolTip({
      content: (
        <button
          type="button"
          className={styles.tooltipRow}
          onClick={() => (onHomeTap ? onHomeTap() : ZuvoNativeMethod.openAppLink('rezaro://home'))}
        >
          <HomeIcon color={KitColor.white} />
          Trở về trang chủ
        </button>
      ),
      direction: ZuvoTooltipDirection.down,
      borderColor: BUBBLE_COLOR,
      backgroundColor: BUBBLE_COLOR,
    });
    state.tooltip = tooltip;
    if (anchor.current) tooltip.show(anchor.current, host);
  };

  return (
    <>
      <button ref={anchor} type="button" className={styles.tooltipButton} aria-label="Thêm" onClick={toggle}>
        <MoreIcon />
      </button>
      {host.outlet}
    </>
  );
}
