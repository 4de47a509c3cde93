/*
 * Lays out the page that the platform and shop pickers fill with their own lists, and shows a
 * loading state around all of it. It holds no state: the typed code, the error text and the
 * loading flag come in as props, and each tap or keystroke goes out through a callback. What
 * applying means, and where an error belongs, is therefore settled by the screen that uses it.
 */
import type { ReactNode } from 'react';
import { ZuvoAppBar } from '@/kyx_core/component/zuvo_app_bar';
import { ZuvoSafeArea } from '@/kyx_core/component/zuvo_safe_area';
import { CancelRoundedIcon, CloseIcon } from '@/shared/widgets/icons/kit_icons';
import promotionIcon from '../../assets/icons/ic_promotion.svg';
import { classes } from '../../theme/app_style';
import { hideKeyboard } from '../../utils/ui_util';
import { BNPLButton } from '../../widget/common/bnpl_button';
import { LoadingContainer } from '../../widget/common/loading_views';
import styles from './coupon_picker.module.css';
import { KitHex } from '@/shared/themes/kit_hex';

/**
 * The frame of both coupon pickers: the app bar with a close icon, the code field with "Áp dụng", the
 * error line, the content and "Xong".
 */
export function CouponPickerFrame({
  title,
  code,
  onCodeChange,
  onApplyCode,
  onClose,
  errorLine,
  isLoading,
  onTapOutside,
  children,
}: {
  title: string;
  code: string;
  /**
   * The input is controlled, so the owner must store this text and pass it back as `code`, or
   * typing has no visible effect.
   */
  onCodeChange: (text: string) => void;
  onApplyCode: () => void;
  /**
   * Called by both the close icon and "Xong"; finishing this way does not submit a code still in
   * the field.
   */
  onClose: () => void;
  /** Shown in red under the code row; nothing when empty. */
  errorLine: string;
  isLoading: boolean;
  onTapOutside?: () => void;
  children: ReactNode;
}) {
  // Blanks alone do not count as a code: "   " shows no clear icon and leaves "Áp dụng" in its
  // plain style. The button can still be pressed then, so `onApplyCode` must cope with a blank
  // code.
  const hasCode = code.trim().length > 0;
  return (
    <LoadingContainer isLoading={isLoading}>
      <ZuvoSafeArea color={KitHex.white} className={styles.page}>
        <ZuvoAppBar
          title={title}
          icon={<CloseIcon size={22} label="Đóng" />}
          onBackIconPressCallback={onClose}
        />
        <div
          className={styles.pageBody}
          onClick={(event) => {
            // Clicks on the field, the buttons and the cards bubble up to here as well; only one
            // that lands on the body itself counts as outside.
            if (event.target === event.currentTarget) onTapOutside?.();
          }}
        >
          <div className={styles.codeRow}>
            <div className={styles.codeField}>
              <img src={promotionIcon} alt="" width={20} height={20} />
              <input
                className={styles.codeInput}
                type="text"
                enterKeyHint="next"
                placeholder="Nhập mã giảm giá"
                aria-label="Nhập mã giảm giá"
                value={code}
                onChange={(event) => onCodeChange(event.target.value)}
              />
              {hasCode ? (
                <button
                  type="button"
                  className={styles.codeClear}
                  aria-label="Xóa mã"
                  onClick={() => {
                    hideKeyboard();
                    // Clearing takes the same path as typing, so the owner sees it as an ordinary
                    // change to an empty text.
                    onCodeChange('');
                  }}
                >
                  <CancelRoundedIcon size={18} color="var(--bnpl-grey-light)" />
                </button>
              ) : null}
            </div>
            <button
              type="button"
              className={classes(styles.applyCode, hasCode && styles.applyCodeActive)}
              onClick={onApplyCode}
            >
              Áp dụng
            </button>
          </div>
          {errorLine ? (
            <p className={styles.errorLine} role="alert">
              {errorLine}
            </p>
          ) : null}
          <div className={styles.content}>{children}</div>
          <div className={styles.doneBar}>
            <BNPLButton text="Xong" fullWidth onPressed={onClose} />
          </div>
        </div>
      </ZuvoSafeArea>
    </LoadingContainer>
  );
}
