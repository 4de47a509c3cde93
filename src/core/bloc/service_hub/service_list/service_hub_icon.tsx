/*
 * Draws an entry's picture and, from a count of 1 up, a badge near its upper right corner. The
 * badge is placed from an estimate of its width, worked out from the number of digits, so that
 * longer counts do not drift too far right.
 */
import { AppTextStyle } from '@/shared/themes/app_text_style';
import { BadgeIcon } from '@/shared/widgets/feedback/badge_icon';

/** The badge's least width for a count: 16 below 11, 20 below 100, 24 from 100 on. */
function badgeMinWidth(count: number): number {
  if (count < 11) return 16;
  return count < 100 ? 20 : 24;
}

/** The picture of a service-hub entry (32 × 32, radius 12) with its notification count. */
export function ServiceHubIcon({
  iconUrl,
  numberNotification,
}: {
  iconUrl: string;
  numberNotification: number;
}) {
  // Fractions are cut and negatives become 0, so neither a sign nor a decimal point counts as a
  // digit.
  const digits = String(Math.max(0, Math.trunc(numberNotification))).length;
  // Estimated width: 16 for one digit, 24 for two, and 32 from three on, the width of the picture.
  const w = Math.min(32, 8 * digits + 8);
  // Offset of the badge's centre from the picture's centre: a count of 5 gives 20 - 8 = 12, 12
  // gives 25 - 12 = 13, and 120 gives 25 - 16 = 9.
  const dx = (numberNotification >= 10 ? 25 : 20) - w / 2;
  return (
    <span style={{ position: 'relative', display: 'inline-block', width: 32, height: 32 }}>
      <img src={iconUrl} alt="" width={32} height={32} style={{ display: 'block', borderRadius: 12 }} />
      {numberNotification >= 1 ? (
        <span
          style={{
            position: 'absolute',
            left: '50%',
            top: '50%',
            transform: `translate(-50%, -50%) translate(${dx}px, -12px)`,
          }}
        >
          <BadgeIcon
            count={numberNotification}
            minWidth={badgeMinWidth(numberNotification)}
            minHeight={16}
            border="1px solid #FFFFFF"
            textStyle={{ ...AppTextStyle.xSmall, fontWeight: 700, color: '#38383D' }}
          />
        </span>
      ) : null}
    </span>
  );
}
