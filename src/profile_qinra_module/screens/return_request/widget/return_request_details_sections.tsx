/*
 * Draws the body of the return-request details page from one loaded CRDetails, and the skeleton
 * shown until it arrives. ReturnRequestDetailsSections lays the sections out in a fixed order and
 * passes the details and callbacks down to them. The sections keep no state: copying the code,
 * opening the history and opening a product all go back to the page through DetailsActions. The
 * status and refund choices come from return_retuest_helper, so this page and the list card share
 * one refund rule.
 */
import type { ReactNode } from 'react';
import type { CRDetails } from '@/shared/models/profile/return_request/cr_details';
import type { CRItem } from '@/shared/models/profile/return_request/cr_request';
import { formatVnd } from '@/shared/utils/money';
import { convertTimeInSecond } from '@/shared/utils/utilities_text';
import { AssetPicture, ZuvoImage } from '@/shared/widgets';
import styles from '../return_request.module.css';
import {
  getFullDate,
  isCRFinish,
  ReturnRequestHelper,
  shouldHideMethodDisplay,
} from '../return_retuest_helper';

/** What the sections hand back to the page. */
export interface DetailsActions {
  /**
   * Receives the request code, not the order code shown beneath it.
   */
  onCopyCode: (crCode: string) => void;
  onOpenHistory: () => void;
  /**
   * Receives the whole item of the pressed card, so the page needs no lookup by id or position.
   */
  onOpenItem: (item: CRItem) => void;
}

/**
 * The children come after the title in the same row; the info and tracking sections put their link
 * button there, and the others pass none.
 */
function SectionTitle({ icon, title, children }: { icon: string; title: string; children?: ReactNode }) {
  return (
    <h2 className={styles.sectionTitle}>
      <AssetPicture src={icon} width={24} height={24} />
      <span className={styles.grow}>{title}</span>
      {children}
    </h2>
  );
}

/**
 * The label brings its own bullet and trailing space, because the value follows the span directly
 * with nothing between them.
 */
function LabelledLine({ label, value }: { label: string; value: string }) {
  return (
    <p className={styles.valueLine}>
      <span className={styles.grey}>{label}</span>
      {value}
    </p>
  );
}

/**
 * Only the day is wanted here, so the date is formatted directly instead of through getFullDate,
 * which would add the time and the weekday.
 */
function InfoSection({ details, onCopyCode }: { details: CRDetails; onCopyCode: (code: string) => void }) {
  return (
    <section className={styles.section} aria-label="Thông tin yêu cầu">
      <SectionTitle icon="assets/icon/ic_return_request_info.svg" title={`Mã yêu cầu: ${details.crCode}`}>
        <button type="button" className={styles.link} onClick={() => onCopyCode(details.crCode)}>
          Sao chép
        </button>
      </SectionTitle>
      <p className={styles.greyLine}>{`Mã đơn hàng: ${details.orderCode}`}</p>
      <p className={styles.greyLine}>{`Ngày tạo: ${convertTimeInSecond(details.createdAt, 'dd/MM/yyyy')}`}</p>
    </section>
  );
}

/**
 * Two separate status rules apply. The return method hides only for a cancelled or rejected
 * request, while the shipping lines hide for every finished one. A 'refunded' request therefore
 * still shows its method but no shipping code, expected time or pick-up partner; an 'approved' one
 * can show them all.
 */
function StatusSection({ details, onOpenHistory }: { details: CRDetails; onOpenHistory: () => void }) {
  // Drives three things below: whether the shipping lines show, which marker is drawn and how the
  // status text is styled. Letter case does not matter, so 'Rejected' counts as finished here.
  const finished = isCRFinish(details.status);
  // Each shipping line has its own test, so an empty code or partner name drops that line alone.
  // An estimated pick-up date of 0 drops its line too, instead of showing a day in 1970.
  return (
    <section className={styles.section} aria-label="Theo dõi yêu cầu">
      <SectionTitle icon="assets/icon/ic_return_request_location.svg" title="Theo dõi yêu cầu">
        <button type="button" className={styles.link} onClick={onOpenHistory}>
          Chi tiết
        </button>
      </SectionTitle>
      {shouldHideMethodDisplay(details.status) ? null : (
        <div className={styles.methodRow} data-testid="return-method">
          <AssetPicture src="assets/icon/ic_return_request_status.svg" width={20} height={20} />
          <span>{details.returnMethodDisplayed}</span>
        </div>
      )}
      {finished ? null : (
        <>
          {details.refCode !== '' ? (
            <LabelledLine label=" • Mã vận chuyển: " value={details.refCode} />
          ) : null}
          {details.estimatedPickupDate > 0 ? (
            <LabelledLine label=" • Thời gian dự kiến: " value={getFullDate(details.estimatedPickupDate)} />
          ) : null}
          {details.pickupPartnerName !== '' ? (
            <LabelledLine label=" • Lấy hàng bởi: " value={details.pickupPartnerName} />
          ) : null}
        </>
      )}
      <div className={styles.timelineRow}>
        <div className={styles.marker}>
          {finished ? (
            <span className={styles.circle} data-testid="finished-marker" />
          ) : (
            <AssetPicture src="assets/icon/orange_dot.svg" width={20} height={20} />
          )}
          <span className={styles.markerLine} />
        </div>
        <div>
          <p className={`${styles.historyStatus} ${finished ? '' : styles.historyStatusFirst}`}>
            {details.statusText}
          </p>
          <p className={styles.greyLine}>{getFullDate(details.updatedAt)}</p>
        </div>
      </div>
    </section>
  );
}

