import { type ReactNode, useEffect, useMemo, useRef } from 'react';
import {
  AddressBookBloc,
  AddressBookEmpty,
  AddressBookError,
  AddressBookLoaded,
  FetchAddressBook,
  ReloadAddressBook,
  RemoveAddress,
  SelectAddressEvent,
  SelectAsDefaultAddress,
} from '@/core/bloc/address_book/address_book_bloc';
import { CartInfoBloc, FetchCartInfo } from '@/core/bloc/cart_info/cart_info_bloc';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { useBloc, useBlocState } from '@/platform/bloc';
import { type NavigatorState, useNavigator } from '@/platform/navigator';
import type { AddressItem } from '@/shared/models/profile/address_book/address_item';
import { AppTracking } from '@/shared/utils/app_track';
import { sendToHost } from '@/shared/utils/main_channel';
import { useLatest } from '@/shared/utils/use_latest';
import { useLayoutStartUp } from '@/shared/utils/use_start_up';
import { showToast, ZuvoTypeToast } from '@/shared/utils/utilities_popup';
import { getTokenFromNative } from '@/shared/utils/utilities_session';
import { AssetPicture, BottomLoader, NoData, useViewportHeight, ZuvoAppBar } from '@/shared/widgets';
import { PagedList } from '@/shared/widgets/list/paged_list';
import { PullToRefresh } from '@/shared/widgets/pull_to_refresh/pull_to_refresh';
import { AddOrUpdateAddressPageArguments } from './add_or_update/add_or_update_address_page_arguments';
import styles from './address_book_page.module.css';
import type { AddressBookPageArguments } from './address_book_page_arguments';
import { AddressCartButton } from './widget/address_cart_button';
import { AddressRow, type AddressRowHandlers } from './widget/address_row';
import { SkeletonItemAddressBook } from './widget/skeleton_item_address_book';

const SCREEN_ID = 'mp_address_book';
const ADDRESS_EXTRA = new ApiExtraData({
  screenId: SCREEN_ID,
  description: 'Tải danh sách địa chỉ giao hàng của user',
});
const CART_EXTRA = new ApiExtraData({ screenId: SCREEN_ID, description: 'Số lượng item trong cart' });
/** The next page is asked for within this many px of the list's end. */
const PAGING_THRESHOLD = 5;
/**
 * The height of a row with a two-line address at 390 px, most of them: 12 px above, the 26 px name line,
 * 4 px and two 21 px lines of address, 12 px below, and the 1 px line above it. The first row, the
 * default address with its flag line, is taller; were it the guess, every row after it would be guessed
 * wrong.
 */
const USUAL_ROW_HEIGHT = 97;
const SHIMMER_PERIOD_MS = 1000;

/** Opens the address form (an edit with `address`) and tells whether it saved. */
async function openAddressForm(navigator: NavigatorState, address?: AddressItem): Promise<boolean> {
  const result: unknown = await navigator.pushNamed('add_or_update_address', {
    arguments: address ? new AddOrUpdateAddressPageArguments({ addressItem: address }) : undefined,
  });
  return (
    typeof result === 'object' && result !== null && (result as Record<string, unknown>).shouldUpdate === true
  );
}

/**
 * "Sổ Địa Chỉ": the customer's saved addresses. Without arguments it manages them (add, edit, default,
 * delete); with them it is a picker that pops the chosen address.
 */
