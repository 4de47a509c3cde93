/*
 * Lets the shopper change an item's quantity by button or by typing, and pushes the result to the
 * stores. The accepted number lives in the `quantity` ref, while `text` is what the field shows
 * and may run ahead of it during typing. Buttons and submit go through `setQuantity`, which brings
 * the two together, and then schedule `send` on the row's timer. `send` reads the ref when the
 * timer fires, so quick changes collapse into one request.
 */
import { type FormEvent, useContext, useEffect, useRef, useState } from 'react';
import { startParams } from '@/platform/start_params';
import { usePageStore, useStore } from '@/platform/store';
import { useKeyboardOpen } from '@/shared/widgets/internal/use_keyboard_open';
import type { ProductItem } from '../../model/checkout/checkout_cart';
import { QuantityProduct } from '../../model/quantity_product/quantity_product';
import { PartnerListStore } from '../../store/partner_list_store/partner_list_store';
import { ProductInfoStore } from '../../store/product_info_store/product_info_store';
import { ClockContext } from '../../utils/clock';
import { DEFAULT_ERROR_TITLE } from '../../utils/texts';
import { hideKeyboard, showToast } from '../../utils/ui_util';
import { KeyboardOverlay } from '../common/keyboard_overlay';
import { ToastApplyErrorView } from '../coupon/apply_toasts';
import { copyOfBadge } from '../../model/partner_badge';
import {
  MIN_QUANTITY_TEXT,
  maxQuantityOf,
  maxQuantityText,
  startQuantityOf,
  submittedQuantity,
  typedQuantityOf,
} from './quantity_limits';
import styles from './product_views.module.css';
import { QuantityRowStore } from './quantity_row_store';

function showQuantityToast(message: string): void {
  showToast(<ToastApplyErrorView message={message} />, { toastGravity: 'bottom' });
}

/**
 * The quantity editor of a cart item: "−", the number, "+". It keeps the quantity between 1 and the
 * item's maximum and sends it 500 ms after the last change, then reloads the cart and re-applies the
 * chosen partner's promotion. A refused quantity stays in the editor. The item's quantity is read once:
 * later cart reloads do not reset the editor.
 */
export function QuantityProductView({ productItem }: { productItem: ProductItem }) {
  const partnerListStore = useStore(PartnerListStore);
  const productInfoStore = useStore(ProductInfoStore);
  const clock = useContext(ClockContext);
  // Computed once on mount, like `start`, so a later cart reload with other stock figures does not
  // move the limit of an open editor.
  const [maxQty] = useState(() => maxQuantityOf(productItem));
  const [start] = useState(() => startQuantityOf(productItem));
  // A ref, because the delayed `send` and the keyboard effect must read the latest number and not
  // the one from the render that created them.
  const quantity = useRef(start ?? 1);
  const [text, setText] = useState(start === undefined ? '' : String(start));
  // The number from the last edit of the field. The callback given to the iOS overlay is created
  // on focus and would see an outdated `text`; reading this ref at call time avoids that.
  const typed = useRef(start ?? 1);
  const row = usePageStore(() => new QuantityRowStore(clock));
  const keyboardOpen = useKeyboardOpen();
  // Remembers the previous state so the effect below does nothing on mount and reacts to a real
  // change.
  const wasKeyboardOpen = useRef(keyboardOpen);

  useEffect(() => () => KeyboardOverlay.removeOverlay(), []);

  // The keyboard closing drops a typed number that was not submitted.
  useEffect(() => {
    if (wasKeyboardOpen.current === keyboardOpen) return;
    wasKeyboardOpen.current = keyboardOpen;
    if (!keyboardOpen) setText(String(quantity.current));
  }, [keyboardOpen]);

  const setQuantity = (next: number) => {
    quantity.current = next;
    setText(String(next));
  };

  const send = async () => {
    // Pinned before the request, so the fallback further down is the number this request carried.
    const sent = quantity.current;
    const answer = await partnerListStore.updateItemQuantity(String(productItem.id ?? null), sent);
    if (row.isDisposed) return;
    if (!(answer instanceof QuantityProduct)) {
      // `||` rather than `??`: an empty message also falls back to the default title.
      showQuantityToast(answer.errorMessage || DEFAULT_ERROR_TITLE);
      return;
    }
    // An answer without the quantity keeps the one sent.
    setQuantity(answer.data?.currentQty?.value ?? sent);
    await productInfoStore.getProductInfo();
    await partnerListStore.getPromotionBadge(partnerListStore.partner);
    // Read after the badge call has finished, so it reflects the selection as it stands then.
    const chosen = partnerListStore.partnerSelected;
    const badge = copyOfBadge(chosen);
    await partnerListStore.updatePromotionBadge(badge.data?.key ?? '', chosen?.partnerCode ?? '', {
      promotionBadge: badge,
    });
    // Checked again because the row may have gone during the awaits above. The last two loads are
    // not awaited.
    if (row.isDisposed) return;
    void partnerListStore.getPromotionBanner();
    void productInfoStore.getProductInfo();
  };

  const updateQuantityItem = () => {
    // Three quick taps on "+" from 1 restart the wait each time and send 4 once.
    row.sendLater(() => void send());
  };

  const decrement = () => {
    // Steps start from the accepted number, not from unsubmitted text: with 2 accepted and 7
    // typed, "+" gives 3. At a limit there is a toast and no new send.
    if (quantity.current <= 1) {
      showQuantityToast(MIN_QUANTITY_TEXT);
      return;
    }
    setQuantity(quantity.current - 1);
    updateQuantityItem();
  };

  const increment = () => {
    if (quantity.current >= maxQty) {
      showQuantityToast(maxQuantityText(maxQty));
      return;
    }
    setQuantity(quantity.current + 1);
    updateQuantityItem();
  };

  const submit = (value: number) => {
    hideKeyboard();
    // With a maximum of 5, typing 9 sets 5 and an empty field sets 1, both with a toast; typing 3
    // sets 3 silently.
    const { quantity: next, toast } = submittedQuantity(value, maxQty);
    if (toast) showQuantityToast(toast);
    setQuantity(next);
    updateQuantityItem();
  };

  const onSubmit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    submit(typedQuantityOf(text));
  };

  const isIos = startParams().platform === 'ios';

  return (
    <form className={styles.quantityBox} onSubmit={onSubmit} noValidate>
      <button type="button" className={styles.quantityButton} aria-label="Giảm số lượng" onClick={decrement}>
        −
      </button>
      <span className={styles.quantityDivider} />
      <input
        className={styles.quantityInput}
        aria-label="Số lượng"
        inputMode="numeric"
        enterKeyHint="done"
        maxLength={3}
        value={text}
        onChange={(event) => {
          // Non-digits go before the cut to three characters, so "1a2" becomes "12". The accepted
          // quantity stays as it was until submit.
          const digits = event.target.value.replace(/\D/g, '').slice(0, 3);
          setText(digits);
          typed.current = typedQuantityOf(digits);
        }}
        onFocus={isIos ? () => KeyboardOverlay.showOverlay(() => submit(typed.current)) : undefined}
        onBlur={isIos ? () => KeyboardOverlay.removeOverlay() : undefined}
      />
      <span className={styles.quantityDivider} />
      <button type="button" className={styles.quantityButton} aria-label="Tăng số lượng" onClick={increment}>
        +
      </button>
    </form>
  );
}
