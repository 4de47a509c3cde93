/*
 * Draws one coupon as a ticket, in a platform variant and a shop variant that share the tag list,
 * the info button and the apply button. Both cards keep no state: they read the coupon they are
 * given and hand taps to the parent's callbacks. The platform card passes its coupon back on
 * apply, while the shop card reports only the tap and leaves it to the parent to pick the coupon.
 * Each card also writes its code to `data-coupon-code`, by which the tests find it.
 */
import disabledMark from '../../assets/icons/ic_coupon_disable.svg';
import type { PlatFormItems } from '../../model/coupon/plat_form_coupon';
import type { CouponItems } from '../../model/coupon/seller_coupon';
import { classes } from '../../theme/app_style';
import { BNPLImageView } from '../../widget/common/bnpl_image_view';
import { CashInfoIcon } from '../../widget/common/inline_icons';
import { applyLabelOf } from '../../widget/coupon/coupon_description_bottom_sheet';
import { Ticket } from './ticket';
import styles from './coupon_picker.module.css';

/**
 * A null or missing list still leaves the outer span in place, with nothing in it. The index is
 * part of the key because two tags may have the same text.
 */
function Tags({ tags, muted }: { tags?: readonly string[] | null; muted?: boolean }) {
  return (
    <span className={styles.tags}>
      {(tags ?? []).map((tag, index) => (
        <span key={`${index}-${tag}`} className={classes(styles.tag, muted && styles.tagMuted)}>
          {tag}
        </span>
      ))}
    </span>
  );
}

/**
 * `muted` changes the style and nothing else: the button stays enabled, so the details of an
 * ineligible coupon can still be opened.
 */
function InfoButton({ muted, onPressed }: { muted?: boolean; onPressed: () => void }) {
  return (
    <button
      type="button"
      className={classes(styles.infoButton, muted && styles.infoButtonMuted)}
      aria-label="Chi tiết mã"
      onClick={onPressed}
    >
      <CashInfoIcon width={18} height={18} />
    </button>
  );
}

/**
 * The flag picks the label only. Whether a tap applies or removes is worked out afterwards from
 * the coupon itself, so the flag passed here must come from the same `isSelected`.
 */
function ApplyButton({ isSelected, onPressed }: { isSelected: boolean; onPressed: () => void }) {
  return (
    <button type="button" className={styles.cardApply} onClick={onPressed}>
      {applyLabelOf(isSelected)}
    </button>
  );
}

/** One platform coupon; a coupon that is not eligible is drawn at half opacity, without a button. */
export function ItemPlatFormCoupon({
  coupon,
  onApply,
  onInfo,
}: {
  coupon: PlatFormItems;
  onApply: (coupon: PlatFormItems) => void;
  onInfo: (coupon: PlatFormItems) => void;
}) {
  // Compared with true, so a coupon whose eligibility is missing counts as ineligible and gets the
  // mark instead of the button.
  const eligible = coupon.isEligible === true;
  const selected = coupon.isSelected === true;
  // The icon shares the stub with its name, so it is 40 wide with a name and 56 without; an empty
  // name counts as none.
  const iconSize = coupon.iconName ? 40 : 56;
  return (
    <div
      className={classes(styles.card, !eligible && styles.cardIneligible)}
      data-coupon-code={coupon.couponCode ?? ''}
    >
      <Ticket horizontalMargin={0} isPicked={selected}>
        <div className={styles.stub}>
          <span className={classes(!eligible && styles.iconFaded)}>
            {coupon.iconUrl ? (
              <BNPLImageView url={coupon.iconUrl} width={iconSize} height={iconSize} fit="contain" />
            ) : null}
          </span>
          {coupon.iconName ? <span className={styles.iconName}>{coupon.iconName}</span> : null}
        </div>
        <div className={styles.cardBody}>
          <Tags tags={coupon.tags} muted={!eligible} />
          <span className={styles.cardTitle}>{coupon.title ?? ''}</span>
          <span className={styles.cardDescription}>{coupon.description ?? ''}</span>
          <span className={styles.cardPeriod}>{coupon.period ?? ''}</span>
        </div>
        <div className={styles.cardSide}>
          <InfoButton muted={!eligible} onPressed={() => onInfo(coupon)} />
          {eligible ? (
            <ApplyButton isSelected={selected} onPressed={() => onApply(coupon)} />
          ) : (
            <img src={disabledMark} alt="Chưa đủ điều kiện" width={56} height={20} />
          )}
        </div>
      </Ticket>
    </div>
  );
}

/** One shop coupon: every one shows its button, whatever its eligibility. */
export function ItemSellerCoupon({
  coupon,
  onApply,
  onInfo,
}: {
  coupon: CouponItems;
  /**
   * Takes no coupon, unlike the platform card: the screen looks up the coupon at this row's
   * position when the tap comes.
   */
  onApply: () => void;
  onInfo: (coupon: CouponItems) => void;
}) {
  const selected = coupon.isSelected === true;
  return (
    <div className={styles.card} data-coupon-code={coupon.couponCode ?? ''}>
      <Ticket horizontalMargin={16} isPicked={selected}>
        <div className={styles.stub}>
          {coupon.iconUrl ? (
            <BNPLImageView url={coupon.iconUrl} width={40} height={40} fit="contain" />
          ) : null}
          <span className={styles.iconName}>{coupon.iconName ?? ''}</span>
        </div>
        <div className={classes(styles.cardBody, styles.sellerCardBody)}>
          <span className={styles.sellerTagRow}>
            <Tags tags={coupon.tags} />
            <InfoButton onPressed={() => onInfo(coupon)} />
          </span>
          <span className={styles.cardTitle}>{coupon.title ?? ''}</span>
          <span className={classes(styles.cardDescription, styles.cardDescriptionFree)}>
            {coupon.description ?? ''}
          </span>
          <span className={styles.sellerBottomRow}>
            <span className={styles.cardPeriod}>{coupon.period ?? ''}</span>
            <ApplyButton isSelected={selected} onPressed={onApply} />
          </span>
        </div>
      </Ticket>
    </div>
  );
}
