import { useRef, useState } from 'react';
import infoIcon from '../../../assets/icons/ic_info.svg';
import { SuperTooltip, SuperTooltipView } from '../../../widget/tooltip/super_tooltip';
import type { TooltipDirection } from '../../../widget/tooltip/tooltip_layout';
import styles from './zuvo_tooltip_widget.module.css';

/** An info icon; a tap opens a balloon with `text` (at most two thirds of the screen wide), a second closes it. */
export function ZuvoTooltipWidget({ text, direction }: { text: string; direction: TooltipDirection }) {
  const icon = useRef<HTMLButtonElement>(null);
  const [tooltip, setTooltip] = useState<SuperTooltip | null>(null);
  const toggle = () => {
    if (tooltip?.isOpen) {
      tooltip.close();
      return;
    }
    const next = new SuperTooltip({
      content: <span className={styles.text}>{text}</span>,
      direction,
      maxWidth: Math.round((window.innerWidth * 2) / 3),
      blockOutsideTouches: true,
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
        onClick={(event) => {
          event.stopPropagation();
          toggle();
        }}
      >
        <img src={infoIcon} alt="" width={14} height={14} />
      </button>
      <SuperTooltipView tooltip={tooltip} />
    </>
  );
}
