/*
 * Renders a loaded insurance order as a stack of sections above the action bar.
 * InsurtechOrderDetail picks one of two arrangements by template and passes the order and its
 * insurance part down as props; the sections keep no state. Frame adds the bar, FPInfoBlock draws
 * titled label and value rows, and InsuranceBlock puts one of two headers above such rows. Presses
 * on the certificate, the seller and the product leave as host messages or app links.
 */
import type { ReactNode } from 'react';
import {
  orderStatusColor,
  userInfoHeaderText,
  isInsuranceTech,
} from '@/core/bloc/fp_order_detail/insurance_rules';
import { startParams } from '@/platform/start_params';
import type {
  FPOrderDetail,
  FPStatus,
  InsuranceInfo,
} from '@/shared/models/profile/kyx_order/fp_order_detail';
import type { OrderDetail } from '@/shared/models/profile/order_detail/order_detail';
import { KitColor } from '@/shared/themes/kit_colors';
import { copyText } from '@/shared/utils/copy_text';
import { sendToHost } from '@/shared/utils/main_channel';
import { formatVnd } from '@/shared/utils/money';
import { getSellerSlugFromUrl } from '@/shared/utils/order_links';
import { showToast } from '@/shared/utils/utilities_popup';
import { convertTimeInSecond } from '@/shared/utils/utilities_text';
import { ZuvoNativeMethod } from '@/shared/utils/zuvo_native_method';
import { AssetPicture, ZuvoImage } from '@/shared/widgets';
import { getPriceText } from '../shared/order/order_rules';
import { HtmlText } from '../shared/order/simple_html/html_text';
import { onPressWriteReviewButton } from '../shared/order/write_review';
import { FPButtons } from './fp_buttons';
import styles from './fp_order_detail.module.css';
import timeline from '../shared/order/status_steps.module.css';

/** The status line of an insurance order: its text and colour. */
export function fpOrderStatusLine(order: OrderDetail): { text: string; color: string } {
  // Compared with null alone, so a zero or an empty value would still count as a commitment.
  const committed = order.deliveryCommitmentTime !== null;
  // The first match wins: a paid order is green even if it is repaymentable, and a
  // 'doi_thanh_toan' order with a commitment time is orange, not green.
  const color =
    order.status === 'da_thanh_toan'
      ? KitColor.green
      : order.repaymentable || order.status === 'doi_thanh_toan'
        ? KitColor.orange
        : committed
          ? KitColor.green
          : KitColor.textSecondary;
  // The short shipping text needs a shipping record as well as a paid or committed order. A
  // 'da_thanh_toan' order without shipping falls back to statusText, and so does a 'hoan_thanh'
  // order with no commitment time.
  const text =
    (order.status === 'da_thanh_toan' || committed) && order.shipping
      ? order.shipping.shortMethodText
      : order.statusText;
  return { text, color };
}

/** Opens the insurance certificate in the host: a web view on iOS, a link or a PDF on Android. */
export function openCertificate(info: InsuranceInfo | null): void {
  // Both headers draw their certificate button only when a certificate exists, so the empty
  // fallback serves the types more than a real press.
  const url = info?.certificate?.url ?? '';
  const platform = startParams().platform;
  // Platforms other than these two send nothing to the host.
  if (platform === 'ios') sendToHost('openWebview', { url });
  else if (platform === 'android') {
    // On Android only the provider 'mic' is opened as a plain link; others, such as 'aia', go out
    // as openInvoices with isPDF set.
    if (info?.providerCode === 'mic') sendToHost('openUrl', { url });
    else sendToHost('openInvoices', { url, isPDF: true });
  }
}

function Title({ icon, title }: { icon: string; title: string }): ReactNode {
  return (
    <div className={styles.title}>
      <AssetPicture src={icon} width={24} height={24} />
      <span>{title}</span>
    </div>
  );
}

/**
 * The success toast is given to copyText as a callback, so it does not appear merely because the
 * button was pressed.
 */
