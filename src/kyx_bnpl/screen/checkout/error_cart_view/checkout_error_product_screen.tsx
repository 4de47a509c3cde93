import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useBackGuard } from '@/platform/navigator';
import { useStore } from '@/platform/store';
import { ZuvoSafeArea } from '@/kyx_core/component/zuvo_safe_area';
import { BnplRoutes } from '../../../route/bnpl_route_names';
import type { ProductItem } from '../../../model/checkout/checkout_cart';
import { CheckoutCartStore } from '../../../store/checkout_cart_store/checkout_cart_store';
import { ProductInfoStore } from '../../../store/product_info_store/product_info_store';
import { DEFAULT_ERROR_TITLE } from '../../../utils/texts';
import { BNPLButton, outlinedButtonClasses } from '../../../widget/common/bnpl_button';
import { BNPLImageView } from '../../../widget/common/bnpl_image_view';
import { DEFAULT_ERROR_IMAGE } from '../../../widget/common/error_views';
import { LoadingContainer } from '../../../widget/common/loading_views';
import { ItemCheckoutProductInfo } from '../../../widget/product/item_checkout_product_info';
import { SelectAddressPageArguments } from '../../../model/address/address_arguments';
import styles from './checkout_error_product_screen.module.css';
import { useBnplNavigator } from '../../../route/bnpl_route_arguments';
import { KitHex } from '@/shared/themes/kit_hex';

export const GUIDANCE_TEXT = 'Vui lòng bỏ chọn các sản phẩm thông báo lỗi trên hoặc thay đổi địa chỉ.';

/** The cart's delivery-address id as a number ("0" when absent; no value when it is not a number). */
export function selectedShippingIdOf(text: string | null | undefined): number | undefined {
  const value = text ?? '0';
  return /^[+-]?\d+$/.test(value.trim()) ? Number.parseInt(value, 10) : undefined;
}

/**
 * The entries the customer unticked on the page and has not ticked again. A tick turns the entry's flag
 * over (an absent flag counts as unticked) and keeps the list in step.
 */
export class UntickedEntries {
  readonly entries: ProductItem[] = [];

  toggle(entry: ProductItem): void {
    entry.selected = !(entry.selected ?? false);
    if (entry.selected) {
      for (let index = this.entries.length - 1; index >= 0; index--) {
        if (this.entries[index].id === entry.id) this.entries.splice(index, 1);
      }
    } else {
      this.entries.push(entry);
    }
  }
}

/**
 * The cart's error with its items: the customer unticks the items in error ("Xác Nhận" sends them) or
 * changes the delivery address. It slides up over the checkout and has no app bar.
 */
export const CheckoutErrorProductScreen = observer(function CheckoutErrorProductScreen() {
  const checkoutCartStore = useStore(CheckoutCartStore);
  const productInfoStore = useStore(ProductInfoStore);
  const navigator = useBnplNavigator();
  const [unticked] = useState(() => new UntickedEntries());
  const [, redraw] = useState(0);
  useBackGuard(() => {
    navigator.pop();
    return false;
  });

  const cart = checkoutCartStore.checkoutCart;
  // The cart row reports the very entry tapped: the item itself, or one of its sub-products.
  const onSelectChanged = (entry: ProductItem) => {
    unticked.toggle(entry);
    redraw((n) => n + 1);
  };

  const onConfirm = async () => {
    if (unticked.entries.length === 0) {
      navigator.pop();
      return;
    }
    const changed = await productInfoStore.updateSelectProduct([...unticked.entries]);
    if (!changed) return;
    await checkoutCartStore.getCheckoutCart();
    navigator.pop();
  };

  const onChangeAddress = () => {
    void navigator.pushReplacementNamed(BnplRoutes.selectAddress, {
      arguments: new SelectAddressPageArguments(selectedShippingIdOf(cart?.extras?.selectedShippingId) ?? 0),
    });
  };

  return (
    <LoadingContainer isLoading={productInfoStore.isUpdatingSubProduct || productInfoStore.isGettingProduct}>
      <div className={styles.page} data-testid="cart-error-page">
        <div className={styles.body}>
          <div className={styles.band} />
          <BNPLImageView url={DEFAULT_ERROR_IMAGE} width={160} fit="contain" />
          <p className={styles.title}>{DEFAULT_ERROR_TITLE}</p>
          <p className={styles.message} data-testid="cart-error-message">
            {cart?.messages?.[0]?.message ?? ''}
          </p>
          <div className={styles.guidance}>
            <p className={styles.guidanceTitle}>Hướng dẫn</p>
            <p className={styles.guidanceText}>{GUIDANCE_TEXT}</p>
          </div>
          <div className={styles.items}>
            {(cart?.items ?? []).map((item, index) => (
              <ItemCheckoutProductInfo
                key={item.id ?? index}
                productItem={item}
                isEditQuantity={false}
                onSelectChanged={onSelectChanged}
              />
            ))}
          </div>
        </div>
        <ZuvoSafeArea color={KitHex.white} className={styles.bottomSafe}>
          <div className={styles.buttons}>
            <BNPLButton
              text="Đổi địa chỉ"
              onPressed={onChangeAddress}
              className={outlinedButtonClasses.button}
              textClassName={outlinedButtonClasses.label}
            />
            <BNPLButton text="Xác Nhận" onPressed={() => void onConfirm()} />
          </div>
        </ZuvoSafeArea>
      </div>
    </LoadingContainer>
  );
});
