/*
 * Holds the checkout's smaller sections: address card, bill, delivery note, invoice row and the
 * two reward switches. They take cart data as props, tolerate missing data by falling back to
 * empty text or a disabled row, and report taps through callbacks. The note is the exception,
 * writing straight into a controller owned by the caller. Both reward views go through ToggleRow,
 * which shows the given value and keeps none of its own, so a switch moves only when the caller
 * passes new data.
 */
import type { ReactNode } from 'react';
import { formatVnd } from '@/shared/utils/money';
import { SafeHtml } from '@/shared/utils/safe_html';
import {
  type TextEditingController,
  useControllerText,
} from '@/shared/widgets/controllers/text_editing_controller';
import arrowIcon from '../../../assets/icons/ic_arrow_right.svg';
import noteIcon from '../../../assets/icons/ic_add_note.svg';
import locationIcon from '../../../assets/icons/ic_location.svg';
import ombrixIcon from '../../../assets/icons/ic_ombrix.svg';
import tickedIcon from '../../../assets/icons/ic_ticked_coupon.svg';
import coinIcon from '../../../assets/icons/zuvo_xu_view_cart.svg';
import type {
  OmbrixFreeShip,
  PriceSummary,
  RizuzuWidget,
  ShippingAddress,
  ShippingFeeDetail,
} from '../../../model/checkout/checkout_cart';
import type { TaxInfoModel } from '../../../model/checkout/tax_info_model';
import { classes } from '../../../theme/app_style';
import { GradientText } from '../../../widget/common/small_views';
import { CheckoutDeliveryInfoView } from './checkout_delivery_info_view';
import { CheckoutSwitch } from './checkout_switch';
import styles from './checkout_widgets.module.css';
import { KitHex } from '@/shared/themes/kit_hex';

export const INVOICE_TITLE = 'Hoá đơn điện tử';
export const INVOICE_HINT = 'Lưu ý: Zuvo Trading chỉ xuất hoá đơn điện tử';
export const NOTE_HINT = 'Số tầng lầu/ có thang máy chở hàng?';

/** The street, ward, district and province of an address, joined by ", " (absent parts left out). */
export function joinedAddress(address: ShippingAddress | null | undefined): string {
  if (!address) return '';
  // Fixes the order of the parts and drops null, undefined and empty ones before joining, so no
  // stray comma appears. Street "12 A", no ward, city "B" and region "C" give "12 A, B, C". A part
  // made only of spaces is kept.
  return [address.street, address.ward, address.city, address.region]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(', ');
}

/** "Nhà" for a home address; every other type, none included, is an office. */
export const addressTypeLabel = (type: string | null | undefined) => (type === 'home' ? 'Nhà' : 'Văn phòng');

/** The delivery address card; the whole card takes the tap. */
export function CheckoutAddressView({
  address,
  onTap,
}: {
  address: ShippingAddress | null | undefined;
  onTap: () => void;
}) {
  // Empty when the address is missing or has no usable part; the separating space is then dropped
  // with it. The card itself still renders with a blank name, the bar and the office label, and
  // stays tappable.
  const place = joinedAddress(address);
  return (
    <button type="button" className={styles.addressCard} onClick={onTap} data-testid="checkout-address">
      <span className={styles.addressTexts}>
        <span className={styles.addressFirstLine}>
          <img src={locationIcon} alt="" width={16} height={16} />
          <span className={styles.addressName}>{address?.fullName ?? ''}</span>
          <span className={styles.addressBar}>|</span>
          <span className={styles.addressPhone}> {address?.telephone ?? ''}</span>
        </span>
        <span className={styles.addressSecondLine}>
          <span className={styles.addressTag}>{addressTypeLabel(address?.deliveryAddressType)}</span>
          {place ? <span className={styles.textSpace}> </span> : null}
          {place}
        </span>
      </span>
      <img src={arrowIcon} alt="" width={8} height={12} className={styles.greyArrow} />
    </button>
  );
}