function FPOrderInfo({ order }: { order: OrderDetail }): ReactNode {
  const status = fpOrderStatusLine(order);
  return (
    <section className={styles.section}>
      <div className={styles.title}>
        <AssetPicture src="assets/icon/order.svg" width={24} height={24} />
        <span className={styles.grow}>Mã Đơn Hàng: {order.id}</span>
        <button
          type="button"
          className={styles.copy}
          onClick={() => void copyText(order.id, () => showToast(null, 'Sao chép thành công!'))}
        >
          SAO CHÉP
        </button>
      </div>
      <div className={styles.muted}>
        Ngày đặt hàng: {convertTimeInSecond(order.createdAt, 'HH:mm, dd/MM/yyyy')}
      </div>
      <div style={{ color: status.color, fontWeight: 700 }}>{status.text}</div>
    </section>
  );
}

/**
 * One line of the timeline. A processed step has a check icon and the normal text colour, a
 * pending one a dot and a lighter colour. The last step drops the connector, having nothing below
 * to join, and a timestamp below 1, such as 0, leaves the time blank.
 */
function FPStatusItem({ step, last }: { step: FPStatus; last: boolean }): ReactNode {
  return (
    <div className={timeline.step}>
      <div className={timeline.stepIcon}>
        {step.processed ? (
          <AssetPicture src="assets/icon/ic_check_circle.svg" width={16} height={16} />
        ) : (
          <span className={styles.dot} />
        )}
        {last ? null : <span className={timeline.connector} />}
      </div>
      <span className={styles.grow} style={{ color: step.processed ? KitColor.text : KitColor.textLight }}>
        {step.text}
      </span>
      <span className={styles.muted}>
        {step.timestamp < 1 ? '' : convertTimeInSecond(step.timestamp, 'HH:mm dd/MM/yyyy')}
      </span>
    </div>
  );
}

function FPOrderStatus({ part }: { part: FPOrderDetail }): ReactNode {
  // With no steps the whole section goes, including the heading and detailStatus.
  if (part.status.length === 0) return null;
  // The status colour is worked out from this record; without it the text keeps the normal colour.
  const info = part.insuranceInfo;
  // The last step is found by position: of three steps, index 2 is the one drawn without a
  // connector.
  return (
    <section className={styles.section}>
      <div className={styles.title}>
        <AssetPicture src="assets/icon/bill_status.svg" width={24} height={24} />
        <span className={styles.nowrap}>Trạng thái</span>
        <span className={styles.statusText} style={{ color: info ? orderStatusColor(info) : KitColor.text }}>
          {part.detailStatus}
        </span>
      </div>
      {part.status.map((step, index) => (
        <FPStatusItem key={index} step={step} last={index === part.status.length - 1} />
      ))}
    </section>
  );
}

/**
 * A row whose value is null or empty is not drawn. The value may hold markup, as it is rendered
 * through HtmlText.
 */
export interface FPInfoItem {
  title: string;
  value: string | null;
}

/**
 * A titled section with an optional header above its rows. The title and header are drawn even
 * when no row is left, which the BNAL recipient block relies on: it passes an empty list and puts
 * its content in the header.
 */
function FPInfoBlock({
  icon,
  title,
  rows,
  header,
}: {
  icon: string;
  title: string;
  rows: readonly FPInfoItem[];
  header?: ReactNode;
}): ReactNode {
  // Filtering comes before mapping, so of the values 'x', '' and null only the first gives a row.
  // Nulls are gone by the time HtmlText is reached, and the fallback there only meets its type.
  return (
    <section className={styles.section}>
      <Title icon={icon} title={title} />
      {header}
      {rows
        .filter((row) => row.value !== null && row.value !== '')
        .map((row, index) => (
          <div key={index} className={styles.row}>
            <span className={styles.label}>{row.title}</span>
            <HtmlText className={styles.value} html={row.value ?? ''} textAlign="right" />
          </div>
        ))}
    </section>
  );
}

