import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { session } from '@dev/services/session/data';
import { RestClientProvider } from '@/kyx_bnpl/api/rest_client_provider';
import { BNPL_STORES } from '@/kyx_bnpl/store/bnpl_stores';
import '@/kyx_bnpl/theme/bnpl_theme.css';
import { ApiProvider } from '@/kyx_core/network/api_provider';
import { installTestHost } from '@/platform/channel/test_host';
import { Navigator, PageRoute } from '@/platform/navigator';
import { OverlayLayer, ToastHost } from '@/platform/overlay';
import { StoreProvider } from '@/platform/store';
import '@/shared/themes/app_theme';
import { PaylaterDevPage } from './paylater_page';

// The pay-later views in their states and the cart stores' actions against the stand-in services of the
// dev and preview servers. Host calls are answered with null.
installTestHost({ answer: () => null });
ApiProvider.setToken(session.accessToken, session.refreshToken);
await RestClientProvider.init(
  `${window.location.origin}/api/`,
  'lat=10.77;long=106.70;device-id=dev-paylater',
);

createRoot(document.getElementById('paylater')!).render(
  <StrictMode>
    <StoreProvider stores={BNPL_STORES}>
      <Navigator
        initialRoutes={() => [
          new PageRoute({ settings: { name: 'dev_paylater' }, builder: () => <PaylaterDevPage /> }),
        ]}
      />
    </StoreProvider>
    <OverlayLayer />
    <ToastHost />
  </StrictMode>,
);
