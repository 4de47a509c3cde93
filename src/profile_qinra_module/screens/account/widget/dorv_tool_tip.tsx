import { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { ItemDorvTooltip } from '@/shared/models/profile/account/dorv_notify_tooltip';
import { AppTextStyle } from '@/shared/themes/app_text_style';
import { Throttler } from '@/shared/utils/throttler';
import { ZuvoImage } from '@/shared/widgets/feedback/zuvo_image';
import { ArrowBackIosRoundedIcon, CloseIcon } from '@/shared/widgets/icons/kit_icons';
import { PaintTriangle } from '@/shared/widgets/paint_triangle';
import styles from './account_widgets.module.css';
import { DorvToolTipController, type TooltipVisibilityCallback } from './dorv_tool_tip_controller';
import { mappingKeywordContent, tooltipColor } from './dorv_tooltip_choice';

const TAP_THROTTLE_MS = 1000;

export interface DorvToolTipProps {
  /** True on the signed-in page. */
  isLogin: boolean;
  callback?: TooltipVisibilityCallback;
  /** Tests: the random choice among equals. */
  random?: () => number;
}

/**
 * The notification tooltip under the profile banner: a bubble, a strip with a call to action, or the bot's
 * last message. The page renews its key on every load, so each load starts a fresh one.
 */
export function DorvToolTip({ isLogin, callback, random }: DorvToolTipProps): ReactNode {
  const [controller, setController] = useState<DorvToolTipController | null>(null);
  // One controller per mounted view, with the props it was mounted with; the page renews the key for another.
  const mountedWith = useRef({ isLogin, callback, random });
  useEffect(() => {
    const { isLogin, callback, random } = mountedWith.current;
    const made = new DorvToolTipController(isLogin, callback, random);
    setController(made);
    void made.start();
    return () => made.dispose();
  }, []);
  return controller ? <TooltipBody controller={controller} /> : null;
}

function TooltipBody({ controller }: { controller: DorvToolTipController }): ReactNode {
  const tooltip = useSyncExternalStore(controller.subscribe, () => controller.tooltip);
  if (!tooltip) return null;
  const throttled = (action: () => void) => () => new Throttler(TAP_THROTTLE_MS).run(action);
  switch (tooltip.type) {
    case 'bubble':
      return (
        <Bubble
          tooltip={tooltip}
          content={mappingKeywordContent(tooltip.content, controller.membershipInfo)}
          onTap={throttled(() => controller.tapBubble(tooltip))}
          onClose={() => controller.close(tooltip)}
        />
      );
    case 'section':
      return (
        <Strip
          tooltip={tooltip}
          text={mappingKeywordContent(tooltip.content, controller.membershipInfo)}
          onTap={throttled(() => controller.tapSection(tooltip))}
        />
      );
    case 'zqo_bot_unread_message':
      return (
        <Strip
          tooltip={tooltip}
          text={controller.lastBotMessage}
          onTap={throttled(() => controller.tapBot(tooltip))}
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