function CertificateButton({ onTap }: { onTap: () => void }): ReactNode {
  return (
    <button type="button" className={styles.view} onClick={onTap}>
      Xem ›
    </button>
  );
}

/**
 * The certificate box needs a certificate, and the password note inside it needs a non-empty text.
 * The press is passed in as onTap, so the header does not deal with platforms.
 */
function FPInsurtechHeader({ info, onTap }: { info: InsuranceInfo; onTap: () => void }): ReactNode {
  return (
    <>
      <div className={styles.package}>
        <ZuvoImage url={info.packageIcon} width={48} height={48} />
        <div className={styles.grow}>
          <div className={styles.ellipsis} style={{ fontWeight: 500 }}>
            {info.packageTitle}
          </div>
          <div className={styles.insurer}>
            <ZuvoImage url={info.providerIcon} width={20} height={20} />
            <span className={styles.ellipsis}>{info.name}</span>
          </div>
        </div>
      </div>
      {info.certificate ? (
        <div className={styles.certificate}>
          <div className={styles.grow}>
            <div className={styles.title}>
              <AssetPicture src="assets/icon/icon_contract.svg" width={20} height={20} />
              <span style={{ color: KitColor.linkBlue }}>{info.certificate.title}</span>
            </div>
            {info.certificate.passwordNote ? (
              <div className={styles.muted}>{info.certificate.passwordNote}</div>
            ) : null}
          </div>
          <CertificateButton onTap={onTap} />
        </div>
      ) : null}
    </>
  );
}

/**
 * Each price brings its own word: with both set the line reads 'Từ', the lower price, 'đến', the
 * upper price, and without priceTo the word 'đến' goes too. The certificate and code rows likewise
 * appear only when the record has them.
 */
function FPPAndCInsuranceHeader({ info, onTap }: { info: InsuranceInfo; onTap: () => void }): ReactNode {
  return (
    <>
      <div className={styles.insurer}>
        <ZuvoImage url={info.providerIcon} width={24} height={24} />
        <span>{info.name}</span>
      </div>
      <div className={styles.package}>
        <ZuvoImage url={info.packageIcon} width={40} height={40} />
        <div className={styles.grow}>
          {info.packageTitle ? <div>{info.packageTitle}</div> : null}
          <div>
            {info.priceFrom ? <span className={styles.muted}>Từ </span> : null}
            {info.priceFrom}
            {info.priceTo ? <span className={styles.muted}> đến </span> : null}
            {info.priceTo}
          </div>
          {info.packageSubTitle ? <div className={styles.muted}>{info.packageSubTitle}</div> : null}
        </div>
      </div>
      {info.certificate ? (
        <div className={`${styles.certificate} ${styles.greyBox}`}>
          <b className={styles.grow}>{info.certificate.title}</b>
          <CertificateButton onTap={onTap} />
        </div>
      ) : null}
      {info.code ? (
        <div className={styles.row}>
          <span>{info.code.title}</span>
          <b>{info.code.code}</b>
        </div>
      ) : null}
    </>
  );
}

/**
 * The header is chosen with isInsuranceTech, the same test fpButtonSet uses after its BNAL check,
 * so header and buttons agree on which orders are insurtech.
 */
function InsuranceBlock({ info, onTap }: { info: InsuranceInfo; onTap: () => void }): ReactNode {
  return (
    <FPInfoBlock
      icon="assets/icon/icon_ticket.svg"
      title="Thông tin bảo hiểm"
      rows={info.items.map((item) => ({ title: item.title, value: item.value }))}
      header={
        isInsuranceTech(info) ? (
          <FPInsurtechHeader info={info} onTap={onTap} />
        ) : (
          <FPPAndCInsuranceHeader info={info} onTap={onTap} />
        )
      }
    />
  );
}

function FPPaymentInfo({ order }: { order: OrderDetail }): ReactNode {
  return (
    <section className={styles.section}>
      <Title icon="assets/icon/payment_type.svg" title="Hình Thức Thanh Toán" />
      <div className={styles.muted}>{order.methodText}</div>
    </section>
  );
}

