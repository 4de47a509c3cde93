import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { flushSync } from 'react-dom';
import { ZuvoAppBar } from '@/kyx_core/component/zuvo_app_bar';
import { ZuvoSafeArea } from '@/kyx_core/component/zuvo_safe_area';
import { Utilities } from '@/kyx_core/utils/utilities';
import { useNavigator } from '@/platform/navigator';
import { StoreProvider, useStore } from '@/platform/store';
import { ActionTooltip } from '../../../../../../common/action_tooltip_widget';
import { DataCardDataRemoteProvider } from '../../../data_card/di/data_card_data_remote_provider';
import { GameCardDataRemoteProvider } from '../../../game_card/di/game_card_data_remote_provider';
import { PhoneCardDataRemoteProvider } from '../../../phone_card/di/phone_card_data_remote_provider';
import { TopupDataRemoteProvider } from '../../../topup/di/topup_data_remote_provider';
import { VASHomeDataRemoteProvider } from '../../di/vas_home_data_remote_provider';
import { VASHomeStore } from '../store/vas_home_store';
import { parseServiceCodeFromUrl, parseUrlToMap, type VASServiceCode } from '../vas_home_links';
import { gameCardWebUrl, serviceIdOf, shownTabs } from '../vas_home_tabs';
import { VASBannerSlider } from '../views/vas_banner_slider';
import styles from './vas_home_page.module.css';
import { useLayoutStartUpFor } from '@/shared/utils/use_start_up';
import { KitHex } from '@/shared/themes/kit_hex';

export const VAS_HOME_TITLE = 'Nạp điện thoại và game';

/** The set-ups the home awaits, one after the other, before it loads anything. */
const PROVIDERS = [
  VASHomeDataRemoteProvider,
  TopupDataRemoteProvider,
  PhoneCardDataRemoteProvider,
  DataCardDataRemoteProvider,
  GameCardDataRemoteProvider,
];

/** What the home learnt on its start: the link's parameters and the tab to open first. */
interface HomeStart {
  params: Record<string, string>;
  /** The link's tab when it is shown, else null (the first tab). */
  linkTab: VASServiceCode | null;
}

/**
 * Sets up every feature's data source, then loads the banners (without waiting) and the services; null
 * when a set-up fails (the page then keeps only its app bar).
 */
async function initData(store: VASHomeStore, deepLink: string): Promise<HomeStart | null> {
  try {
    for (const provider of PROVIDERS) await provider.init();
  } catch {
    return null;
  }
  const params = deepLink !== '' ? parseUrlToMap(deepLink) : {};
  void store.fetchBanners();
  const services = await store.fetchServiceList();
  const code = parseServiceCodeFromUrl(deepLink);
  const linkTab = code !== '' && shownTabs(services).some((tab) => tab.code === code) ? code : null;
  return { params, linkTab };
}

/** "Nạp điện thoại và game": the banner carousel and one tab per service, the link choosing the first. */
export function VASHomePage({ deepLink }: { deepLink: string }) {
  return (
    <StoreProvider stores={[VASHomeStore]}>
      <VASHomeBody deepLink={deepLink} />
    </StoreProvider>
  );
}

const VASHomeBody = observer(function VASHomeBody({ deepLink }: { deepLink: string }) {
  const store = useStore(VASHomeStore);
  const navigator = useNavigator();
  const [start, setStart] = useState<HomeStart | null>(null);
  const onBackPressed = () => Utilities.goBack(navigator);

  useLayoutStartUpFor(store, (started) => {
    void initData(started, deepLink).then((result) => {
      // The tabs are drawn with the answer, not in a later task: the first tab's page sends its own
      // first request from that commit.
      if (result && !started.isDisposed) flushSync(() => setStart(result));
    });
  });

  return (
    <ZuvoSafeArea color={KitHex.white} className={styles.page}>
      <ZuvoAppBar
        title={VAS_HOME_TITLE}
        onBackIconPressCallback={onBackPressed}
        actions={<ActionTooltip onHomeTap={onBackPressed} />}
      />
      {store.banners.length > 0 ? <VASBannerSlider key="top" banners={store.banners} /> : null}
      {start && store.services.length > 0 ? (
        <VASHomeTabs store={store} start={start} onBackPressed={onBackPressed} />
      ) : null}
    </ZuvoSafeArea>
  );
});

interface VASHomeTabsProps {
  store: VASHomeStore;
  start: HomeStart;
  onBackPressed: () => void;
}

/**
 * The tab strip and the pages. A page is made when its tab is first shown and then stays (hidden while
 * another tab is shown), so its form, its fetches and its view event happen once.
 */
const VASHomeTabs = observer(function VASHomeTabs({ store, start, onBackPressed }: VASHomeTabsProps) {
  const tabs = shownTabs(store.services);
  const [selected, setSelected] = useState<VASServiceCode>(() => start.linkTab ?? tabs[0].code);
  const [shown, setShown] = useState<ReadonlySet<VASServiceCode>>(() => new Set([selected]));
  const current = tabs.some((tab) => tab.code === selected) ? selected : tabs[0].code;

  const select = (code: VASServiceCode) => {
    setSelected(code);
    setShown((before) => (before.has(code) ? before : new Set([...before, code])));
  };

  const context = {
    onBackPressed,
    params: start.params,
    gameCardWebUrl: gameCardWebUrl(store.services),
  };

  return (
    <div className={styles.tabArea}>
      <div className={styles.tabStrip} role="tablist">
        {tabs.map((tab) => (
          <button
            key={tab.code}
            type="button"
            role="tab"
            id={`vas-tab-${tab.code}`}
            aria-selected={tab.code === current}
            aria-controls={`vas-tab-page-${tab.code}`}
            className={styles.tab}
            onClick={() => select(tab.code)}
          >
            {tab.label}
          </button>
        ))}
      </div>
      {tabs
        .filter((tab) => shown.has(tab.code) || tab.code === current)
        .map((tab) => (
          <div
            key={tab.code}
            id={`vas-tab-page-${tab.code}`}
            role="tabpanel"
            aria-labelledby={`vas-tab-${tab.code}`}
            className={styles.tabPage}
            hidden={tab.code !== current}
          >
            {tab.page({ ...context, serviceId: serviceIdOf(store.services, tab.code) })}
          </div>
        ))}
    </div>
  );
});
