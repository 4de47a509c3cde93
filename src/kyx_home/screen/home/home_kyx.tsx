import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ZuvoSafeArea } from '@/kyx_core/component/zuvo_safe_area';
import { AppTracking } from '@/kyx_core/utils/app_track';
import { Utilities } from '@/kyx_core/utils/utilities';
import { useNavigator } from '@/platform/navigator';
import { StoreProvider, useStore } from '@/platform/store';
import { ArrowBackIosIcon } from '@/shared/widgets/icons/kit_icons';
import { RestClientProvider } from '../../api/rest_client_provider';
import { HomeBillingStore } from '../../store/home/home_billing_store';
import { PullToRefresh } from '@/shared/widgets/pull_to_refresh/pull_to_refresh';
import { ZuvoBannerSlider } from '../../widget/zuvo_banner_slider';
import { CouponEntrySection, ServiceSection, VoucherCategorySection } from './home_sections';
import { HomeHeaderPicture } from './home_header_picture';
import styles from './home_kyx.module.css';
import { KitColor } from '@/shared/themes/kit_colors';
import { useLayoutStartUpFor } from '@/shared/utils/use_start_up';

/** The title of the digital-services home. */
export const HOME_KYX_TITLE = 'Dịch vụ tiện ích';
/** Past this scroll offset the header has collapsed to its toolbar. */
const COLLAPSE_OFFSET = 171 - 55;

/** Starts the five loads of the home without waiting for any of them. */
export function fetchData(store: HomeBillingStore): void {
  void store.getTopBanner();
  void store.getServiceList();
  void store.getCouponEntryPoint();
  void store.getVoucherCategory();
  void store.getBottomBanner();
}

/** Sets up the home's REST client, then loads; when the set-up fails nothing loads. */
async function initDio(store: HomeBillingStore): Promise<void> {
  try {
    await RestClientProvider.init();
  } catch {
    return;
  }
  fetchData(store);
}

/**
 * The digital-services home: the header with the top banners, the services, the coupon entry, the
 * voucher categories and the bottom banners. It shows no loader, empty or error view: a section appears
 * when its data arrives. Every tap hands a link to the host.
 */
export function HomeKyx() {
  return (
    <StoreProvider stores={[HomeBillingStore]}>
      <HomeKyxBody />
    </StoreProvider>
  );
}

const TopBanners = observer(function TopBanners({ store }: { store: HomeBillingStore }) {
  const banners = store.topBannerResponse?.data;
  return banners && banners.length > 0 ? <ZuvoBannerSlider key="top" banners={banners} /> : null;
});

const BottomBanners = observer(function BottomBanners({ store }: { store: HomeBillingStore }) {
  const banners = store.bottomBannerResponse?.data;
  return banners && banners.length > 0 ? <ZuvoBannerSlider key="bottom" banners={banners} /> : null;
});

function HomeKyxBody() {
  const store = useStore(HomeBillingStore);
  const navigator = useNavigator();
  const scrollRef = useRef<HTMLDivElement>(null);
  const [collapsed, setCollapsed] = useState(false);

  useLayoutStartUpFor(store, (started) => {
    AppTracking.trackAmplitudeEvent('view_digital_service_home');
    void initDio(started);
  });

  useEffect(() => {
    const scroller = scrollRef.current;
    if (!scroller) return;
    const onScroll = () => setCollapsed(scroller.scrollTop >= COLLAPSE_OFFSET);
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, []);

  return (
    <ZuvoSafeArea color={KitColor.white} className={styles.page}>
      <div className={styles.scroll}>
        <PullToRefresh
          scrollRef={scrollRef}
          // The app bar stays pinned and stretches; the spinner comes out below its toolbar.
          pullShows="stretch"
          indicatorTop="calc(63px + env(safe-area-inset-top, 0px))"
          // The spinner goes at once; the sections update as their answers arrive.
          onRefresh={() => fetchData(store)}
        >
          <div className={styles.scrollContent}>
            {/* Pinned over the header picture; it takes the picture as its own once the header has scrolled away. */}
            <div className={styles.toolbar} data-collapsed={collapsed}>
              {collapsed ? <HomeHeaderPicture className={styles.toolbarPicture} /> : null}
              <button
                type="button"
                className={styles.back}
                aria-label="Quay lại"
                onClick={() => Utilities.goBack(navigator)}
              >
                <ArrowBackIosIcon color={KitColor.white} size={20} />
              </button>
              <h1 className={styles.title}>{HOME_KYX_TITLE}</h1>
            </div>
            <header className={styles.header}>
              <HomeHeaderPicture className={styles.headerPicture} />
              <div className={styles.topBanners}>
                <TopBanners store={store} />
              </div>
            </header>
            <div className={styles.gap} />
            <ServiceSection store={store} />
            <div className={styles.gap} />
            <CouponEntrySection store={store} />
            <div className={styles.gap} />
            <VoucherCategorySection store={store} />
            <BottomBanners store={store} />
            <div className={styles.gap} />
          </div>
        </PullToRefresh>
      </div>
    </ZuvoSafeArea>
  );
}
