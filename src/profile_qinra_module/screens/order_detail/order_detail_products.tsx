/*
 * Draws the product, seller, payment and total sections of an order and routes the taps in them to
 * the host. SellerList renders the seller groups it is given, and each group renders its product
 * rows, passing the same order down because the tap, review and chat rules depend on it. The
 * components hold no state: what shows follows from the order and group props. Taps leave through
 * onPressProduct, goSellerPage, and the review and chat functions imported from neighbouring
 * modules.
 */
import type { ReactNode } from 'react';
import type { OrderDetail } from '@/shared/models/profile/order_detail/order_detail';
import type { ProductOrderDetail } from '@/shared/models/profile/order_detail/product_order_detail';
import type { SellerWithProduct } from '@/shared/models/profile/order_detail/seller_with_product';
import { webRootFor } from '@/shared/utils/app_config';
import { AppTracking } from '@/shared/utils/app_track';
import { sendToHost } from '@/shared/utils/main_channel';
import { getSellerSlugFromUrl } from '@/shared/utils/order_links';
import { linkOnSite } from '@/shared/utils/site_link';
import { ZuvoNativeMethod } from '@/shared/utils/zuvo_native_method';
import { AssetPicture, ZuvoImage } from '@/shared/widgets';
import { rizuZuTopUpLink } from '../shared/links/my_account_links';
import { onPressWriteReviewButton } from './order_detail_actions';
import { ChatIcon, InfoIcon, PaymentTypeIcon, SellerStoreIcon } from '../shared/order/order_icons';
import styles from './order_detail_page.module.css';
import { formatVnd } from '@/shared/utils/money';
import { getPriceText } from './order_detail_rules';
import { isEnableChat, isShowChatButton, openSellerChat } from './seller_chat';

export function AddOnInfo({ message }: { message: string }): ReactNode {
  return (
    <div className={styles.addOn} role="note">
      <InfoIcon size={20} />
      <span className={styles.threeLines}>{message}</span>
    </div>
  );
}

/**
 * Opens the seller's page by the slug taken from the seller's link. The tap is tracked first, so
 * it is counted even when the link yields an empty slug and nothing is sent to the host.
 */
function goSellerPage(link: string): void {
  AppTracking.trackEventInAccountCategory('order.details_view.seller');
  const slug = getSellerSlugFromUrl(link);
  if (slug !== '') sendToHost('openSellerPage', { slug });
}

/** A product row's tap: the host's product page, or nothing for the orders without one. */
export function onPressProduct(order: OrderDetail, item: ProductOrderDetail): void {
  // Tracked before the early returns, so taps on rows that open nothing are counted too.
  AppTracking.trackEventInAccountCategory('order.details_view.product');
  // The order of the checks matters: a partner order stops here unless it is a "topup_rizuzu" one,
  // which must get through to reach its top-up link below.
  if (order.isPartnerOrder && order.type !== 'topup_rizuzu') return;
  if (order.type === 'zuvonow' || item.itemType === 'add_on') return;
  // A "zuvo_ngon" item with an empty productUrl skips this branch and, unless the order is a
  // top-up, goes to the normal product page by its ids.
  if (order.checkoutFlow === 'zuvo_ngon' && item.productUrl !== '') {
    // The server's path opens only on the customer site, never on a host it names.
    const link = linkOnSite(webRootFor('customer'), item.productUrl);
    // When linkOnSite gives no link, as for "//evil.com/p", the tap ends here; it does not fall
    // back to the product page.
    if (link) ZuvoNativeMethod.openAppLink(link);
  } else if (order.type === 'topup_rizuzu') {
    ZuvoNativeMethod.openAppLink(rizuZuTopUpLink('order_detail_product'));
  } else {
    // The host call gets '0' for an id that is missing. With || an empty string also becomes '0',
    // while the child id is replaced only when it is null and is otherwise turned into a string.
    ZuvoNativeMethod.goToPDP(
      item.productMasterId || '0',
      item.productId || '0',
      item.productChildId === null ? '0' : String(item.productChildId),
      item.productConfigurableMasterId,
      item.isVisibilityIndividually,
      order.type,
    );
  }
}

/**
 * Shows at most one tag before the product name. The gift check comes first, so an item that is
 * both a gift and part of a bundle deal is tagged as a gift.
 */
function GiftTag({ item }: { item: ProductOrderDetail }): ReactNode {
  if (item.isShoppingCartGift || item.isCatalogGift) {
    return <span className={`${styles.tag} ${styles.giftTag}`}>Quà tặng</span>;
  }
  if (item.isBundleDeal) {
    return <span className={`${styles.tag} ${styles.bundleTag}`}>Mua kèm</span>;
  }
  return null;
}

function ProductRow({ order, item }: { order: OrderDetail; item: ProductOrderDetail }): ReactNode {
  // A review needs both a finished order, in one of these two statuses, and an item the server
  // data still marks as writable. The flag also switches the row to its second layout class.
  const canReview =
    (order.status === 'hoan_thanh' || order.status === 'giao_hang_thanh_cong') && item.isReviewWritable;
  // A null description is treated like an empty one; in both cases the row shows the formatted
  // price instead of the text.
  const description = item.priceDescription ?? '';
  return (
    // A div with a button role: the review button inside must not sit in a button.
    <div
      role="button"
      tabIndex={0}
      aria-label={item.productName}
      className={canReview ? `${styles.productRow} ${styles.productRowTop}` : styles.productRow}
      onClick={() => onPressProduct(order, item)}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onPressProduct(order, item);
      }}
    >
      <span className={styles.productImage}>
        {item.isServiceSetup ? (
          <AssetPicture
            src="assets/icon/wrench.svg"
            width={70}
            height={70}
            alt="Dịch vụ lắp đặt"
            loading="lazy"
          />
        ) : (
          <ZuvoImage url={item.thumbnailUrl} width={70} height={70} />
        )}
      </span>
      <span className={styles.sectionContent}>
        <span className={styles.productName}>
          <GiftTag item={item} />
          {item.productName}
        </span>
        {item.addOnItemMessage !== '' ? <span className={styles.grey}>{item.addOnItemMessage}</span> : null}
        <span className={styles.quantityLine}>
          <span>{`x${item.qty}`}</span>
          {description === '' ? (
            <span>{formatVnd(item.price)}</span>
          ) : (
            <span className={styles.priceSaved}>{description}</span>
          )}
        </span>
        {canReview ? (
          <button
            type="button"
            className={styles.outlinedButton}
            onClick={(event) => {
              // Without this the click would bubble up to the row, whose own handler would open
              // the product as well.
              event.stopPropagation();
              onPressWriteReviewButton(order, item);
            }}
          >
            Viết Đánh Giá
          </button>
        ) : null}
      </span>
    </div>
  );
}