export function AddressBookPage({ args }: { args?: AddressBookPageArguments }): ReactNode {
  const isPicker = args !== undefined;
  const navigator = useNavigator();
  const addressBloc = useBloc(() => new AddressBookBloc(ADDRESS_EXTRA));
  const cartBloc = useBloc(() => new CartInfoBloc(CART_EXTRA));
  const state = useBlocState(addressBloc);
  const cartState = useBlocState(cartBloc);
  // The list asks for a next page only once it is longer than one screen.
  const screenHeight = useViewportHeight();
  const isFirstLaunch = useRef(true);

  // The first requests leave before the first frame is painted, not after it.
  useLayoutStartUp(() => {
    AppTracking.track('addressInfoBeginTrace');
    void getTokenFromNative(navigator, () => {
      addressBloc.add(new FetchAddressBook());
      cartBloc.add(new FetchCartInfo());
    });
    AppTracking.track('trackScreenName', { message: SCREEN_ID });
  });

  useEffect(() => {
    const subscription = addressBloc.changeRefusals.subscribe((text) =>
      showToast(navigator, text, { typeToast: ZuvoTypeToast.fail }),
    );
    return () => subscription.unsubscribe();
  }, [addressBloc, navigator]);

  // The end trace: once per opening, at the first list or empty view.
  useEffect(() => {
    if (!isFirstLaunch.current) return;
    if (state instanceof AddressBookLoaded || state instanceof AddressBookEmpty) {
      isFirstLaunch.current = false;
      AppTracking.track('addressInfoEndTrace');
    }
  }, [state]);

  const reload = () => addressBloc.add(new ReloadAddressBook());
  // The same for every row and every drawing, so that a row is drawn again only when its address changes.
  const latestPicker = useLatest({ isPicker, navigator, reload });
  const rowHandlers = useMemo<AddressRowHandlers>(
    () => ({
      tap: (address) => {
        if (latestPicker.current.isPicker) addressBloc.add(new SelectAddressEvent(address.id));
      },
      selectAsDefault: (address) => addressBloc.add(new SelectAsDefaultAddress(address.id)),
      remove: (address) => addressBloc.add(new RemoveAddress(address.id)),
      edit: (address) => {
        const { navigator: current, reload: reloadList } = latestPicker.current;
        void openAddressForm(current, address).then((saved) => saved && reloadList());
      },
    }),
    [addressBloc],
  );
  const addAddress = () => {
    void openAddressForm(navigator).then((saved) => saved && reload());
  };
  const onBottomButtonPressed = () => {
    if (!isPicker) {
      addAddress();
      return;
    }
    const current = addressBloc.state;
    const chosen =
      current instanceof AddressBookLoaded
        ? current.addressBooks.filter((a) => a.id === current.selectedAddressId)
        : [];
    if (chosen.length === 1) navigator.pop(chosen[0]);
    else showToast(navigator, 'Vui lòng chọn địa chỉ');
  };

  const renderBody = (): ReactNode => {
    if (state instanceof AddressBookEmpty) {
      return (
        <NoData
          image="assets/icon/mascot_fail.svg"
          message="Bạn chưa có sổ địa chỉ"
          buttonText="Thêm địa chỉ mới"
          isFullWidthButton
          // In picker mode too: there is no list to pick from, so the customer adds one.
          onPressed={addAddress}
        />
      );
    }
    if (state instanceof AddressBookError) {
      return (
        <NoData
          image="assets/icon/mascot_empty.svg"
          message={state.error}
          buttonText="Thử Lại"
          onPressed={() => addressBloc.add(new FetchAddressBook())}
        />
      );
    }
    if (!(state instanceof AddressBookLoaded)) {
      return (
        <div className={styles.skeletons} aria-busy="true">
          {[0, 1, 2, 3, 4].map((n) => (
            <div key={n} className={styles.separated}>
              <SkeletonItemAddressBook periodMs={SHIMMER_PERIOD_MS} />
            </div>
          ))}
        </div>
      );
    }
    return (
      <PullToRefresh onRefresh={reload}>
        <PagedList
          items={state.addressBooks}
          itemKey={(address) => address.id}
          hasMore={!state.hasReachedMax}
          loading={false}
          onLoadMore={() => addressBloc.add(new FetchAddressBook())}
          loadMoreThreshold={PAGING_THRESHOLD}
          minScrollExtent={screenHeight}
          usualRowHeight={USUAL_ROW_HEIGHT}
          // Each row sits alone in the list's own box, so a line between siblings would never be drawn:
          // every row but the first draws the line above it.
          itemContent={(address, index) => (
            <div className={index === 0 ? undefined : styles.separatedRow}>
              <AddressRow
                address={address}
                isPicker={isPicker}
                isSelected={address.id === state.selectedAddressId}
                handlers={rowHandlers}
              />
            </div>
          )}
          footer={state.hasReachedMax ? null : <BottomLoader />}
        />
      </PullToRefresh>
    );
  };

  return (
    <div className={styles.page}>
      <ZuvoAppBar
        title="Sổ Địa Chỉ"
        actions={
          <>
            <button
              type="button"
              aria-label="Tìm kiếm"
              className={styles.barIcon}
              onClick={() => sendToHost('openSearch')}
            >
              <AssetPicture src="assets/icon/search_white.svg" width={24} height={24} />
            </button>
            <AddressCartButton state={cartState} onTap={() => sendToHost('showCart')} />
          </>
        }
      />
      <div className={styles.body}>{renderBody()}</div>
      {state instanceof AddressBookLoaded ? (
        <div className={styles.bottomBar}>
          <button type="button" className={styles.bottomButton} onClick={onBottomButtonPressed}>
            {isPicker ? 'Chọn' : 'Thêm địa chỉ mới'}
          </button>
        </div>
      ) : null}
    </div>
  );
}
