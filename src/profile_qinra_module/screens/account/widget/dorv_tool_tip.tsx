import type { ReactNode } from 'react';
import { useStartUpFor } from '@/shared/utils/use_start_up';
import {
  DorvTooltipBloc,
  StartDorvTooltip,
  TapDorvTooltipBot,
  TapDorvTooltipBubble,
  TapDorvTooltipSection,
  CloseDorvTooltip,
} from '@/core/bloc/account/dorv_tooltip/dorv_tooltip_bloc';
import type { RandomSource } from '@/core/bloc/account/dorv_tooltip/dorv_tooltip_choice';
import { useBloc, useBlocState } from '@/platform/bloc';
import type { ItemDorvTooltip } from '@/shared/models/profile/account/dorv_notify_tooltip';
import { KitColor } from '@/shared/themes/kit_colors';
import { getColorFromHex } from '@/shared/utils/utilities_text';
import { ZuvoImage } from '@/shared/widgets/feedback/zuvo_image';
import { ArrowBackIosRoundedIcon, CloseIcon } from '@/shared/widgets/icons/kit_icons';
import { PaintTriangle } from '@/shared/widgets/paint_triangle';
import styles from './account_widgets.module.css';
import { useLatest } from '@/shared/utils/use_latest';
import { KitHex } from '@/shared/themes/kit_hex';

/** What the page's "view_my_account" collects of the tooltip, once per run of the choice. */
export type TooltipVisibilityCallback = (report: {
  isShowDorvNotifyTooltip: boolean;
  dorvNotifyTooltipId: string;
}) => void;

export interface DorvToolTipProps {
  /** True on the signed-in page. */
  isLogin: boolean;
  callback?: TooltipVisibilityCallback;
  /** Tests: the random choice among equals. */
  random?: RandomSource;
}

/** A colour of the campaign ("#AARRGGBB" or "#RRGGBB"); transparent when it does not read. */
export function tooltipColor(text: string): string {
  const argb = getColorFromHex(text);
  return argb === 0 ? 'transparent' : `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

/**
 * The notification tooltip under the profile banner: a bubble, a strip with a call to action, or the bot's
 * last message. The page renews its key on every load, so each load starts a fresh holder (closed, with its
 * campaign holder, when the view goes).
 */
export function DorvToolTip({ isLogin, callback, random }: DorvToolTipProps): ReactNode {
  // The holder is made once per mounted view, with the props it was mounted with.
  const latestCallback = useLatest(callback);
  const bloc = useBloc(
    () =>
      new DorvTooltipBloc({
        isLogin,
        random,
        onVisibility: (isShowDorvNotifyTooltip, dorvNotifyTooltipId) =>
          latestCallback.current?.({ isShowDorvNotifyTooltip, dorvNotifyTooltipId }),
      }),
  );
  // Started once the view is on screen: a render React throws away must not run the choice.
  useStartUpFor(bloc, (started) => started.add(new StartDorvTooltip()));
  const state = useBlocState(bloc);
  const tooltip = state.tooltip;
  if (!tooltip) return null;
  switch (tooltip.type) {
    case 'bubble':
      return (
        <Bubble
          tooltip={tooltip}
          content={state.content}
          onTap={() => bloc.add(new TapDorvTooltipBubble(tooltip))}
          onClose={() => bloc.add(new CloseDorvTooltip(tooltip))}
        />
      );
    case 'section':
      return (
        <Strip
          tooltip={tooltip}
          text={state.content}
          onTap={() => bloc.add(new TapDorvTooltipSection(tooltip))}
        />
      );
    case 'zqo_bot_unread_message':
      return (
        <Strip
          tooltip={tooltip}
          text={state.lastMessage}
          onTap={() => bloc.add(new TapDorvTooltipBot(tooltip))}
        />
      );
    default:
      return null;
  }
}

function Bubble({
  tooltip,
  content,
  onTap,
  onClose,
}: {
  tooltip: ItemDorvTooltip;
  content: string;
  onTap: () => void;
  onClose: () => void;
}) {
  const background = tooltipColor(tooltip.backgroundColor);
  return (
    <div data-testid="dorv-tooltip" data-type="bubble" className={styles.bubbleFrame}>
      <PaintTriangle color={background} width={20} height={10} className={styles.bubbleArrow} />
      {/* The campaign gives the bubble's and the text's colours. */}
      <div role="button" tabIndex={0} onClick={onTap} className={styles.bubble} style={{ background }}>
        <div className={styles.bubbleRow}>
          <ZuvoImage url={tooltip.icon} width={24} height={24} />
          <span
            className={`${styles.twoLines} ${styles.bubbleText}`}
            style={{ color: tooltipColor(tooltip.textColor) }}
          >
            {content}
          </span>
          <span className={styles.forwardArrow}>
            <ArrowBackIosRoundedIcon size={15} color={KitColor.white} />
          </span>
          <span className={styles.bubbleGap} />
          <button
            type="button"
            aria-label="Đóng"
            className={styles.bare}
            onClick={(event) => {
              event.stopPropagation();
              onClose();
            }}
            style={{
              width: 20,
              height: 20,
              borderRadius: 10,
              border: `2px solid ${KitHex.outline}`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              boxSizing: 'border-box',
              flex: 'none',
            }}
          >
            <CloseIcon size={14} color={KitColor.textSecondary} />
          </button>
        </div>
        <span className={styles.bubbleDivider} />
      </div>
    </div>
  );
}

function Strip({ tooltip, text, onTap }: { tooltip: ItemDorvTooltip; text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      data-testid="dorv-tooltip"
      data-type={tooltip.type}
      className={`${styles.bare} ${styles.strip}`}
      onClick={onTap}
      style={{ background: tooltipColor(tooltip.backgroundColor) }}
    >
      <span
        className={`${styles.twoLines} ${styles.stripText}`}
        style={{ color: tooltipColor(tooltip.textColor) }}
      >
        {text}
      </span>
      <span className={styles.stripAction}>{tooltip.ctaButton}</span>
    </button>
  );
}
