import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { LoadingIndicatorWidget } from '@/kyx_core/component/loading_indicator_widget';
import { type NavigatorState, useNavigator } from '@/platform/navigator';
import { formatPrice } from '../../../../common/utils';
import { InfoIcon } from './vas_form_icons';
import type { CheckoutOutcome } from '../utils/vas_checkout';
import { VAS_FORM_NOTICE } from '../utils/vas_form_rules';
import { showAlertDialog } from './show_alert_dialog';
import { VASCustomButton } from './vas_custom_button';
import styles from './vas_form.module.css';
import { VASTextInput } from './vas_text_input';

// The pieces the purchase forms (top-up, phone cards, data cards) draw alike.

/** A block title followed by the "Lưu ý" button that shows the forms' notice. */
export function VASNoticeTitle({ children }: { children: ReactNode }) {
  const navigator = useNavigator();
  return (
    <h3 className={styles.blockTitle}>
      {children}
      <button
        type="button"
        className={styles.infoButton}
        aria-label="Lưu ý"
        onClick={() => showAlertDialog(navigator, VAS_FORM_NOTICE, 'Đồng ý', 'Lưu ý', { type: 'info' })}
      >
        <InfoIcon />
      </button>
    </h3>
  );
}

/** The e-mail field of a form; the form's store judges what is typed. */
export function VASEmailInput({
  value,
  errorText,
  onChanged,
  onClear,
}: {
  value: string;
  errorText: string;
  onChanged: (text: string) => void;
  onClear: () => void;
}) {
  return (
    <VASTextInput
      label="Email"
      errorText={errorText}
      hintText="Nhập địa chỉ email"
      value={value}
      keyboardType="emailAddress"
      enabled
      showRightView={false}
      rightImageUrl=""
      onChanged={onChanged}
      onClear={onClear}
    />
  );
}

/** The bar at the bottom of a form: "Thành tiền" and "Chọn mua". */
export function VASFormBottom({
  totalPrice,
  disabled,
  loading,
  onPressed,
}: {
  totalPrice: number;
  disabled: boolean;
  loading: boolean;
  onPressed: () => void;
}) {
  return (
    <div className={styles.bottom}>
      <div className={styles.total}>
        <span>Thành tiền:</span>
        <span className={styles.totalValue}>{formatPrice(totalPrice)}</span>
      </div>
      <VASCustomButton title="Chọn mua" disabled={disabled} loading={loading} onPressed={onPressed} />
    </div>
  );
}

/**
 * The spinner over a form while its store loads the carriers. It follows the store's flag by itself: the
 * form is not drawn again as the flag goes up, just after its requests leave and before their answers.
 */
export const VASFormLoading = observer(function VASFormLoading({
  store,
  testId,
}: {
  store: { readonly isLoading: boolean };
  testId: string;
}) {
  if (!store.isLoading) return null;
  return (
    <div className={styles.loading} data-testid={testId}>
      <LoadingIndicatorWidget />
    </div>
  );
});

/**
 * Runs a checkout; a failure opens the error dialog: "Thử lại" runs it again after an unstable
 * connection, otherwise "Về trang chủ" goes back.
 */
export async function submitCheckout(
  navigator: NavigatorState,
  submit: () => Promise<CheckoutOutcome>,
  onBackPressed: () => void,
): Promise<void> {
  const outcome = await submit();
  if (outcome.kind !== 'failed') return;
  showAlertDialog(navigator, outcome.message, outcome.canRetry ? 'Thử lại' : 'Về trang chủ', 'Lỗi', {
    secondButtonText: 'Đóng',
    onPrimaryPress: outcome.canRetry
      ? () => void submitCheckout(navigator, submit, onBackPressed)
      : onBackPressed,
  });
}
