/*
 * Draws the review row of the account page and, under it, a sideways strip with either products
 * waiting for a review or reviews that can be improved. The review bloc's state decides which kind
 * is shown, and with it the cards and the snapping rule. Each scroll event notes the direction,
 * may ask for the next page and restarts a timer; when the timer runs out, the strip glides to a
 * card.
 */
import { type ReactNode, type UIEvent, useRef } from 'react';
import {
  FetchWaitReviewV2,
  ProductToReviewType,
  WaitReviewV2Loaded,
  WaitReviewV2Loading,
} from '@/core/bloc/my_review/wait_review_v2_bloc';
import { useBlocState } from '@/platform/bloc';
import type { ReviewWaitingUpdate, WaitReviewV2 } from '@/shared/models/profile/review/wait_review_v2';
import { AppTracking } from '@/shared/utils/app_track';
import { Throttler } from '@/shared/utils/throttler';
import { ZuvoNativeMethod } from '@/shared/utils/zuvo_native_method';
import type { MyAccountSignedPageState } from './my_account_signed_page_state';
import { shouldLoadNextPage, upgradeReviewSnapTarget, waitReviewSnapTarget } from './review_strip_maths';
import { useFullyVisible } from './use_fully_visible';
import { reviewHubLink } from '../shared/links/my_account_links';
import { AccountRowButton } from '../shared/account_row/account_row_button';
import { WaitReviewItem } from './widget/wait_review_item';
import { WaitingUpdateReviewBannerItem, WaitingUpdateReviewItem } from './widget/waiting_update_review_item';
import sections from './my_account_sections.module.css';

/** How long a strip takes to settle on its card after a scroll ends. */
const SNAP_MS = 200;
/** A scroll counts as ended once no scroll event came for this long. */
const SCROLL_END_MS = 120;

/** "Đánh giá sản phẩm" and the strip of the reviews to write or to improve. */
export function SectionReview({ page, textScale }: { page: MyAccountSignedPageState; textScale: number }) {
  // Covers the heading row alone, so the impression does not depend on how much of the strip is in
  // sight.
  const row = useRef<HTMLDivElement>(null);
  useFullyVisible(row, () => AppTracking.track('reviewHubImpression'));
  return (
    <div>
      <div ref={row} data-visibility-key="review-hub">
        <AccountRowButton
          label="Đánh giá sản phẩm"
          testId="profile_review_center"
          controller={page.reviewRowController}
          onTap={() =>
            new Throttler(500).run(() => {
              // Tracking is sent before the link opens, with the pending quantity as it stands at
              // the tap.
              AppTracking.track('reviewHubClick');
              AppTracking.trackAccountTouchPoint('click_review_pending', {
                jsonData: JSON.stringify({
                  pending_review_quantity: page.pendingReviewQuantity,
                  signed_in: true,
                }),
              });
              ZuvoNativeMethod.openAppLink(reviewHubLink());
            })
          }
        />
      </div>
      <ReviewStrip page={page} textScale={textScale} />
    </div>
  );
}

function ReviewStrip({ page, textScale }: { page: MyAccountSignedPageState; textScale: number }) {
  const state = useBlocState(page.holders.waitReviewBloc);
  // The scroll bookkeeping lives in refs because it changes with every scroll event and must not
  // redraw the cards.
  const lastOffset = useRef(0);
  const towardStart = useRef(false);
  const snapping = useRef(false);
  const endTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  if (state instanceof WaitReviewV2Loading) {
    return (
      <div
        className={sections.section}
        style={{ height: 150 * textScale }}
        aria-busy="true"
        data-testid="review-skeleton"
      />
    );
  }
  // States that are neither loading nor loaded, such as the one before the first fetch, leave a
  // placeholder element without cards.
  if (!(state instanceof WaitReviewV2Loaded)) return <div className={sections.nothing} />;
  // One list holds either kind of item, and ofType tells which. The casts further down and the
  // choice of snapping rule both rely on this flag.
  const waiting = state.ofType === ProductToReviewType.productWaitToReview;

  // Moves a strip that has come to rest onto a card. For example, waiting cards left at 500 after
  // scrolling on go to 632, and after scrolling back to 316.
  const settle = (el: HTMLElement) => {
    // A settle call does nothing while an earlier one is in its 200 ms, as the glide itself also
    // fires scroll events.
    if (snapping.current) return;
    const target = waiting
      ? waitReviewSnapTarget(el.scrollLeft, towardStart.current, state.items.length)
      : upgradeReviewSnapTarget(el.scrollLeft, window.innerWidth);
    // Null comes from a strip scrolled back while on its last card; it stays where it is.
    if (target === null) return;
    snapping.current = true;
    el.scrollTo({ left: target, behavior: 'smooth' });
    setTimeout(() => {
      snapping.current = false;
    }, SNAP_MS);
  };
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    // Taken out of the event now, because currentTarget is no longer set when the timer runs
    // later.
    const el = event.currentTarget;
    // The direction must be worked out before lastOffset is overwritten. An unchanged offset
    // counts as moving on, not as moving back.
    towardStart.current = el.scrollLeft < lastOffset.current;
    lastOffset.current = el.scrollLeft;
    if (shouldLoadNextPage(el.scrollWidth - el.clientWidth, el.scrollLeft, window.innerWidth))
      page.holders.waitReviewBloc.add(new FetchWaitReviewV2());
    // Each scroll event cancels the previous timer, so settle runs only after 120 ms without one.
    clearTimeout(endTimer.current);
    endTimer.current = setTimeout(() => settle(el), SCROLL_END_MS);
  };
  return (
    <div className={`${sections.section} ${sections.reviewSection}`}>
      <div
        data-testid="review-strip"
        onScroll={onScroll}
        className={`${sections.strip} ${sections.reviewStrip}`}
        style={{ height: 150 * textScale }}
      >
        {waiting ? (
          (state.items as WaitReviewV2[]).map((item, index) => (
            <ReviewImpression
              // A new identity per build: the stars start empty again after the strip changes.
              key={`${index}-${item.id}-${state.items.length}-${state.page}`}
              item={item}
              position={index}
            >
              <WaitReviewItem
                data={item}
                isOnlyItem={state.items.length < 2}
                pendingReviewQuantity={page.pendingReviewQuantity}
                textScale={textScale}
              />
            </ReviewImpression>
          ))
        ) : (
          <>
            <WaitingUpdateReviewBannerItem />
            {(state.items as ReviewWaitingUpdate[]).map((item, index) => (
              <WaitingUpdateReviewItem key={`${index}-${item.id}`} data={item} />
            ))}
          </>
        )}
      </div>
    </div>
  );
}

/** A waiting-review card that reports "productReviewImpression" each time it is fully in sight. */
function ReviewImpression({
  item,
  position,
  children,
}: {
  item: WaitReviewV2;
  position: number;
  children: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  // A missing promotion is sent as null and a missing id as an empty string, so the event carries
  // the same keys for every card.
  useFullyVisible(box, () =>
    AppTracking.trackWithDynamicParam('productReviewImpression', {
      id: item.id ?? '',
      spid: item.spid,
      promotion: item.reviewPromotion?.reward?.text ?? null,
      campaign_id: item.reviewPromotion?.campId ?? null,
    }),
  );
  return (
    <div ref={box} data-visibility-key={`review-item${position}`} className={sections.impression}>
      {children}
    </div>
  );
}
