/*
 * Shows the bill that was queried and lets the customer go on to pay it. What is displayed comes
 * from the page arguments, while the store supplies the loading state and the outcome of the
 * checkout. Pressing continue derives an order request from the answer, awaits the store, then
 * either opens the app link or shows the error text. Without bills the page shows a notice, and
 * its button goes back instead.
 */
import { observer } from 'mobx-react-lite';
import { ActionTooltip } from '@/kyx_home/common/action_tooltip_widget';
import { formatPrice, showPopupError } from '@/kyx_home/common/utils';
import { ZuvoActionButtons } from '@/kyx_core/component/zuvo_action_buttons';
import { ZuvoAppBar } from '@/kyx_core/component/zuvo_app_bar';
import { ZuvoLoadingContainer } from '@/kyx_core/component/zuvo_loading_container';
import { ZuvoSafeArea } from '@/kyx_core/component/zuvo_safe_area';
import { useNavigator } from '@/platform/navigator';
import { StoreProvider, useStore } from '@/platform/store';
import { hasLeftModule } from '@/shared/utils/main_channel';
import { ZuvoNativeMethod } from '@/shared/utils/zuvo_native_method';
import { firstBillDetail, infoBlocks, orderRequest, periodLabel } from '../bill_answer';
import { DetailBillStore } from '../stores/detail_bill_store';
import { BillDetailRow } from '../widgets/bill_detail_row';
import type { DetailBillPageArguments } from './bill_arguments';
import styles from './bill_pages.module.css';
import { LOADING_VEIL } from './pay_the_bill_page';
import { KitHex } from '@/shared/themes/kit_hex';

export const NO_BILL_TEXT = 'Chưa phát sinh thanh toán hóa đơn';
/**
 * Stands in only for a null or absent note; an empty note from the server is shown as empty.
 */
export const DEFAULT_NOTE =
  'Quý khách sẽ được gạch nợ trong vòng 24 - 48 giờ làm việc (trừ Thứ 7, Chủ Nhật và Lễ Tết) tuỳ theo từng nhà cung cấp.';
const BLOCK_COLOR = 'var(--zuvo-text-secondary)';

/**
 * A missing answer, missing data, a missing list and an empty list all count as no bill. Both the
 * card and the bottom button ask this, so they agree.
 */
function hasBill(args: DetailBillPageArguments): boolean {
  return (args.answer?.data?.bills?.length ?? 0) > 0;
}

/**
 * "Chi tiết hóa đơn": the bill, its information blocks and note. "Tiếp tục" creates the order (a normal or
 * a quick-payment one) and hands its payment link to the host; the page stays as it was.
 */
export function DetailBillPage({ args }: { args: DetailBillPageArguments }) {
  // The body is a component of its own because it looks the store up with `useStore`, which has to
  // run beneath this provider.
  return (
    <StoreProvider stores={[DetailBillStore]}>
      <DetailBillBody args={args} />
    </StoreProvider>
  );
}

/**
 * Wrapped in `observer` so that a change of the store's `isLoading` draws the page again.
 */
const DetailBillBody = observer(function DetailBillBody({ args }: { args: DetailBillPageArguments }) {
  const store = useStore(DetailBillStore);
  const navigator = useNavigator();

  const onContinue = async () => {
    // The order is worked out from the answer alone; `args.amount` is displayed but is not part of
    // the request.
    const { body, billId, quick } = orderRequest(args.answer);
    // The outcome has three values: true for a created order, false for a failure, and null for a
    // press that came while another was running. The store's entity and error text are read only
    // after this await, once they belong to this request.
    const created = await store.checkoutBill(body, billId, quick);
    // A page that went meanwhile (its request was stopped), or whose module the customer left (the page
    // may stay mounted), shows nothing, nor does a second "Tiếp tục" that came while the order was being
    // created.
    if (created === null || store.isDisposed || hasLeftModule()) return;
    // Null has already returned above, so the else branch means a real failure and not an ignored
    // press.
    if (created) {
      ZuvoNativeMethod.openAppLink(store.createOrderEntity?.app ?? '');
    } else {
      showPopupError(navigator, store.errorMessage);
    }
  };

  return (
    <ZuvoSafeArea color={KitHex.white} className={styles.page}>
      <ZuvoAppBar title="Chi tiết hóa đơn" actions={<ActionTooltip />} />
      <ZuvoLoadingContainer
        overlayColor={LOADING_VEIL}
        isLoading={store.isLoading}
        child={
          <div className={styles.body}>
            <div className={styles.scroll}>
              <BillInfo args={args} />
              <BillBlocks args={args} />
              <p className={styles.note}>{args.answer?.data?.billInfo?.note ?? DEFAULT_NOTE}</p>
            </div>
            <div className={styles.bottomBar}>
              {hasBill(args) ? (
                <ZuvoActionButtons primaryText="Tiếp tục" onPrimaryPressed={() => void onContinue()} />
              ) : (
                <ZuvoActionButtons
                  secondaryText="Thanh toán các hóa đơn khác"
                  onSecondaryPressed={() => navigator.pop()}
                />
              )}
            </div>
          </div>
        }
      />
    </ZuvoSafeArea>
  );
});

function BillInfo({ args }: { args: DetailBillPageArguments }) {
  // Returning early keeps the price rows away when there is no bill, so no amount is shown beside
  // the notice.
  if (!hasBill(args)) {
    return (
      <section className={styles.card}>
        <p className={styles.empty}>{NO_BILL_TEXT}</p>
      </section>
    );
  }
  const data = args.answer?.data;
  // May still be null for a bill without periods; the first row's label is then empty and the fee
  // row falls back to its default label.
  const detail = firstBillDetail(args.answer);
  // Taken from the arguments and not from the bill, so the page shows the amount its opener
  // decided on. The same text serves the heading, the first row and the total.
  const amount = formatPrice(args.amount);
  // An absent or empty address leaves the image out, so no broken picture is drawn.
  const logo = data?.billTracker?.service?.imageUrl;
  return (
    <section className={styles.card} aria-label="Hóa đơn">
      <div className={styles.billHead}>
        {logo ? <img className={styles.serviceLogo} src={logo} alt="" /> : null}
        <div>
          <p className={styles.billTitle}>{data?.bill?.title ?? ''}</p>
          <p className={styles.billAmount}>{amount}</p>
        </div>
      </div>
      <BillDetailRow label={periodLabel(args.answer)} value={amount} valueWeight={400} showLine />
      <BillDetailRow
        label={detail?.addFeeLabel ?? 'Phí dịch vụ'}
        value={formatPrice(detail?.addFee)}
        valueWeight={400}
        showLine
      />
      {/* The amount without the fee, as the server has it. */}
      <BillDetailRow label="Tổng cộng" value={amount} />
    </section>
  );
}

function BillBlocks({ args }: { args: DetailBillPageArguments }) {
  const blocks = infoBlocks(args.answer);
  // Without blocks the whole section is left out, since an empty card would still be drawn.
  if (blocks.length === 0) return null;
  // The last block gets the band above it and no line below it. With three blocks that is position
  // 2, while positions 0 and 1 have lines; a single block is itself the last and so gets the band.
  const last = blocks.length - 1;
  return (
    <section className={styles.card} aria-label="Thông tin thêm">
      {blocks.map((block, position) => (
        <div key={position}>
          {position === last ? <div className={styles.band} data-testid="block-band" /> : null}
          <BillDetailRow
            label={block.title}
            value={block.content}
            color={BLOCK_COLOR}
            showLine={position !== last}
          />
        </div>
      ))}
    </section>
  );
}