function PaymentSection({ details }: { details: CRDetails }) {
  // shouldShowPayment already refuses a total of 0 or less before this section is rendered; the
  // guard here keeps the same rule if the section is rendered without that check.
  if (details.totalRefund <= 0) return null;
  // The two parts and the total are separate fields of the details; nothing is added up here.
  return (
    <section className={styles.section} aria-label="Số tiền hoàn trả">
      <SectionTitle icon="assets/icon/ic_return_request_payment.svg" title="Số tiền hoàn trả" />
      <div className={styles.amountRow}>
        <span>Hoàn trả qua chuyển khoản</span>
        <span>{formatVnd(details.transferRefundAmount)}</span>
      </div>
      <div className={styles.amountRow}>
        <span>Hoàn trả qua Zuvo Xu</span>
        <span>{formatVnd(details.rizuzuRefundAmount)}</span>
      </div>
      <div className={styles.line} />
      <div className={`${styles.amountRow} ${styles.totalAmount}`}>
        <span>Tổng hoàn trả</span>
        <span>{formatVnd(details.totalRefund)}</span>
      </div>
    </section>
  );
}

/**
 * onOpen takes no argument because ProductSection binds the item to it. Without a status text an
 * empty span takes the chip's place, so the footer still has two children and the button remains
 * the second.
 */
function ProductCard({ item, onOpen }: { item: CRItem; onOpen: () => void }) {
  return (
    <div className={styles.detailCard}>
      <div className={styles.productRow}>
        <div className={styles.thumb}>
          <ZuvoImage url={item.image} width={68} height={68} />
        </div>
        <div className={styles.productText}>
          <p className={styles.twoLines}>{item.productName}</p>
          {item.sellerName !== '' ? (
            <span className={styles.sellerRow}>
              <AssetPicture src="assets/icon/ic_seller_store.svg" width={16} height={16} />
              {item.sellerName}
            </span>
          ) : null}
          <p className={`${styles.oneLine} ${styles.grey}`}>
            {`Số lượng: ${item.qty} | ${formatVnd(item.price)}`}
          </p>
        </div>
      </div>
      <div className={styles.line} />
      <div className={styles.cardFooter}>
        {item.statusText !== '' ? <span className={styles.chip}>{item.statusText}</span> : <span />}
        <button type="button" className={styles.smallOutlined} onClick={onOpen}>
          Chi tiết
        </button>
      </div>
    </div>
  );
}

function ProductSection({
  items,
  onOpenItem,
}: {
  items: readonly CRItem[];
  onOpenItem: (item: CRItem) => void;
}) {
  // Cards are keyed by position, so two items of the same product do not collide. The keys do not
  // follow an item if the list is reordered.
  return (
    <section className={styles.section} aria-label="Sản phẩm hoàn trả">
      <SectionTitle icon="assets/icon/ic_return_request_product.svg" title="Sản phẩm hoàn trả" />
      <div className={styles.productList}>
        {items.map((item, index) => (
          <ProductCard key={index} item={item} onOpen={() => onOpenItem(item)} />
        ))}
      </div>
    </section>
  );
}

function UserInfoSection({ details }: { details: CRDetails }) {
  // May be missing; the section then shows its title alone.
  const address = details.pickupAddress;
  // Name and phone show whenever there is an address record, the email only when it is not empty.
  // The pick-up address hangs on the isShowAddress flag and not on its text, so a true flag with
  // an empty address still draws the label.
  return (
    <section className={styles.section} aria-label="Thông tin thu hồi">
      <SectionTitle icon="assets/icon/ic_return_request_user.svg" title="Thông tin thu hồi" />
      {address ? (
        <>
          <div className={styles.contactRow}>
            <span>{address.fullName}</span>
            <span className={styles.bar1} />
            <span>{address.phone}</span>
          </div>
          {address.email !== '' ? (
            <>
              <p className={styles.greyLine}>Email:</p>
              <p className={styles.valueLine}>{address.email}</p>
            </>
          ) : null}
          {details.isShowAddress ? (
            <>
              <p className={styles.greyLine}>Địa chỉ thu hồi:</p>
              <p className={styles.valueLine}>{address.address}</p>
            </>
          ) : null}
        </>
      ) : null}
    </section>
  );
}

/** The loaded request: info, tracking, the refund when it counts, the products and the pick-up contact. */
export function ReturnRequestDetailsSections({
  details,
  actions,
}: {
  details: CRDetails;
  actions: DetailsActions;
}): ReactNode {
  // The refund section needs both a positive total and an item that may be refunded. With a total
  // of 1000, items 'rejected' and 'refunded' show it, while 'waiting_for_approve' alone does not.
  return (
    <div className={styles.sections}>
      <InfoSection details={details} onCopyCode={actions.onCopyCode} />
      <StatusSection details={details} onOpenHistory={actions.onOpenHistory} />
      {ReturnRequestHelper.shouldShowPayment(details.items, details.totalRefund) ? (
        <PaymentSection details={details} />
      ) : null}
      <ProductSection items={details.items} onOpenItem={actions.onOpenItem} />
      <UserInfoSection details={details} />
    </div>
  );
}

/** The placeholder blocks while the request loads. */
export function DetailsSkeleton(): ReactNode {
  // Each height in px is also the React key of its block, so the four values must stay different
  // from one another.
  return (
    <div className={styles.detailsSkeleton} aria-busy="true" data-testid="details-skeleton">
      {[100, 184, 137, 200].map((height) => (
        <div key={height} className={styles.skeletonBlock} style={{ height }} />
      ))}
    </div>
  );
}
