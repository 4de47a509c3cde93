import { observer } from 'mobx-react-lite';
import { SafeHtml } from '@/shared/utils/safe_html';
import { ZuvoRadio } from '@/shared/widgets/radio/zuvo_radio';
import { InfoGlyph } from '../common/info_glyph';
import { ZuvoTooltipWidget } from '../../dari/common/widget/zuvo_tooltip_widget';
import type { Partners } from '../../model/partner';
import { classes } from '../../theme/app_style';
import { BNPLImageView } from '../common/bnpl_image_view';
import styles from './partner_views.module.css';

/**
 * One partner lender: selector, logo, name, its text (server HTML, links inert), tooltip, sub-text and
 * promotion badge. A tap on the row chooses it, unless it is disabled; the badge chip opens the
 * promotion's conditions, also on a disabled row.
 */
export const ItemAvailablePartner = observer(function ItemAvailablePartner({
  partner,
  partnerSelected,
  onChanged,
  onBadgeTap,
}: {
  partner: Partners;
  /** The chosen partner: this row's radio is on when it is this very record. */
  partnerSelected: Partners | undefined;
  onChanged: (partner: Partners) => void;
  onBadgeTap: (key: string) => void;
}) {
  const disabled = partner.isDisabled === true;
  const badge = partner.promotionBadge?.data;
  const choose = () => {
    if (!disabled) onChanged(partner);
  };
  return (
    <div
      className={classes(styles.partnerRow, disabled && styles.partnerRowDisabled)}
      onClick={choose}
      data-testid="partner-row"
      data-partner-code={partner.partnerCode ?? ''}
    >
      {/* A tap on the radio that is on does nothing; one on a radio that is off chooses the row. */}
      <span
        className={styles.selector}
        onClick={(event) => {
          if (partner === partnerSelected) event.stopPropagation();
        }}
      >
        {disabled ? (
          <span className={styles.greyCircle} />
        ) : (
          <ZuvoRadio
            value={partner}
            groupValue={partnerSelected}
            onChanged={() => undefined}
            activeColor="var(--bnpl-action-blue)"
            materialTapTargetSize="shrinkWrap"
            label={partner.name ?? ''}
          />
        )}
      </span>
      <BNPLImageView url={partner.image} width={40} height={40} fit="contain" />
      <div className={styles.partnerTexts}>
        <p className={styles.partnerName}>{partner.name ?? ''}</p>
        {partner.text || partner.tooltipText ? (
          <div className={styles.partnerTextLine}>
            {partner.text ? <SafeHtml html={partner.text} className={styles.partnerHtml} /> : null}
            {partner.tooltipText ? <ZuvoTooltipWidget text={partner.tooltipText} direction="up" /> : null}
          </div>
        ) : null}
        <div className={styles.chips}>
          {partner.subText ? <span className={styles.subTextChip}>{partner.subText}</span> : null}
          {badge?.badges ? (
            <button
              type="button"
              className={styles.badgeChip}
              onClick={(event) => {
                event.stopPropagation();
                onBadgeTap(badge.key ?? '');
              }}
            >
              {badge.badges}
              <InfoGlyph size={12} />
            </button>
          ) : null}
        </div>
      </div>
    </div>
  );
});
