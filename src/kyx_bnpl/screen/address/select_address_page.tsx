/*
 * Lists the saved addresses, lets the user choose, edit, add or delete one, and sends the chosen
 * one as the cart's delivery address. The address list and the cart live in stores shared with
 * other code, while a store owned by the page runs the loads and the delivery choice. The tapped
 * id is local state, and until there is one the default address stands in for it. Loading starts
 * with the page and again on retry, on pull to refresh and after a saved form. The page closes
 * itself only when the delivery choice reports success.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ZuvoAppBar } from '@/kyx_core/component/zuvo_app_bar';
import { ZuvoSafeArea } from '@/kyx_core/component/zuvo_safe_area';
import { showDialog } from '@/platform/overlay';
import { startParams } from '@/platform/start_params';
import { usePageStore, useStore } from '@/platform/store';
import { exitQinra } from '@/shared/utils/main_channel';
import { useStartUp } from '@/shared/utils/use_start_up';
import { CloseIcon } from '@/shared/widgets/icons/kit_icons';
import { PullToRefresh } from '@/shared/widgets/pull_to_refresh/pull_to_refresh';
import { BnplRoutes } from '../../route/bnpl_route_names';
import mascotEmpty from '../../assets/icons/mascot_empty.svg';
import type { MyAddressData } from '../../model/address/address';
import { AddressStore } from '../../store/address_store/address_store';
import { CheckoutCartStore } from '../../store/checkout_cart_store/checkout_cart_store';
import { trackingAddressCreator } from '../../utils/bnpl_tracking';
import { DEFAULT_ERROR_TITLE, RETRY_TEXT, UNDERSTOOD_TEXT } from '../../utils/texts';
import { BNPLButton } from '../../widget/common/bnpl_button';
import { BNPLDialogNotification } from '../../widget/common/bnpl_dialog_notification';
import { showIosAlert } from '../../widget/common/ios_alert';
import { LoadingContainer } from '../../widget/common/loading_views';
import { SlidableGroup } from '../../widget/common/slidable';
import type { SelectAddressPageArguments } from '../../model/address/address_arguments';
import { deleteRefusalOf, selectedIdOf } from './select_address_rules';
import { AddressChoiceStore } from './store/address_choice_store';
import { AddressRow, SkeletonItemAddressBook } from './widget/address_row';
import styles from './widget/select_address.module.css';
import { useBnplNavigator } from '../../route/bnpl_route_arguments';
import { KitHex } from '@/shared/themes/kit_hex';

/** The pay-later "no data" view of a failed load: the mascot, the error text and "Thử Lại". */
function NoData({ onRetry }: { onRetry: () => void }) {
  return (
    <div className={styles.noData} role="alert">
      <img src={mascotEmpty} alt="" width={160} height={160} />
      <p className={styles.noDataText}>{DEFAULT_ERROR_TITLE}</p>
      <BNPLButton text={RETRY_TEXT} className={styles.redButton} onPressed={onRetry} />
    </div>
  );
}

/**
 * "Địa chỉ nhận hàng": the saved addresses to deliver the pay-later cart to. "Giao tới địa chỉ này" makes
 * the chosen one the cart's delivery address and closes the page.
 */