/**
 * Serves both the bill's lines and its total. The two style flags are independent: positive
 * touches only the value, strong both title and value. The fee details button appears only for a
 * list with entries.
 */
function BillRow({
  title,
  value,
  positive,
  shippingFeeDetail,
  strong,
}: {
  title: string;
  /**
   * Already formatted text; line values pass through untouched, and only the grand total is
   * formatted in this file.
   */
  value: string;
  positive?: boolean;
  shippingFeeDetail?: readonly ShippingFeeDetail[];
  strong?: boolean;
}) {
  return (
    <div className={styles.billRow}>
      <span className={classes(styles.billTitle, strong && styles.billStrong)}>
        {title}
        {shippingFeeDetail && shippingFeeDetail.length > 0 ? (
          <CheckoutDeliveryInfoView shippingFeeDetail={shippingFeeDetail} />
        ) : null}
      </span>
      <span
        className={classes(styles.billValue, positive && styles.billPositive, strong && styles.billStrong)}
      >
        {value}
      </span>
    </div>
  );
}

/** The bill: the server's lines as sent, then "Tổng tiền"; nothing at all without lines. */
export function CheckoutBillInfoView({
  grandTotal,
  priceSummary,
}: {
  grandTotal: number | null | undefined;
  priceSummary: readonly PriceSummary[] | null | undefined;
}) {
  // Without lines an empty block remains in the page and the total row is skipped too, even when
  // grandTotal has a value. With lines, a missing grandTotal is shown as 0.
  if (!priceSummary || priceSummary.length === 0) return <div className={styles.block} data-testid="bill" />;
  return (
    <div className={styles.block} data-testid="bill">
      {priceSummary.map((line, index) => (
        <BillRow
          key={index}
          title={line.name ?? ''}
          value={line.value ?? ''}
          positive={line.status === 'positive'}
          shippingFeeDetail={line.shippingFeeDetail}
        />
      ))}
      <div className={styles.thinDivider} />
      <BillRow title="Tổng tiền" value={formatVnd(grandTotal ?? 0)} strong />
    </div>
  );
}

/** The delivery note: nothing is kept while typing; the page reads the controller on "Tiếp tục". */
export function CheckoutNoteView({ controller }: { controller: TextEditingController }) {
  // Subscribes the input to the controller, so text set from elsewhere also reaches the field.
  const text = useControllerText(controller);
  return (
    <div className={styles.block}>
      <p className={styles.sectionTitle}>Ghi chú về địa chỉ giao hàng</p>
      <label className={styles.noteBox}>
        <img src={noteIcon} alt="" width={20} height={20} />
        <input
          className={styles.noteInput}
          type="text"
          value={text}
          placeholder={NOTE_HINT}
          aria-label="Ghi chú về địa chỉ giao hàng"
          onChange={(event) => {
            // The input is controlled, so each keystroke must be written back here; otherwise
            // React would put the old text back.
            controller.text = event.target.value;
          }}
        />
      </label>
    </div>
  );
}

/** The e-invoice row: the company name with a tick once one is given, else the note. */
export function TaxRequestView({
  taxInfoModel,
  onTap,
}: {
  taxInfoModel: TaxInfoModel | null | undefined;
  onTap: () => void;
}) {
  // Tested for truthiness below, so an empty name counts as no company: the tick disappears and
  // the hint returns.
  const company = taxInfoModel?.name;
  return (
    <button type="button" className={styles.taxRow} onClick={onTap} data-testid="tax-request">
      {company ? <img src={tickedIcon} alt="" width={20} height={20} /> : null}
      <span className={styles.taxTexts}>
        <span className={styles.rowTitle}>{INVOICE_TITLE}</span>
        {company ? (
          <span className={styles.taxCompany}>{company}</span>
        ) : (
          <span className={styles.smallGrey}>{INVOICE_HINT}</span>
        )}
      </span>
      <img src={arrowIcon} alt="" width={8} height={12} className={styles.greyArrow} />
    </button>
  );
}