function SellerGroup({ order, group }: { order: OrderDetail; group: SellerWithProduct }): ReactNode {
  const { seller } = group;
  // The two flags give four outcomes. Shown and enabled is a working button; shown but not enabled
  // is a greyed button with the note below; neither is a greyed button without the note; enabled
  // but not shown is no button. For example, seller '1' in a one-item digital order gets the
  // greyed button alone, while seller '5' in that order gets none.
  const showButton = isShowChatButton(order, seller);
  const enabled = isEnableChat(seller);
  return (
    <div className={styles.sellerGroup} aria-label={`Nhà bán ${seller.name}`} role="group">
      <div className={styles.sellerHeader}>
        <SellerStoreIcon size={24} />
        <button
          type="button"
          className={`${styles.sellerName} ${styles.sectionTitle}`}
          onClick={() => goSellerPage(seller.link)}
        >
          {seller.name}
        </button>
        {showButton || !enabled ? (
          <button
            type="button"
            className={styles.chatButton}
            disabled={!enabled}
            onClick={() => openSellerChat(order, group)}
          >
            <ChatIcon size={15} />
            Chat
          </button>
        ) : null}
      </div>
      {showButton && !enabled ? (
        <div className={styles.chatUnavailable}>Nhà bán chưa hỗ trợ chức năng chat</div>
      ) : null}
      {group.products.map((item) => (
        <ProductRow key={item.id} order={order} item={item} />
      ))}
    </div>
  );
}

export function SellerList({
  order,
  groups,
}: {
  order: OrderDetail;
  groups: readonly SellerWithProduct[];
}): ReactNode {
  // The seller id is the React key, so the groups passed in must not repeat a seller id.
  return (
    <div className={styles.sellerList}>
      {groups.map((group) => (
        <SellerGroup key={group.seller.id} order={order} group={group} />
      ))}
    </div>
  );
}

export function PaymentInfo({ order }: { order: OrderDetail }): ReactNode {
  return (
    <section className={styles.section} aria-label="Hình Thức Thanh Toán">
      <PaymentTypeIcon size={24} />
      <div className={styles.sectionContent}>
        <span className={styles.sectionTitle}>Hình Thức Thanh Toán</span>
        <span className={styles.secondaryText}>{order.methodText}</span>
      </div>
    </section>
  );
}

/**
 * One reward line; `main` only selects the stronger style of the value, which is printed as the
 * text it arrives as.
 */
function RewardRow({ name, value, main }: { name: string; value: string; main: boolean }): ReactNode {
  return (
    <div className={styles.rewardRow}>
      <span className={styles.rewardName}>{name}</span>
      <AssetPicture src="assets/icon/ic_ombrix.svg" width={16} height={16} loading="lazy" />
      <span className={main ? styles.rewardMainValue : styles.dark}>{value}</span>
    </div>
  );
}

export function Totals({ order }: { order: OrderDetail }): ReactNode {
  const rewards = order.zqoSummaryDetail ?? [];
  // Entries are split by type so that the "sub" rows come above the "main" ones whatever their
  // order in the data. An entry of another type lands in neither list and is not drawn.
  const sub = rewards.filter((entry) => entry.type === 'sub');
  const main = rewards.filter((entry) => entry.type === 'main');
  // The first price line, and every line of an instalment order, is printed without a sign.
  // Elsewhere a positive amount gets a "+": 30000 as the second line of an ordinary order reads
  // "+30.000 ₫".
  return (
    <section className={`${styles.section} ${styles.totals}`} aria-label="Thành tiền">
      {(order.priceSummary ?? []).map((line, index) => (
        <div key={`${line.name}-${index}`} className={styles.priceLine}>
          <span className={styles.secondaryText}>{line.name}</span>
          <span className={styles.valueText}>
            {getPriceText(line.value, index === 0 || order.isInstallment)}
          </span>
        </div>
      ))}
      <div className={styles.totalRow}>
        <span className={styles.valueText}>Thành tiền</span>
        <span className={styles.grandTotal}>
          <span className={styles.grandTotalValue}>{formatVnd(order.grandTotal)}</span>
          <span className={styles.valueText}>Đã bao gồm VAT nếu có</span>
        </span>
      </div>
      {rewards.length > 0 ? (
        <div className={styles.reward} data-testid="reward-block">
          {sub.map((entry, i) => (
            <RewardRow key={`s${i}`} name={entry.name} value={entry.value} main={false} />
          ))}
          {sub.length > 0 && main.length > 0 ? <hr className={styles.rewardDivider} /> : null}
          {main.map((entry, i) => (
            <RewardRow key={`m${i}`} name={entry.name} value={entry.value} main />
          ))}
        </div>
      ) : null}
    </section>
  );
}