/**
 * The total is read from the order and not added up from the lines above it, so leaving out other
 * line types does not change it.
 */
function FPPriceTotal({ order }: { order: OrderDetail }): ReactNode {
  // A null summary becomes an empty list and leaves just the total row. Filtering here also means
  // that index 0 below is the first 'kyx' line, not the first line of the summary.
  const lines = (order.priceSummary ?? []).filter((line) => line.type === 'kyx');
  // The second argument of getPriceText is true for the first line and, on an instalment order,
  // for each line. With two 'kyx' lines on an ordinary order, the first gets true and the second
  // false.
  return (
    <section className={styles.section}>
      {lines.map((line, index) => (
        <div key={index} className={`${styles.row} ${styles.rowLine}`} data-testid="fp-price-line">
          <span className={styles.label}>{line.name}</span>
          <span>{getPriceText(line.value, index === 0 || order.isInstallment)}</span>
        </div>
      ))}
      <div className={styles.row}>
        <span className={styles.label}>Thành tiền</span>
        <span className={styles.total}>
          {formatVnd(order.grandTotal)}
          <span className={styles.muted}>Đã bao gồm VAT nếu có</span>
        </span>
      </div>
    </section>
  );
}

/**
 * Shows only the first item of the order. The picture, name, quantity and price come from that
 * item, while the product link takes its id from the insurance part.
 */
function FPSellerProduct({ order, part }: { order: OrderDetail; part: FPOrderDetail }): ReactNode {
  // A null list and an empty one both give undefined here, and the section is left out.
  const item = order.items?.[0];
  if (!item) return null;
  // Either status will do, but the item must agree as well: 'hoan_thanh' with isReviewWritable
  // false shows no review button.
  const writable =
    (order.status === 'hoan_thanh' || order.status === 'giao_hang_thanh_cong') && item.isReviewWritable;
  // Without a seller the name button is left out, while the store icon stays.
  const seller = item.currentSeller;
  const goSellerPage = (link: string) => {
    const slug = getSellerSlugFromUrl(link);
    // An empty slug sends nothing, so the host is not asked for a seller page without a seller.
    if (slug !== '') sendToHost('openSellerPage', { slug });
  };
  // Built once and placed twice: under the product name and in the right-aligned row at the
  // bottom.
  const price = (
    <>
      Số lượng: {item.qty} <span className={styles.divider} /> {formatVnd(item.price)}
    </>
  );
  // The review button sits beside the product button and not inside it, so pressing it does not
  // also open the product page. With no insurance record the product link ends in '?id='.
  return (
    <section className={styles.section}>
      <div className={styles.title}>
        <AssetPicture src="assets/icon/ic_seller_store.svg" width={24} height={24} />
        {seller ? (
          <button type="button" className={styles.seller} onClick={() => goSellerPage(seller.link)}>
            {seller.name}
          </button>
        ) : null}
      </div>
      <div className={styles.product}>
        <button
          type="button"
          className={styles.productTap}
          onClick={() =>
            ZuvoNativeMethod.openAppLink(
              `rezaro://insurance-tech/pdp?id=${String(part.insuranceInfo?.productId ?? '')}`,
            )
          }
        >
          <ZuvoImage url={item.thumbnailUrl} width={64} height={64} />
          <span className={styles.grow}>
            <span className={styles.twoLines}>{item.productName}</span>
            <span className={styles.muted}>{price}</span>
          </span>
        </button>
        {writable ? (
          <button
            type="button"
            className={styles.review}
            onClick={() => onPressWriteReviewButton(order, item)}
          >
            Viết đánh giá
          </button>
        ) : null}
      </div>
      <div className={`${styles.rowTop} ${styles.right}`} style={{ fontWeight: 500 }}>
        {price}
      </div>
    </section>
  );
}

