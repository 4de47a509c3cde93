import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useMaybeModalRoute, useRouteBackGuard } from '@/platform/navigator';
import { useLatest } from '@/shared/utils/use_latest';
import { CashInfoIcon } from '../../../widget/common/inline_icons';
import { SuperTooltip, SuperTooltipView } from '../../../widget/tooltip/super_tooltip';
import type { TooltipDirection } from '../../../widget/tooltip/tooltip_layout';
import styles from './zuvo_tooltip_widget.module.css';

const noSubscription = () => () => {};

/**
 * An info icon; a tap opens a bubble with `text` on the `direction` side of the icon (below by default, at
 * most two thirds of the screen wide), a second tap closes it. While it is open the first touch anywhere
 * closes it and still reaches the page, and the system back closes only the bubble.
 */
export function ZuvoTooltipWidget({
  text,
  direction = 'down',
}: {
  text: string;
  direction?: TooltipDirection;
}) {
  const icon = useRef<HTMLButtonElement>(null);
  const [tooltip, setTooltip] = useState<SuperTooltip | null>(null);
  const open = useSyncExternalStore(tooltip?.subscribe ?? noSubscription, () => tooltip?.isOpen ?? false);
  // The touch that lands on the icon closes the bubble before the icon's own tap is seen: each touch notes
  // whether it found the bubble open on the icon, so that the tap does not open it again.
  const closedByIconTouch = useRef(false);
  const latestTooltip = useLatest(tooltip);
  useEffect(() => {
    const onPointerDown = (event: PointerEvent) => {
      closedByIconTouch.current =
        (latestTooltip.current?.isOpen ?? false) && (icon.current?.contains(event.target as Node) ?? false);
    };
    // Window capture runs before the bubble's own document listener that closes it.
    window.addEventListener('pointerdown', onPointerDown, true);
    return () => window.removeEventListener('pointerdown', onPointerDown, true);
  }, []);

  // Registered when the bubble opens, so it is the newest guard of the page and is asked first.
  useRouteBackGuard(
    useMaybeModalRoute(),
    () => {
      tooltip?.close();
      return false;
    },
    open,
  );

  const toggle = () => {
    if (closedByIconTouch.current) {
      closedByIconTouch.current = false;
      tooltip?.close();
      return;
    }
    if (tooltip?.isOpen) {
      tooltip.close();
      return;
    }
    const next = new SuperTooltip({
      content: <span className={styles.text}>{text}</span>,
      direction,
      maxWidth: Math.round((window.innerWidth * 2) / 3),
      blockOutsideTouches: false,
    });
    setTooltip(next);
    if (icon.current) next.show(icon.current);
  };

  return (
    <>
      <button
        ref={icon}
        type="button"
        className={styles.icon}
        aria-label="Thông tin thêm"
        aria-expanded={open}
        onClick={(event) => {
          event.stopPropagation();
          toggle();
        }}
      >
        <CashInfoIcon width={14} height={14} />
      </button>
      <SuperTooltipView tooltip={tooltip} />
    </>
  );
}
