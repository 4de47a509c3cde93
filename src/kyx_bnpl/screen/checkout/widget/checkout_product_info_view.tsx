/*
 * Renders the checkout cart as numbered packages, each with a delivery header over its item rows
 * and their child rows. The exported observer reads shipments and the delivery window from the
 * cart store and passes them down as plain props. The components below it hold no state: a ticked
 * checkbox or a tap on the change link only calls back to the owner, and the screen changes when
 * the cart does. The exported text helpers work out the header's wording and logo from the
 * shipping method.
 */
import { observer } from 'mobx-react-lite';
import { formatVnd } from '@/shared/utils/money';
import arrowIcon from '../../../assets/icons/ic_arrow_right.svg';
import boxIcon from '../../../assets/icons/ic_box.svg';
import infoIcon from '../../../assets/icons/ic_info.svg';
import installationIcon from '../../../assets/icons/ic_installment.svg';
import lineIcon from '../../../assets/icons/ic_line_border.svg';
import type {
  ProductItem,
  Shipments,
  ShippingMethods,
  Slots,
  TimeSlots,
} from '../../../model/checkout/checkout_cart';
import type { CheckoutCartStore } from '../../../store/checkout_cart_store/checkout_cart_store';
import { classes } from '../../../theme/app_style';
import { getUrlLogoShippingMethods } from '../../../utils/ui_util';
import { BNPLCheckBox } from '../../../widget/common/bnpl_check_box';
import { BNPLImageView } from '../../../widget/common/bnpl_image_view';
import { FREE_TEXT, GIFT_TAG_TEXT } from '../../../widget/product/item_checkout_product_info';
import { slotDateText } from '../slot_dates';
import { CheckoutDeliveryInfoView, deliveryInfoOf } from './checkout_delivery_info_view';
import styles from './checkout_widgets.module.css';

export const CHANGE_SLOT_TEXT = 'ĐỔI';

/**
 * Matches anywhere in the name and in any casing, so "ZuvoPRO 2h" passes; a missing name becomes
 * an empty string and fails. ShipmentCard offers the change link only when this holds.
 */
export const isZuvoPro = (name: string | null | undefined) => (name ?? '').toLowerCase().includes('zuvopro');

/**
 * The package line of a shipment header: the chosen delivery window when the cart has one (the same
 * for every package), else the method's short title.
 */
export function packageLine(
  number: number,
  method: ShippingMethods | undefined,
  slots: Slots | undefined,
  timeSlots: TimeSlots | undefined,
  now: Date = new Date(),
): string {
  // Both parts are needed, since the date comes from slots and the hours from timeSlots. With
  // number 2 and a window of 08:00 to 10:00 the line starts "Gói 2: Giao vào  08:00-10:00" and the
  // date follows; with either part missing it falls through to the method title.
  if (slots && timeSlots) {
    // The card leaves now out, so the default takes the current time on each call; pass a fixed
    // Date for a repeatable result.
    const date = slotDateText(slots.date, 'dd/MM/yyyy', now);
    return `Gói ${number}: Giao vào  ${timeSlots.startTime ?? ''}-${timeSlots.endTime ?? ''} ${date}`;
  }
  // A shipment without a method still gets its number, as in "Gói 2: " with nothing after the
  // colon.
  return `Gói ${number}: ${method?.shortTitleText ?? ''}`;
}

/** The method's name in a shipment header: the service names taken out, upper-cased. */
export function headerMethodLabel(name: string | null | undefined): string {
  // Order matters here: the first two names are removed only in this exact casing, while the third
  // is removed after upper-casing and so goes whatever its casing was. "ZuvoFast 2h" becomes
  // "ZUVOFAST 2H" and then " 2H"; the space next to a removed name stays.
  return (name ?? '')
    .replaceAll('ZuvoPRO', '')
    .replaceAll('ZuvoNOW', '')
    .toUpperCase()
    .replaceAll('ZUVOFAST', '');
}