/**
 * Rows are listed without checks, because FPInfoBlock drops those that are null or empty: a
 * customer with no email simply has no email row.
 */
function CustomerBlock({ part }: { part: FPOrderDetail }): ReactNode {
  const customer = part.customer;
  if (!customer) return null;
  // The heading depends on the insurance record; without one the title is empty and only the icon
  // remains.
  return (
    <FPInfoBlock
      icon="assets/icon/ic_profile.svg"
      title={part.insuranceInfo ? userInfoHeaderText(part.insuranceInfo) : ''}
      rows={[
        { title: 'Họ tên người mua', value: customer.name },
        { title: 'Email', value: customer.email },
        { title: 'Số điện thoại', value: customer.phone },
        { title: 'Địa chỉ', value: customer.address },
      ]}
    />
  );
}

/**
 * Both arrangements pass their sections through here, which keeps the bar outside the body element
 * and after it, whichever sections are shown.
 */
function Frame({
  order,
  part,
  children,
}: {
  order: OrderDetail;
  part: FPOrderDetail;
  children: ReactNode;
}): ReactNode {
  return (
    <div className={styles.layout}>
      <div className={styles.body}>{children}</div>
      <FPButtons orderDetail={order} fpOrderDetail={part} />
    </div>
  );
}

/**
 * Unlike the other arrangement, this one has a recipient line and the product section, and shows
 * the insurance block only once the record's status is 'effective'. Before that, the certificate
 * cannot be reached from here.
 */
function BNALOrderDetail({
  order,
  part,
  onOpenCertificate,
}: {
  order: OrderDetail;
  part: FPOrderDetail;
  onOpenCertificate: () => void;
}): ReactNode {
  // The divider needs both name and phone: with an empty phone only the name is shown, with no
  // stray line after it.
  const customer = part.customer;
  const info = part.insuranceInfo;
  return (
    <Frame order={order} part={part}>
      <FPOrderInfo order={order} />
      {customer ? (
        <FPInfoBlock
          icon="assets/icon/ic_profile.svg"
          title="Thông tin người nhận"
          rows={[]}
          header={
            <div className={styles.insurer}>
              <span>{customer.name}</span>
              {customer.name !== '' && customer.phone !== '' ? <span className={styles.divider} /> : null}
              <span>{customer.phone}</span>
            </div>
          }
        />
      ) : null}
      <FPOrderStatus part={part} />
      <FPSellerProduct order={order} part={part} />
      {info?.status === 'effective' ? <InsuranceBlock info={info} onTap={onOpenCertificate} /> : null}
      <FPPaymentInfo order={order} />
      <FPPriceTotal order={order} />
    </Frame>
  );
}

/** A loaded insurance order: the BNAL layout for its template, the insurtech layout otherwise. */
export function InsurtechOrderDetail({
  orderDetail,
  fpOrderDetail,
}: {
  orderDetail: OrderDetail;
  fpOrderDetail: FPOrderDetail;
}): ReactNode {
  // Null when the order has no insurance record; such an order takes the second arrangement
  // without its insurance block.
  const info = fpOrderDetail.insuranceInfo;
  // Binds the record once, so the components below need only a callback without arguments.
  const onOpenCertificate = () => openCertificate(info);
  // Keep this comparison in step with the one in fpButtonSet: if only one changes, an order gets
  // this layout with the buttons of another kind of order, or the reverse.
  if (info?.type === 'aia-bnal-template')
    return <BNALOrderDetail order={orderDetail} part={fpOrderDetail} onOpenCertificate={onOpenCertificate} />;
  return (
    <Frame order={orderDetail} part={fpOrderDetail}>
      <FPOrderInfo order={orderDetail} />
      <FPOrderStatus part={fpOrderDetail} />
      {info ? <InsuranceBlock info={info} onTap={onOpenCertificate} /> : null}
      <CustomerBlock part={fpOrderDetail} />
      <FPPaymentInfo order={orderDetail} />
      <FPPriceTotal order={orderDetail} />
    </Frame>
  );
}
