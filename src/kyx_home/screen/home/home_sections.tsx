/*
 * Draws the home's services, coupon entry and voucher categories, each from its own response in
 * the shared HomeBillingStore. The three sections are observers, so each one redraws when its
 * response changes and does not wait for the others. Until then it puts nothing on the page.
 * Service, coupon and "Xem tất cả" taps end in openDeeplink; a service group goes through a bottom
 * sheet first, whose tiles then use the same function.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Utilities } from '@/kyx_core/utils/utilities';
import { type NavigatorState, useNavigator } from '@/platform/navigator';
import { ZuvoNativeMethod } from '@/shared/utils/zuvo_native_method';
import type { Items, ListServiceByPromoted } from '../../model/service_group_listing_response';
import type { HomeBillingStore } from '../../store/home/home_billing_store';
import { CustomScrollbar } from '../../widget/custom_scroll_bar';
import { ItemVoucherCate } from '../../widget/item_voucher_cate';
import { ServiceIconButton } from '../../widget/service_icon_button';
import styles from './home_kyx.module.css';

/** More services than this switch the flow of tiles to the two-row scrolling grid. */
export const MAX_FLOW_SERVICES = 8;

/** Hands a link to the host; an absent one goes as "". */
export function openDeeplink(link: string | null | undefined): void {
  ZuvoNativeMethod.openAppLink(link ?? '');
}

/**
 * Rendered inside the sheet that showServiceDetail opens, where it takes the navigator that its
 * close button pops. Tapping a service only hands its link to the host, so the sheet stays open
 * until it is closed. A missing title or picture becomes an empty string.
 */
function GroupSheet({ items }: { items: readonly Items[] }) {
  const sheet = useNavigator();
  return (
    <div className={styles.sheet}>
      <div className={styles.sheetGrid}>
        {items.map((item, i) => (
          <ServiceIconButton
            key={i}
            label={item.title ?? ''}
            iconUrl={item.imageUrl ?? ''}
            badgeText={item.promotionBadgeText}
            badgeColor={item.promotionBadgeBackgroundColor}
            onTap={() => openDeeplink(item.appUrl)}
          />
        ))}
      </div>
      <button type="button" className={styles.sheetClose} onClick={() => sheet.pop()}>
        Đóng
      </button>
    </div>
  );
}

/** Opens the sheet of a service group: its services in four columns and "Đóng". */
export function showServiceDetail(navigator: NavigatorState, group: ListServiceByPromoted): void {
  // The result is dropped, so the tap does not wait for the sheet to close. A group with an empty
  // list gets a sheet with its label and the close button but no tiles.
  void Utilities.showBottomSheetHomeDs(<GroupSheet items={group.items ?? []} />, navigator, group.label);
}

/**
 * The presence of a list decides what a tap does, not its length: items of [] still opens a sheet,
 * while null or undefined sends the service's own link. Only the grid passes an index; in the flow
 * it stays undefined.
 */
function ServiceTile({ service, index }: { service: ListServiceByPromoted; index?: number }) {
  const navigator = useNavigator();
  return (
    <ServiceIconButton
      label={service.label}
      iconUrl={service.imageUrl ?? ''}
      badgeText={service.promotionBadgeText}
      badgeColor={service.promotionBadgeBackgroundColor}
      index={index}
      onTap={() => (service.items ? showServiceDetail(navigator, service) : openDeeplink(service.appUrl))}
    />
  );
}

/**
 * One ref ties the two parts together: it sits on the element that scrolls, and the scrollbar gets
 * it as its controller. It is null during the first render, so it can be read only after mounting.
 */
function ServiceGrid({ services }: { services: readonly ListServiceByPromoted[] }) {
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div className={styles.gridBox}>
      <CustomScrollbar controller={scroller}>
        <div ref={scroller} className={styles.grid} data-testid="services-grid">
          {services.map((service, i) => (
            <ServiceTile key={i} service={service} index={i} />
          ))}
        </div>
      </CustomScrollbar>
    </div>
  );
}

/** The services: up to eight as a flow of four a row, more as a two-row horizontal grid. */
export const ServiceSection = observer(function ServiceSection({ store }: { store: HomeBillingStore }) {
  // No response yet means no section at all, so nothing is announced or drawn while the request
  // runs.
  const response = store.serviceGroupListingResponse;
  if (!response) return null;
  // An answer without a list counts as an empty one, and the section is then drawn with an empty
  // flow. With 8 services the flow is used, with 9 the grid.
  const services = response.data?.listServiceByPromoted ?? [];
  return (
    <section className={styles.services} aria-label="Dịch vụ">
      {services.length > MAX_FLOW_SERVICES ? (
        <ServiceGrid services={services} />
      ) : (
        <div className={styles.flow} data-testid="services-flow">
          {services.map((service, i) => (
            <div key={i} className={styles.flowBox}>
              <ServiceTile service={service} />
            </div>
          ))}
        </div>
      )}
    </section>
  );
});

/** The coupon banner, when the stored parameter reads as a coupon entry. */
export const CouponEntrySection = observer(function CouponEntrySection({
  store,
}: {
  store: HomeBillingStore;
}) {
  // A missing response, missing data or a missing coupon value all end the same way, with no
  // banner.
  const coupon = store.couponEntryPointResponse?.data?.couponValue;
  if (!coupon) return null;
  return (
    <div className={styles.coupon}>
      <button
        type="button"
        className={styles.couponButton}
        aria-label="Ưu đãi"
        onClick={() => openDeeplink(coupon.redirectUrl)}
      >
        <img src={coupon.imageUrl ?? ''} alt="" />
      </button>
    </div>
  );
});

/** One block per voucher category that has vouchers. */
export const VoucherCategorySection = observer(function VoucherCategorySection({
  store,
}: {
  store: HomeBillingStore;
}) {
  // Before the answer arrives this is an empty list, so the fragment below renders nothing.
  const categories = store.voucherListResponse?.data ?? [];
  return (
    <>
      {categories.map((category, i) => {
        const vouchers = category.voucher?.data ?? [];
        // A category without vouchers is skipped here rather than filtered out beforehand, so the
        // others keep their position as key: when the second of three is hidden, the third still
        // has key 2.
        if (vouchers.length === 0) return null;
        return (
          <section key={i} className={styles.category} aria-label={category.name ?? ''}>
            <div className={styles.categoryHead}>
              <h2 className={styles.categoryName}>{category.name ?? ''}</h2>
              <button
                type="button"
                className={styles.seeAll}
                onClick={() => openDeeplink(category.baseUrlApp)}
              >
                Xem tất cả
              </button>
            </div>
            <div className={styles.voucherRow}>
              {vouchers.map((voucher, j) => (
                <ItemVoucherCate key={j} voucher={voucher} />
              ))}
            </div>
          </section>
        );
      })}
    </>
  );
});
