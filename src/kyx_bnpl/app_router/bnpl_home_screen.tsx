import { createContext, type ReactNode, useCallback, useContext, useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { Utilities } from '@/kyx_core/utils/utilities';
import { Navigator, type NavigatorState, PageRoute, useBackGuard, useNavigator } from '@/platform/navigator';
import { StoreProvider, usePageStore, useStore } from '@/platform/store';
import { reportError } from '@/platform/zone';
import { RestClientProvider } from '../api/rest_client_provider';
import { registerBnplArea } from './dev_area_handle';
import { bnplPageErrorView } from './page_build_error';
import { isFlowCheckoutCart, parseUrlToMap, productIdOf } from './product_link';
import { AddOrUpdateAddressPage, getRoute, PartnerListCheckoutPage } from './navigator_router';
import { RouteNameTracker } from '../dari/common/route/route_name_tracker';
import type { AddressStore } from '../store/address_store/address_store';
import { BNPL_STORES } from '../store/bnpl_stores';
import { PartnerListStore } from '../store/partner_list_store/partner_list_store';
import '../theme/bnpl_theme.css';
import { AppLogger } from '../utils/app_logger';
import { getSourceUrl } from '../utils/ui_util';
import { BNPLErrorScreen } from '../widget/common/error_views';
import { LoadingIndicator } from '../widget/common/loading_views';
import { PartnerOBScreen } from '../screen/landing/partner_ob_screen';
import { addToCartAhead } from '../screen/partner_list_checkout/add_ahead';
import { type HomeSetUpResult, type HomeState, HomeSetUpStore } from './home_set_up_store';
import styles from './bnpl_home_screen.module.css';
import { applyFeatureFlags, initDio } from './network_set_up';
import type { BnplNavigatorKey } from '../route/bnpl_route_arguments';

interface HomeFirstPage {
  state: HomeState;
  link: string;
  retry: () => void;
  /** Leaves the pay-later area: the page that holds it goes, or the module. */
  leave: () => void;
}

const FirstPageContext = createContext<HomeFirstPage | null>(null);

/**
 * Sets up the clients, applies the flags and reads the link's query; then tells whether the customer has
 * an address when the link names a product. The set-up and address check use the given store, which is
 * the home's own (not the one provided to the pages).
 */
export async function configNetwork(
  link: string,
  params: Record<string, unknown> | null,
  context: NavigatorState | null,
  addressStore: AddressStore,
): Promise<HomeSetUpResult> {
  await RestClientProvider.settingUp(initDio(context));
  await applyFeatureFlags(params);
  const query = parseUrlToMap(link);
  if (!isFlowCheckoutCart(query)) return { query, noAddress: false };
  await addressStore.getAddressList();
  const saved = addressStore.myAddress?.data;
  return { query, noAddress: !saved || saved.length === 0 };
}

/**
 * Starts the set-up of the home that will open `link` with `params`, while the page that opens the area
 * still draws: the home, once drawn, takes this run as its first set-up. The result drops it when no home
 * took it.
 */
export function setUpHomeAhead(
  link: string,
  params: Record<string, unknown> | null,
  context: NavigatorState | null,
): () => void {
  AppLogger.d(`url:::${link}`);
  return HomeSetUpStore.startAhead(link, params, (addressStore) =>
    configNetwork(link, params, context, addressStore),
  );
}

/** The product whose cart the set-up's outcome opens (a product link, and an address saved); else null. */
function cartProductOf(state: HomeState): number | null {
  if (state.phase !== 'ready' || state.noAddress || !isFlowCheckoutCart(state.query)) return null;
  return productIdOf(state.query) ?? 0;
}

function SetUpFailed({ retry, leave }: { retry: () => void; leave: () => void }) {
  useBackGuard(() => {
    leave();
    return false;
  });
  return <BNPLErrorScreen onPressed={retry} />;
}

/** The area's first page: the spinner, then the cart or address form for a product link, else the landing. */
function FirstPage(): ReactNode {
  const home = useContext(FirstPageContext)!;
  const { state } = home;
  if (state.phase === 'loading') {
    return (
      <div className={styles.loading}>
        <LoadingIndicator />
      </div>
    );
  }
  if (state.phase === 'failed') return <SetUpFailed retry={home.retry} leave={home.leave} />;
  const { query } = state;
  if (isFlowCheckoutCart(query)) {
    const productId = productIdOf(query);
    if (state.noAddress) return <AddOrUpdateAddressPage productId={productId} onBack={home.leave} />;
    return (
      <PartnerListCheckoutPage
        productId={productId}
        urlPDP={home.link}
        sourceUrl={getSourceUrl(query)}
        onBack={home.leave}
      />
    );
  }
  return (
    <PartnerOBScreen
      partnerCode={query.partner_code}
      sourceUrl={getSourceUrl(query)}
      onBack={() => {
        RouteNameTracker.instance.clearStack();
        home.leave();
      }}
    />
  );
}

/**
 * Lets the standalone run's simulated host reach the open area (its navigator and partner list), and tell
 * whether its set-up has ended: a lender page pushed sooner would find no data source.
 */
function DevAreaHandle({
  navigatorKey,
  setUp,
}: {
  navigatorKey: BnplNavigatorKey;
  setUp: boolean;
}): ReactNode {
  const partnerListStore = useStore(PartnerListStore);
  const [known] = useState(() => ({ setUp }));
  useEffect(() => {
    known.setUp = setUp;
  }, [known, setUp]);
  useEffect(
    () =>
      registerBnplArea({
        navigatorKey,
        partnerListStore,
        get setUp() {
          return known.setUp;
        },
      }),
    [navigatorKey, partnerListStore, known],
  );
  return null;
}

export interface BNPLHomeScreenProps {
  link: string;
  navigatorKey: BnplNavigatorKey;
  params: Record<string, unknown> | null;
}

/**
 * The root of the pay-later area: sets up its clients, provides its stores and holds its navigator, whose
 * one first page changes in place from the spinner to the page the link asks for.
 */
export function BNPLHomeScreen({ link, navigatorKey, params }: BNPLHomeScreenProps): ReactNode {
  const context = useNavigator();
  const [state, setState] = useState<HomeState>({ phase: 'loading' });
  const [attempt, setAttempt] = useState(0);
  const setUpStore = usePageStore(() => HomeSetUpStore.takeAhead(link, params) ?? new HomeSetUpStore());
  const [firstRoute] = useState(() => new PageRoute({ settings: {}, builder: () => <FirstPage /> }));

  // biome-ignore lint/correctness/useExhaustiveDependencies: logged once per link, with the set-up's start.
  useEffect(() => {
    if (!setUpStore.hasRunAhead) AppLogger.d(`url:::${link}`);
  }, [link]);

  // `attempt` is what "Thử Lại" changes: the set-up runs again. The first set-up is the one the module
  // root started ahead, when it did.
  // biome-ignore lint/correctness/useExhaustiveDependencies: attempt reruns the set-up on purpose.
  useEffect(() => {
    setState({ phase: 'loading' });
    void setUpStore
      .setUp((addressStore) => configNetwork(link, params, context, addressStore))
      .then((outcome) => {
        if (!outcome) return;
        // The cart's add leaves before the cart is drawn, which takes it as its first add; the page is
        // drawn at once, so that its start-up runs before the browser lays it out and paints it.
        const cartProduct = cartProductOf(outcome);
        const dropAdd = cartProduct === null ? null : addToCartAhead(cartProduct);
        flushSync(() => setState(outcome));
        dropAdd?.();
      });
  }, [attempt, link, params, context, setUpStore]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const leave = useCallback(() => Utilities.goBack(context), [context]);

  return (
    <FirstPageContext.Provider value={{ state, link, retry, leave }}>
      <StoreProvider stores={BNPL_STORES}>
        {__STANDALONE__ ? (
          <DevAreaHandle navigatorKey={navigatorKey} setUp={state.phase !== 'loading'} />
        ) : null}
        <Navigator
          navigatorKey={navigatorKey}
          initialRoutes={[firstRoute]}
          onGenerateRoute={getRoute}
          observers={[RouteNameTracker.instance]}
          errorBuilder={bnplPageErrorView}
          onPageBuildError={(error) => reportError(error)}
        />
      </StoreProvider>
    </FirstPageContext.Provider>
  );
}
