/*
 * Draws the card of a product waiting for a review and sends the user to the host's review screen.
 * A tap on the card and a tap on a star take separate paths: each records its own tracking event,
 * then both end in the same host message, which differs in the star value. A promotion adds a
 * strip at the bottom that opens a sheet with the conditions instead of the review screen.
 */
import { useMaybeNavigator } from '@/platform/navigator';
import type { ReviewPromotion } from '@/shared/models/profile/review/review_promotion';
import type { WaitReviewV2 } from '@/shared/models/profile/review/wait_review_v2';
import { AppTracking } from '@/shared/utils/app_track';
import { sendToHost } from '@/shared/utils/main_channel';
import { Throttler } from '@/shared/utils/throttler';
import { getColorFromHex } from '@/shared/utils/utilities_text';
import { ZuvoImage } from '@/shared/widgets';
import { AccountStarRating } from './account_star_rating';
import { KitColor } from '@/shared/themes/kit_colors';
import styles from './review_cards.module.css';

/** The host's review screen for the item, with the stars given ("0" for a card tap). */
function openReviewRating(data: WaitReviewV2, starRate: string): void {
  // Missing texts go out as "" so that these keys are present in the message; `jsonSeller` is
  // passed on as it stands.
  sendToHost('openReviewRating', {
    id: data.id ?? '',
    spid: data.spid ?? '',
    name: data.name ?? '',
    thumbnail: data.thumbnail ?? '',
    starRate,
    jsonSeller: data.sellerRawJson,
    source: 'profile_page',
  });
}

/** A colour of the server as CSS: six hex digits, else fully transparent. */
function hexColor(text: string | null | undefined): string {
  // The mask drops the alpha byte and the padding restores leading zeros: 0xff00ab12 becomes
  // 0xab12, then "ab12", then "#00ab12". A result of 0 is taken as no colour.
  const argb = getColorFromHex(text);
  return argb === 0 ? 'transparent' : `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

/** The reward strip at the bottom of a card, for a promotion that has both its condition and reward. */
function PromotionStrip({ promotion }: { promotion: ReviewPromotion }) {
  const navigator = useMaybeNavigator();
  const { condition, reward } = promotion;
  // Half a promotion shows nothing: the strip is drawn from `reward`, while the sheet needs
  // `condition`.
  if (!condition || !reward) return null;
  return (
    <button
      type="button"
      data-testid="review-promotion"
      onClick={(event) => {
        // The strip lies inside the clickable card; without this the same click would also run the
        // card's `goReview`.
        event.stopPropagation();
        // The sheet's module is loaded on demand at the tap, so the card does not pull it in when
        // it is first drawn.
        void import('./review_promotion_sheet').then((m) =>
          m.showBottomSheetReviewPromotion(navigator, condition),
        );
      }}
      className={styles.promotion}
      style={{ background: hexColor(reward.background) }}
    >
      <ZuvoImage url={reward.icon} width={20} height={20} />
      <b style={{ color: hexColor(reward.titleColor) }}>{reward.text}</b>
      <ZuvoImage url={reward.detailIcon} width={16} height={16} />
    </button>
  );
}

/** A product waiting for its first review, with five tappable stars. */
export function WaitReviewItem({
  data,
  isOnlyItem,
  pendingReviewQuantity,
  textScale,
}: {
  data: WaitReviewV2;
  isOnlyItem: boolean;
  pendingReviewQuantity: number;
  textScale: number;
}) {
  // An item without id, picture or name leaves an empty span in place of the card.
  if (!data.id || !data.thumbnail || !data.name) return <span />;
  const suffix = `${data.id}_${data.spid ?? ''}`;
  // The id is known to be present here, so this turns on `spid`: without one the card is still
  // drawn, but its taps do nothing.
  const canReview = Boolean(data.id && data.spid);
  const goReview = () => {
    if (!canReview) return;
    new Throttler(500).run(() => {
      AppTracking.trackAccountTouchPoint('click_product_review', {
        jsonData: JSON.stringify({ pending_review_quantity: pendingReviewQuantity, signed_in: true }),
      });
      AppTracking.trackWithDynamicParam('productReviewClick', { id: data.id });
      openReviewRating(data, '0');
    });
  };
  const goReviewWithStar = (count: number) => {
    if (!canReview) return;
    new Throttler(500).run(() => {
      // The reward text and campaign id are tracked as null when the item has no promotion.
      const promotion = data.reviewPromotion;
      AppTracking.trackWithDynamicParam('productReviewRate', {
        id: data.id,
        spid: data.spid,
        rating: count,
        promotion: promotion?.reward?.text ?? null,
        campaign_id: promotion?.campId ?? null,
      });
      // The tracker gets the stars as a number, the host as text: four stars are 4 above and "4"
      // here.
      openReviewRating(data, String(count));
    });
  };
  return (
    <div
      role="button"
      tabIndex={0}
      onClick={goReview}
      onKeyDown={(event) => event.key === 'Enter' && goReview()}
      className={`${styles.card} ${isOnlyItem ? styles.onlyCard : styles.waitCard}`}
      style={{ height: 154 * textScale }}
    >
      <div className={styles.productRow}>
        <ZuvoImage url={data.thumbnail} width={48} height={48} />
        <div className={styles.productText}>
          <div data-testid={`review_waiting_product_name_${suffix}`} className={styles.oneLine}>
            {data.name}
          </div>
          <div
            data-testid={`review_waiting_seller_name_${suffix}`}
            className={`${styles.oneLine} ${styles.seller}`}
          >
            {`Nhà bán ${data.seller?.name ?? ''}`}
          </div>
        </div>
      </div>
      <div className={styles.stars}>
        <AccountStarRating
          testId={`review_waiting_rating_${suffix}`}
          starSize={36}
          filledColor={KitColor.star}
          emptyColor={KitColor.divider}
          onRated={goReviewWithStar}
        />
      </div>
      {data.reviewPromotion ? <PromotionStrip promotion={data.reviewPromotion} /> : null}
    </div>
  );
}
