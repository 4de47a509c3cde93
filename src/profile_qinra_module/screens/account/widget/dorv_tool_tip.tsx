import { type ReactNode, useEffect, useRef } from 'react';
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
import { AppTextStyle } from '@/shared/themes/app_text_style';
import { getColorFromHex } from '@/shared/utils/utilities_text';
import { ZuvoImage } from '@/shared/widgets/feedback/zuvo_image';
import { ArrowBackIosRoundedIcon, CloseIcon } from '@/shared/widgets/icons/kit_icons';
import { PaintTriangle } from '@/shared/widgets/paint_triangle';
import styles from './account_widgets.module.css';
import { useLatest } from '@/shared/utils/use_latest';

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
  const started = useRef<DorvTooltipBloc | null>(null);
  useEffect(() => {
    if (started.current === bloc) return;
    started.current = bloc;
    bloc.add(new StartDorvTooltip());
  }, [bloc]);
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
    <div data-testid="dorv-tooltip" data-type="bubble" style={{ padding: '0 16px', background: '#FFFFFF' }}>
      <PaintTriangle color={background} width={20} height={10} style={{ marginLeft: 16 }} />
      <div
        role="button"
        tabIndex={0}
        onClick={onTap}
        style={{ position: 'relative', background, borderRadius: 8, padding: 8, cursor: 'pointer' }}
      >
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <ZuvoImage url={tooltip.icon} width={24} height={24} />
          <span
            className={styles.twoLines}
            style={{
              ...AppTextStyle.base,
              fontWeight: AppTextStyle.weightRegular,
              color: tooltipColor(tooltip.textColor),
              flex: 1,
              marginLeft: 8,
            }}
          >
            {content}
          </span>
          <span style={{ transform: 'rotate(180deg)', display: 'flex' }}>
            <ArrowBackIosRoundedIcon size={15} color="#FFFFFF" />
          </span>
          <span style={{ width: 25, flex: 'none' }} />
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
              border: '2px solid #C4C4CF',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              boxSizing: 'border-box',
              flex: 'none',
            }}
          >
            <CloseIcon size={14} color="#808089" />
          </button>
        </div>
        <span
          style={{
            position: 'absolute',
            right: 35,
            top: 8,
            bottom: 8,
            width: 1,
            background: 'rgba(255, 255, 255, 0.09)',
          }}
        />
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
      className={styles.bare}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        boxSizing: 'border-box',
        padding: '8px 16px',
        background: tooltipColor(tooltip.backgroundColor),
      }}
    >
      <span
        className={styles.twoLines}
        style={{
          ...AppTextStyle.small,
          fontWeight: AppTextStyle.weightMedium,
          color: tooltipColor(tooltip.textColor),
          flex: 1,
          textAlign: 'left',
        }}
      >
        {text}
      </span>
      <span
        style={{
          ...AppTextStyle.small,
          fontWeight: AppTextStyle.weightMedium,
          color: '#0B74E5',
          lineHeight: 1,
          padding: '0 8px',
        }}
      >
        {tooltip.ctaButton}
      </span>
    </button>
  );
}
