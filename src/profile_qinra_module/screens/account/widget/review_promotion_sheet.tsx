/*
 * Opens a modal sheet that lists a promotion's title and condition lines, with one button that
 * pops the navigator to close it.
 */
import type { NavigatorState } from '@/platform/navigator';
import { showModalBottomSheet } from '@/platform/overlay';
import type { ConditionReviewPromotion } from '@/shared/models/profile/review/review_promotion';
import { AppConst } from '@/shared/utils/app_const';
import styles from './account_widgets.module.css';

/** The conditions of a review promotion, in a sheet 45 % of the screen high. */
export function showBottomSheetReviewPromotion(
  navigator: NavigatorState | null,
  condition: ConditionReviewPromotion,
): void {
  // The call's result is dropped, so the caller carries on at once and learns nothing about when
  // the sheet closes.
  void showModalBottomSheet({
    navigator: navigator ?? undefined,
    // The bottom padding adds the safe-area height to a fixed 68 px, keeping the button clear of
    // the screen's lower edge.
    builder: () => (
      <div className={styles.promotionSheet} style={{ paddingBottom: 68 + AppConst.safeAreaHeight }}>
        <div className={styles.promotionTitle}>{condition.title}</div>
        <ul className={styles.promotionLines}>
          {condition.content.map((line, index) => (
            <li key={index}>{`• ${line}`}</li>
          ))}
        </ul>
        <button type="button" onClick={() => navigator?.pop()} className={styles.promotionButton}>
          OK, Đã Hiểu
        </button>
      </div>
    ),
  });
}
