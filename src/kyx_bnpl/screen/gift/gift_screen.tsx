/*
 * Lists the cart's gifts from ProductInfoStore and sends a change as soon as one is tapped. The
 * screen keeps no selection of its own: updateGift asks the store for the opposite state, and the
 * lists it reloads bring the new one back through the observer.
 */
import { observer } from 'mobx-react-lite';
import { ZuvoAppBar } from '@/kyx_core/component/zuvo_app_bar';
import { type NavigatorState, useBackGuard, useNavigator } from '@/platform/navigator';
import { showDialog } from '@/platform/overlay';
import { useStore } from '@/platform/store';
import { CloseIcon } from '@/shared/widgets/icons/kit_icons';
import { ProductInfoStore } from '../../store/product_info_store/product_info_store';
import { DEFAULT_ERROR_MESSAGE, DEFAULT_ERROR_TITLE, UNDERSTOOD_TEXT } from '../../utils/texts';
import { BNPLDialogNotification } from '../../widget/common/bnpl_dialog_notification';
import { LoadingContainer } from '../../widget/common/loading_views';
import { ItemGiftView } from '../../widget/gift/item_gift_view';
import styles from './gift_screen.module.css';

/** Turns the gift at `position` over on the cart; then reloads the gifts and the cart, or says why not. */
export async function updateGift(
  store: ProductInfoStore,
  navigator: NavigatorState,
  position: number,
): Promise<void> {
  // A list that is not loaded and a position past its end both give undefined, and nothing is
  // sent.
  const gift = store.productGift?.data?.[position];
  if (!gift) return;
  // A gift without a selected flag counts as not selected: undefined gives true, true gives false.
  const wanted = !(gift.selected ?? false);
  const changed = await store.updateProductGift(gift.id, position, wanted, gift.productId, gift.ruleId);
  if (changed) {
    // The reloads are not awaited, so the returned promise settles before the fresh data is in.
    void store.getProductGift();
    void store.getProductInfo();
    return;
  }
  // Read after the awaited update. The defaults below use || so that an empty title, message or
  // button text is replaced too.
  const error = store.errorUpdateGift;
  void showDialog({
    navigator,
    builder: () => (
      <BNPLDialogNotification
        title={error?.errorTitle || DEFAULT_ERROR_TITLE}
        message={error?.errorMessage || DEFAULT_ERROR_MESSAGE}
        primaryButtonText={error?.primaryBtnText || UNDERSTOOD_TEXT}
      />
    ),
  });
}

/** "Quà tặng": the gifts offered with the cart; each tap is sent at once (no confirm button). */
export const GiftScreen = observer(function GiftScreen() {
  const store = useStore(ProductInfoStore);
  const navigator = useNavigator();
  useBackGuard(() => {
    navigator.pop();
    return false;
  });
  // Rendered unfiltered and in store order, because the index of a row is the position updateGift
  // looks up.
  const gifts = store.productGift?.data;
  return (
    <div className={styles.page}>
      <ZuvoAppBar
        title="Quà tặng"
        icon={<CloseIcon size={22} />}
        onBackIconPressCallback={() => navigator.pop()}
      />
      <LoadingContainer isLoading={store.isUpdatingGift || store.isGettingProduct}>
        <div className={styles.body}>
          {(gifts ?? []).map((gift, index) => (
            <ItemGiftView
              key={gift.id ?? index}
              gift={gift}
              onTap={() => void updateGift(store, navigator, index)}
            />
          ))}
        </div>
      </LoadingContainer>
    </div>
  );
});