/**
 * When enabled is false, inert takes the whole row, switch included, out of clicks and keyboard
 * focus. The aria-disabled attribute alone would not do that, since it only informs assistive
 * technology.
 */
function ToggleRow({
  enabled,
  icon,
  title,
  subtitle,
  value,
  label,
  onChanged,
}: {
  enabled: boolean;
  icon: string;
  title: ReactNode;
  subtitle: string | null | undefined;
  /**
   * The switch reports the opposite of this value. Until new data arrives, two taps on a switch
   * that is off therefore both send true, not true and then false.
   */
  value: boolean;
  label: string;
  onChanged: (value: boolean) => void;
}) {
  return (
    <>
      <div
        className={classes(styles.toggleRow, !enabled && styles.disabled)}
        aria-disabled={!enabled}
        inert={!enabled}
      >
        <img src={icon} alt="" width={24} height={24} />
        <span className={styles.toggleTexts}>
          {title}
          {subtitle ? <span className={styles.smallGrey}>{subtitle}</span> : null}
        </span>
        <CheckoutSwitch value={value} label={label} onChanged={onChanged} />
      </div>
      <div className={styles.greyBar} />
    </>
  );
}

/** Pay with coins; the switch shows the cart's value until the reloaded cart says otherwise. */
export function RizuZuView({
  rizuzuWidget,
  onChanged,
}: {
  rizuzuWidget: RizuzuWidget | null | undefined;
  onChanged: (value: boolean) => void;
}) {
  // An empty or missing title renders no title element. Otherwise the text is treated as HTML, and
  // the link handler does nothing, so a link in the title leads nowhere.
  const title = rizuzuWidget?.title;
  // Comparing with true makes a missing widget or flag count as off, so the row is still drawn,
  // disabled and unswitched, instead of vanishing.
  return (
    <ToggleRow
      enabled={rizuzuWidget?.isEnableRizuzu === true}
      icon={coinIcon}
      title={title ? <SafeHtml html={title} className={styles.rowTitle} onOpenLink={() => {}} /> : null}
      subtitle={rizuzuWidget?.subtitle}
      value={rizuzuWidget?.isUseRizuzu === true}
      label="Dùng Xu"
      onChanged={onChanged}
    />
  );
}

/** The gradient of the free-shipping title: grey when off, green in use, pink to violet on offer. */
export function freeShipGradient(freeShip: OmbrixFreeShip | null | undefined): string {
  // Being enabled is checked before being in use, so an offer that is in use but not enabled is
  // still grey. Both stops have the same colour, which gives a solid fill while keeping the
  // gradient form GradientText is given.
  if (freeShip?.isEnableZqo !== true) return `linear-gradient(${KitHex.text}, ${KitHex.text})`;
  if (freeShip.isUseZqo === true) return `linear-gradient(${KitHex.greenPrice}, ${KitHex.greenPrice})`;
  // Reached only when the offer is enabled and not yet in use, the one case with two different
  // colours.
  return `linear-gradient(${KitHex.zqoPink}, ${KitHex.zqoViolet})`;
}

/** Free shipping paid with reward tokens. */
export function OmbrixFreeShipView({
  freeShip,
  onChanged,
}: {
  freeShip: OmbrixFreeShip | null | undefined;
  onChanged: (value: boolean) => void;
}) {
  // The title's colour and the row's enabled state both derive from isEnableZqo, so keep the two
  // tests alike. A missing freeShip gives a disabled row with an empty title.
  return (
    <ToggleRow
      enabled={freeShip?.isEnableZqo === true}
      icon={ombrixIcon}
      title={
        <GradientText
          text={freeShip?.title ?? ''}
          className={styles.freeShipTitle}
          gradient={freeShipGradient(freeShip)}
        />
      }
      subtitle={freeShip?.subtitle}
      value={freeShip?.isUseZqo === true}
      label="Miễn phí vận chuyển bằng Ombrix"
      onChanged={onChanged}
    />
  );
}
