/*
 * Draws a service-hub picture with an optional count badge over its upper right. The count sets
 * both the badge's least width and its shift from the icon's centre, while `BadgeIcon` draws the
 * count itself.
 */
import { AppTextStyle } from '@/shared/themes/app_text_style';
import { BadgeIcon, badgeOffset } from '@/shared/widgets/feedback/badge_icon';
import { ZuvoImage } from '@/shared/widgets/feedback/zuvo_image';
import { KitColor } from '@/shared/themes/kit_colors';
import { KitHex } from '@/shared/themes/kit_hex';

const ICON_SIZE = 32;

/** The badge's least width for a count: wider as the count grows. */
export function serviceHubBadgeMinWidth(count: number): number {
  // 10 still gives 16, 11 to 99 give 20, and 100 or more give 24.
  if (count < 11) return 16;
  if (count < 100) return 20;
  return 24;
}

export interface ServiceHubIconProps {
  iconUrl: string;
  /** Unread notifications of the entry; a badge shows from 1 on. */
  numberNotification: number;
}

/** The picture of a service-hub entry with its notification badge. */
export function ServiceHubIcon({ iconUrl, numberNotification }: ServiceHubIconProps) {
  const { dx, dy } = badgeOffset(numberNotification);
  // The outer span anchors the badge and does not clip; only the inner span cuts the picture to
  // its rounded corners, so the badge may reach past the edge. For a count of 9 the shift is 12
  // right and 12 up, which puts the badge's centre at (28, 4) in the 32 px box.
  return (
    <span style={{ position: 'relative', display: 'inline-block', width: ICON_SIZE, height: ICON_SIZE }}>
      <span
        style={{
          display: 'block',
          borderRadius: 12,
          overflow: 'hidden',
          width: ICON_SIZE,
          height: ICON_SIZE,
        }}
      >
        <ZuvoImage url={iconUrl} width={ICON_SIZE} height={ICON_SIZE} fit="cover" />
      </span>
      {numberNotification >= 1 ? (
        <span
          data-testid="service-hub-badge"
          style={{
            position: 'absolute',
            left: '50%',
            top: '50%',
            transform: `translate(-50%, -50%) translate(${dx}px, ${dy}px)`,
          }}
        >
          <BadgeIcon
            count={numberNotification}
            minWidth={serviceHubBadgeMinWidth(numberNotification)}
            minHeight={16}
            border={`1px solid ${KitHex.white}`}
            textStyle={{ ...AppTextStyle.xSmall, fontWeight: AppTextStyle.weightBold, color: KitColor.text }}
          />
        </span>
      ) : null}
    </span>
  );
}
