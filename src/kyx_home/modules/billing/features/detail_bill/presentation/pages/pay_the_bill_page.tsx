/*
 * Shows the customer behind a bill beside a list of selectable packages, and turns the choice into
 * an amount from the server. The answer in `args` feeds both the customer rows and the package
 * list, while a `DetailBillStore` made for the page holds what changes: the chosen package and the
 * loading flag. Tapping a package only rewrites `selectedPackage`; nothing is sent until the
 * button runs `selectPackage`. Its result then decides between an error popup and the detail page.
 */
import { observer } from 'mobx-react-lite';
import { showPopupError, formatPrice } from '@/kyx_home/common/utils';
import { ActionTooltip } from '@/kyx_home/common/action_tooltip_widget';
import { ZuvoActionButtons } from '@/kyx_core/component/zuvo_action_buttons';
import { ZuvoAppBar } from '@/kyx_core/component/zuvo_app_bar';
import { ZuvoLoadingContainer } from '@/kyx_core/component/zuvo_loading_container';
import { ZuvoSafeArea } from '@/kyx_core/component/zuvo_safe_area';
import { useNavigator } from '@/platform/navigator';
import { provide, StoreProvider, useStore } from '@/platform/store';
import radioChecked from '@/kyx_home/modules/billing/assets/icons/ic_radio_checked.svg';
import radioUnchecked from '@/kyx_home/modules/billing/assets/icons/ic_radio_uncheck.svg';
import { firstBillId, initialPackage, packageChoiceBody, packagesOf } from '../bill_answer';
import { DetailBillStore } from '../stores/detail_bill_store';
import { BillDetailRow } from '../widgets/bill_detail_row';
import { DetailBillPageArguments, type PayBillArguments } from './bill_arguments';
import { openDetailBillPage } from './bill_pages';
import styles from './bill_pages.module.css';
import { KitHex } from '@/shared/themes/kit_hex';

/** The loading veil of the bill pages: black at 10 %. */
export const LOADING_VEIL = 'rgba(0, 0, 0, 0.1)';

/**
 * "Thanh toán hóa đơn": who the bill is for and its packages; "Tiếp tục" sends the chosen package and
 * opens the bill detail with the amount the server gives for it.
 */
export function PayBillPage({ args }: { args: PayBillArguments }) {
  return (
    <StoreProvider
      stores={[
        provide(DetailBillStore, () => {
          // The answer and the first choice are set before the store is handed over, so the first
          // render already has the initial package marked and its price in the bottom bar.
          const store = new DetailBillStore();
          store.queryBillEntity = args.answer;
          store.selectedPackage = initialPackage(args.answer);
          return store;
        }),
      ]}
    >
      <PayBillBody args={args} />
    </StoreProvider>
  );
}

const PayBillBody = observer(function PayBillBody({ args }: { args: PayBillArguments }) {
  const store = useStore(DetailBillStore);
  const navigator = useNavigator();

  // The price in the bottom bar comes from the package itself, while the detail page receives the
  // amount `selectPackage` returns, so the two may differ. An answer without an amount comes back
  // as 0, which is not null, and still opens the detail page; hence the strict null test.
  const onContinue = async () => {
    const amount = await store.selectPackage(
      packageChoiceBody(store.selectedPackage),
      firstBillId(args.answer),
    );
    // The page may have been closed during the wait, and then neither a popup nor a new page may
    // appear on the navigator.
    if (store.isDisposed) return;
    // A failed choice stays here: the detail page opens only with an amount the server gave.
    if (amount === null) showPopupError(navigator, store.errorMessage);
    else void openDetailBillPage(navigator, new DetailBillPageArguments(args.answer, amount));
  };

  return (
    <ZuvoSafeArea color={KitHex.white} className={styles.page}>
      <ZuvoAppBar title="Thanh toán hóa đơn" actions={<ActionTooltip />} />
      <ZuvoLoadingContainer
        overlayColor={LOADING_VEIL}
        isLoading={store.isLoading}
        child={
          <div className={styles.body}>
            <div className={styles.scroll}>
              <BillInfo args={args} />
              <Packages store={store} args={args} />
            </div>
            <div className={styles.bottomBar}>
              <span className={styles.bottomAmount} data-testid="pay-total">
                {formatPrice(store.selectedPackage?.amount)}
              </span>
              <div className={styles.bottomButton}>
                <ZuvoActionButtons primaryText="Tiếp tục" onPrimaryPressed={() => void onContinue()} />
              </div>
            </div>
          </div>
        }
      />
    </ZuvoSafeArea>
  );
});

/**
 * Needs no observer because it reads `args` and nothing from the store. Missing values leave an
 * empty text at the right of the row, so the three labels stay in place even without a tracker.
 */
function BillInfo({ args }: { args: PayBillArguments }) {
  const tracker = args.answer?.data?.billTracker;
  return (
    <section className={styles.card} aria-label="Thông tin hóa đơn">
      <h2 className={styles.heading}>Thông tin hóa đơn</h2>
      <BillDetailRow label="Dịch vụ" value={tracker?.service?.name} showLine />
      <BillDetailRow label="Nhà cung cấp" value={tracker?.serviceProviderName} showLine />
      <BillDetailRow label="Mã khách hàng" value={tracker?.contractCode} />
    </section>
  );
}

const Packages = observer(function Packages({
  store,
  args,
}: {
  store: DetailBillStore;
  args: PayBillArguments;
}) {
  // This is undefined while nothing is chosen. The null test in the loop then keeps a package
  // whose own name is undefined from counting as chosen.
  const chosenName = store.selectedPackage?.billName;
  return (
    <section className={styles.card} aria-label="Chọn gói cước">
      <h2 className={styles.heading}>Chọn gói cước</h2>
      {packagesOf(args.answer).map((pack, position) => {
        // The mark follows the name: packages of one name are marked together.
        const checked = store.selectedPackage !== null && pack.billName === chosenName;
        // Names can repeat, so they cannot serve as keys; the position in the list can.
        return (
          <button
            key={position}
            type="button"
            role="radio"
            aria-checked={checked}
            className={styles.packageRow}
            onClick={() => {
              // Stores the whole package, not its name. With two packages of one name at 50000 and
              // 99000, tapping the second marks both rows, yet the bottom bar shows 99000 and the
              // second is the one sent.
              store.selectedPackage = pack;
            }}
          >
            <img className={styles.radio} src={checked ? radioChecked : radioUnchecked} alt="" />
            <span className={styles.packageName}>{pack.billName ?? ''}</span>
            <span className={styles.packageAmount}>{formatPrice(pack.amount)}</span>
          </button>
        );
      })}
    </section>
  );
});
