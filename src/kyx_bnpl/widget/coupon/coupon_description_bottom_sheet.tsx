/*
 * Draws the details sheet of one coupon and opens it as a modal bottom sheet. The caller supplies
 * the coupon and `onApply`; the sheet itself only copies the code and closes on "Đóng". Small
 * helpers derive the button label and the validity text from the coupon's fields, and missing
 * fields fall back to empty text or an empty list, so a sparse coupon still renders every row.
 */
import type { ReactNode } from 'react';
import { ZuvoSafeArea } from '@/kyx_core/component/zuvo_safe_area';
import { type NavigatorState, useNavigator } from '@/platform/navigator';
import { showModalBottomSheet } from '@/platform/overlay';
import { copyText } from '@/shared/utils/copy_text';
import copyIcon from '../../assets/icons/ic_copy.svg';
import { classes } from '../../theme/app_style';
import { BNPLButton, BNPLDecorationButton } from '../common/bnpl_button';
import { showApplyToast, ToastApplySuccessView } from './apply_toasts';
import styles from './coupon_views.module.css';
import { KitHex } from '@/shared/themes/kit_hex';

export const CODE_COPIED_TEXT = 'Mã giảm giá đã được sao chép thành công';
const VALIDITY_LABEL = 'Hạn sử dụng';

/** The primary button's label: "Bỏ chọn" for a selected coupon, "Áp dụng" otherwise. */
export const applyLabelOf = (isSelected: boolean | null | undefined) =>
  isSelected === true ? 'Bỏ chọn' : 'Áp dụng';

/** The validity text without its "HSD:" prefixes (the blank after one stays). */
export const validityTextOf = (period: string | null | undefined) => (period ?? '').replaceAll('HSD:', '');

/**
 * The fields the sheet reads, each of which may be absent or null, so any object with matching
 * fields can be passed.
 */
export interface CouponDescription {
  title?: string | null;
  code?: string | null;
  /**
   * May carry its own "HSD:" prefix, which is cut because the row has a label already: "HSD: 7
   * ngày" becomes " 7 ngày", and a text without the prefix is shown unchanged.
   */
  period?: string | null;
  /**
   * Changes only the button's label; `onApply` is called either way, so the caller must itself
   * tell applying from removing.
   */
  isSelected?: boolean | null;
  /**
   * Listed in the given order and keyed by index, so repeated texts are allowed. Null leaves the
   * "Điều kiện" row with an empty list.
   */
  conditions?: readonly string[] | null;
}

/** Copies the code and says so; a refused copy gets the module's failure toast. */
async function copyCode(code: string): Promise<void> {
  // The success toast is handed over as a callback rather than shown after the await, so that a
  // refused copy doesn't announce success.
  await copyText(code, () => showApplyToast(<ToastApplySuccessView message={CODE_COPIED_TEXT} />));
}

/** The details of one coupon, with "Áp dụng" or "Bỏ chọn" (the caller's `onApply`) and "Đóng". */
export function CouponDescriptionBottomSheet({
  onApply,
  coupon,
}: {
  /**
   * The button calls this and nothing more: the sheet doesn't pop itself, so a caller that wants
   * it gone must close it.
   */
  onApply: () => void;
  coupon: CouponDescription;
}): ReactNode {
  // Used by "Đóng" alone, which pops without passing a result.
  const navigator = useNavigator();
  // A missing code still draws the copy button, with an empty label, and a tap then passes an
  // empty string to `copyText`.
  const code = coupon.code ?? '';
  return (
    <div className={styles.sheet}>
      <div className={styles.handle} />
      <div className={styles.panel}>
        <p className={styles.title}>{coupon.title ?? ''}</p>
        <div className={classes(styles.row, styles.band)}>
          <span className={styles.label}>Mã</span>
          <span className={styles.value}>
            <button
              type="button"
              className={styles.copy}
              aria-label={`Sao chép mã ${code}`}
              onClick={() => void copyCode(code)}
            >
              <span>{code}</span>
              <img src={copyIcon} alt="" width={16} height={16} />
            </button>
          </span>
        </div>
        <div className={styles.row}>
          <span className={styles.label}>{VALIDITY_LABEL}</span>
          <span className={styles.value}>{validityTextOf(coupon.period)}</span>
        </div>
        <div className={classes(styles.row, styles.band)}>
          <span className={styles.label}>Điều kiện</span>
          <ul className={styles.conditions}>
            {(coupon.conditions ?? []).map((condition, index) => (
              <li key={index}>{condition}</li>
            ))}
          </ul>
        </div>
      </div>
      <div className={styles.divider} />
      <ZuvoSafeArea color={KitHex.white} left right bottom>
        <div className={styles.buttons}>
          <BNPLButton text={applyLabelOf(coupon.isSelected)} fullWidth onPressed={onApply} />
          <BNPLDecorationButton text="Đóng" onPressed={() => navigator.pop()} />
        </div>
      </ZuvoSafeArea>
    </div>
  );
}

/** Opens the coupon sheet; the coupon pages' `onApply` closes it before it applies or removes. */
export function showCouponDescriptionBottomSheet(
  navigator: NavigatorState,
  coupon: CouponDescription,
  onApply: () => void,
): Promise<unknown> {
  // The result is returned as it comes, so a caller can await the sheet.
  return showModalBottomSheet({
    navigator,
    backgroundColor: 'transparent',
    extent: { initial: 0.6, min: 0.5, max: 0.85 },
    // Captures the `coupon` given at opening: if the caller later replaces its object with a new
    // one, the open sheet goes on showing the old one.
    builder: () => <CouponDescriptionBottomSheet coupon={coupon} onApply={onApply} />,
  });
}