/** The logo of a method: its own icon, else the service's, only for a method of a known service. */
export function methodLogo(method: ShippingMethods | undefined): string {
  const logo = getUrlLogoShippingMethods(method?.name);
  if (!logo) return '';
  // The lookup above has to succeed first, so a method with its own icon but no service logo still
  // yields an empty string. An empty icon counts as none and gives the service logo.
  return method?.icon ? method.icon : logo;
}

function ShippingFee({ method }: { method: ShippingMethods }) {
  const fee = method.shippingFee?.value;
  // A missing fee shows nothing, which differs from a fee of 0: that one is shown as free.
  if (fee === undefined) return null;
  const original = method.orgShippingFee?.value ?? 0;
  // Zero is handled apart, so the former fee is struck out here even when no discount is given.
  // With an original of 30000 and a fee of 0, 30000 is crossed out beside the free label.
  if (fee === 0) {
    return (
      <span className={styles.fee}>
        <s className={styles.formerFee}>{formatVnd(original)}</s>
        <span className={styles.freeFee}>{FREE_TEXT.toUpperCase()}</span>
      </span>
    );
  }
  // For a paid fee the original appears only with a positive discount: original 30000, discount
  // 10000 and fee 20000 show 30000 struck out, then 20000. Without the discount only 20000 is
  // shown.
  return (
    <span className={styles.fee}>
      {(method.discountShippingFee?.value ?? 0) > 0 ? (
        <s className={styles.formerFee}>{formatVnd(original)}</s>
      ) : null}
      <span className={styles.feeValue}>{formatVnd(fee)}</span>
    </span>
  );
}

function ValidationNote({ item }: { item: ProductItem }) {
  // Only the first message is shown, later ones are ignored, and an empty text leaves the note
  // out.
  const text = item.messages?.[0]?.message;
  if (!text) return null;
  return (
    <div className={styles.validationNote} role="note">
      <img src={infoIcon} alt="" width={15} height={15} />
      <span>{text}</span>
    </div>
  );
}

const GiftTag = () => <span className={styles.giftTag}>{GIFT_TAG_TEXT}</span>;

function QuantityLine({ item }: { item: ProductItem }) {
  return (
    <span className={styles.quantityLine}>
      <span>SL: x{item.qty?.value ?? 0}</span>
      <span>{formatVnd(item.price?.value ?? 0)}</span>
    </span>
  );
}

function SubProductRow({ child, onSelect }: { child: ProductItem; onSelect: (item: ProductItem) => void }) {
  // This flag splits the children in two: an installation package gets a checkbox and a fixed
  // icon, while a child of any other type, or of none, gets the gift tag and its own thumbnail.
  // ParentRow differs, as it tags only cart_gift.
  const isInstallation = child.itemType === 'installation_package';
  return (
    <div className={styles.subProduct} data-testid="checkout-sub-product">
      <img src={lineIcon} alt="" width={12} height={24} className={styles.connector} />
      {isInstallation ? (
        <BNPLCheckBox
          value={child.selected ?? false}
          onChanged={() => onSelect(child)}
          label={child.productName ?? ''}
        />
      ) : null}
      {isInstallation ? (
        <img src={installationIcon} alt="" width={48} height={48} />
      ) : (
        <BNPLImageView url={child.thumbnailUrl} width={48} height={48} />
      )}
      <div className={styles.productColumn}>
        <p className={styles.productName}>
          {isInstallation ? null : <GiftTag />}
          {child.productName ?? ''}
        </p>
        <QuantityLine item={child} />
        <ValidationNote item={child} />
      </div>
    </div>
  );
}

/**
 * The checkbox shows item.selected and hands over the item itself, not the new value, so the
 * receiver of onSelect has to work out the change from the item. The same callback goes on to the
 * child rows, so parents and children arrive through one path.
 */