export const SelectAddressPage = observer(function SelectAddressPage({
  args,
}: {
  args: SelectAddressPageArguments;
}) {
  const navigator = useBnplNavigator();
  const addressStore = useStore(AddressStore);
  const checkoutCartStore = useStore(CheckoutCartStore);
  // Read from the arguments once. An id that matches no row still counts as a choice, so the
  // default address does not replace it.
  const [selectedId, setSelectedId] = useState<number | undefined>(() => selectedIdOf(args.value));
  // This store belongs to the page, and its `isDisposed` flag tells late async work that the page
  // has gone.
  const choice = usePageStore(() => new AddressChoiceStore(addressStore, checkoutCartStore));
  // A plain boolean in spite of its hook-like name; it decides how the "more" button of a row
  // behaves.
  const useActionSheet = startParams().platform === 'ios';

  const getAddressBook = () => choice.loadAddressBook();

  useStartUp(() => void getAddressBook());

  // Read while rendering inside `observer`, so a change to the shared list redraws the page.
  // Before the first load the list is empty and nothing is chosen by default.
  const addresses = addressStore.myAddress?.data ?? [];
  // Without a choice yet, the first default address is the chosen one.
  const chosenId = selectedId ?? addresses.find((address) => address.isDefault === true)?.id;

  const closePage = () => {
    if (navigator.canPop()) navigator.pop();
    else exitQinra();
  };

  // Without an address this opens an empty form and reports the creation event; with one it edits
  // that address. The awaited push settles when the form closes, possibly after this page has
  // gone, hence the `isDisposed` check. Only a result with `shouldUpdate` exactly true reloads, so
  // leaving with back does not.
  const openForm = async (address?: MyAddressData) => {
    if (!address) trackingAddressCreator();
    const result = await navigator.pushNamed(BnplRoutes.addAddress, { arguments: address });
    const shouldUpdate = (result as { shouldUpdate?: unknown } | undefined)?.shouldUpdate === true;
    if (shouldUpdate && !choice.isDisposed) void getAddressBook();
  };

  const removeAddress = (addressId: number | undefined) => {
    if (addressId === undefined) return;
    // `chosenId` is passed rather than `selectedId`, so a default address that is chosen without
    // any tap is protected as the selected one. Rules use the list this page last loaded.
    const refusal = deleteRefusalOf(addressId, chosenId, choice.ownList);
    if (refusal) {
      void showIosAlert({
        navigator,
        title: 'Lỗi',
        content: refusal.message,
        actions: [{ text: refusal.action, isDefault: true }],
      });
      return;
    }
    void addressStore.deleteAddress(addressId);
  };

  const selectAddress = async () => {
    // Fixed before the await, so the request concerns the address that was chosen when the button
    // was pressed. With nothing chosen the button does nothing.
    const id = chosenId;
    if (id === undefined) return;
    const outcome = await choice.deliverTo(id);
    if (outcome === 'refused') {
      // The refusal's details come from the shared address store. If it holds no error, the
      // general error title is used; empty texts become undefined so the dialog gets no blank
      // title or message.
      const error = addressStore.errorBase;
      void showDialog({
        navigator,
        builder: () => (
          <BNPLDialogNotification
            title={error ? error.errorMessage || undefined : DEFAULT_ERROR_TITLE}
            message={error?.message || undefined}
            primaryButtonText={UNDERSTOOD_TEXT}
          />
        ),
      });
      return;
    }
    // The outcome "none" leaves the page as it is: the store returns it when the page is already
    // gone or when the address is not in its own list.
    if (outcome === 'chosen') closePage();
  };

  const body = () => {
    // Skeletons appear only while no list exists at all. During a later reload `myAddress` is
    // already set, so the rows stay visible.
    if (addressStore.myAddress === undefined && addressStore.isFetchingAddressList) {
      return (
        <div className={styles.skeletons} aria-busy="true">
          {[0, 1, 2, 3, 4].map((n) => (
            <SkeletonItemAddressBook key={n} />
          ))}
        </div>
      );
    }
    if (addressStore.isGetAddressFailed) return <NoData onRetry={() => void getAddressBook()} />;
    // A row without an id uses its position as key and never shows as selected: without the
    // undefined check it would match an undefined `chosenId` and appear checked. Such a row also
    // cannot be deleted, since `removeAddress` returns early.
    return (
      <PullToRefresh onRefresh={getAddressBook}>
        <SlidableGroup>
          <ul className={styles.list}>
            {addresses.map((address, index) => (
              <li key={address.id ?? `row-${index}`}>
                <AddressRow
                  address={address}
                  isSelected={address.id !== undefined && address.id === chosenId}
                  useActionSheet={useActionSheet}
                  onSelect={() => setSelectedId(address.id)}
                  onEdit={() => void openForm(address)}
                  onDelete={() => removeAddress(address.id)}
                />
              </li>
            ))}
          </ul>
        </SlidableGroup>
        <button type="button" className={styles.addRow} onClick={() => void openForm()}>
          <span>Thêm địa chỉ mới</span>
          <span aria-hidden="true">›</span>
        </button>
      </PullToRefresh>
    );
  };

  // One loading layer covers both stores, so it can stay up from the address change through the
  // cart reload. The bottom button is removed after a failed load, when there is no list to
  // confirm a choice from.
  return (
    <ZuvoSafeArea color={KitHex.white} className={styles.page}>
      <ZuvoAppBar
        title="Địa chỉ nhận hàng"
        icon={<CloseIcon size={22} label="Đóng" />}
        onBackIconPressCallback={closePage}
      />
      <div className={styles.body}>
        <LoadingContainer isLoading={addressStore.isLoading || checkoutCartStore.isLoading}>
          {body()}
        </LoadingContainer>
      </div>
      {addressStore.isGetAddressFailed ? null : (
        <div className={styles.bottomBar}>
          <BNPLButton
            text="Giao tới địa chỉ này"
            fullWidth
            className={styles.redButton}
            onPressed={() => void selectAddress()}
          />
        </div>
      )}
    </ZuvoSafeArea>
  );
});