function ParentRow({ item, onSelect }: { item: ProductItem; onSelect: (item: ProductItem) => void }) {
  // The spacer is left out only for 'normal'; an item with no type is indented like the special
  // ones.
  const type = item.itemType;
  return (
    <div className={styles.parentRow} data-testid="checkout-item">
      <div className={styles.parentLine}>
        {type === 'installation_package' ? (
          <BNPLCheckBox
            value={item.selected ?? false}
            onChanged={() => onSelect(item)}
            label={item.productName ?? ''}
          />
        ) : null}
        {type === 'normal' ? null : <span className={styles.gap12} />}
        <BNPLImageView url={item.thumbnailUrl} width={48} height={48} />
        <div className={styles.productColumn}>
          <p className={styles.productName}>
            {type === 'cart_gift' ? <GiftTag /> : null}
            {item.productName ?? ''}
          </p>
          <QuantityLine item={item} />
          <ValidationNote item={item} />
        </div>
      </div>
      {item.listChildItemsGroup.map((child, index) => (
        <SubProductRow key={child.id ?? index} child={child} onSelect={onSelect} />
      ))}
    </div>
  );
}

function ShipmentCard({
  shipment,
  number,
  slots,
  timeSlots,
  onChangeTimeSlot,
  onSelectSubItem,
}: {
  shipment: Shipments;
  number: number;
  slots: Slots | undefined;
  timeSlots: TimeSlots | undefined;
  /**
   * Takes no shipment, because one delivery window applies to all the packages.
   */
  onChangeTimeSlot: () => void;
  onSelectSubItem: (item: ProductItem) => void;
}) {
  const method = shipment.shippingMethod;
  // An empty string means no logo, and the image is then left out altogether instead of being
  // given an empty address.
  const logo = methodLogo(method);
  const details = method?.shippingFeeDetail;
  return (
    <section className={styles.shipment} data-testid="shipment">
      <div className={styles.shipmentHeader}>
        <div className={styles.packageLine}>
          <img src={boxIcon} alt="" width={20} height={20} />
          <span className={styles.packageText}>{packageLine(number, method, slots, timeSlots)}</span>
          {isZuvoPro(method?.name) ? (
            <button type="button" className={styles.changeLink} onClick={onChangeTimeSlot}>
              {CHANGE_SLOT_TEXT}
              <img src={arrowIcon} alt="" width={8} height={12} />
            </button>
          ) : null}
        </div>
        {method ? (
          <div className={styles.deliveryLine}>
            {logo ? <BNPLImageView url={logo} width={32} height={16} fit="contain" /> : null}
            <span className={styles.deliveryLabel}>{headerMethodLabel(method.name)}</span>
            <ShippingFee method={method} />
            {details && details.length > 0 ? (
              <CheckoutDeliveryInfoView
                shippingFeeDetail={details}
                listDeliveryInfo={deliveryInfoOf(details)}
              />
            ) : null}
          </div>
        ) : null}
      </div>
      <div className={styles.shipmentBody}>
        {shipment.parentItems.map((item, index) => (
          <ParentRow key={item.id ?? index} item={item} onSelect={onSelectSubItem} />
        ))}
      </div>
      <p className={classes(styles.smallGrey, styles.fulfilment)}>{shipment.fulfillmentDetail ?? ''}</p>
    </section>
  );
}

/** The checkout's packages: a delivery header over each shipment's items and sub-products. */
export const CheckoutProductInfoView = observer(function CheckoutProductInfoView({
  checkoutCartStore,
  onChangeTimeSlot,
  onSelectSubItem,
}: {
  checkoutCartStore: CheckoutCartStore;
  onChangeTimeSlot: () => void;
  onSelectSubItem: (item: ProductItem) => void;
}) {
  // Store fields should be read in this component: ShipmentCard and the rows are not observers, so
  // a read moved down into them would no longer be tracked by this one.
  const shipments = checkoutCartStore.listShipments;
  if (shipments.length === 0) return null;
  return (
    <div className={styles.shipments}>
      {shipments.map((shipment, index) => (
        <ShipmentCard
          key={shipment.id ?? index}
          shipment={shipment}
          number={index + 1}
          slots={checkoutCartStore.slots}
          timeSlots={checkoutCartStore.timeSlots}
          onChangeTimeSlot={onChangeTimeSlot}
          onSelectSubItem={onSelectSubItem}
        />
      ))}
    </div>
  );
});
