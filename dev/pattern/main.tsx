import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { installTestHost } from '@/platform/channel/test_host';
import { Navigator, PageRoute } from '@/platform/navigator';
import { showToast, ToastHost } from '@/platform/overlay';
import '@/shared/themes/app_theme';
import { PatternPage } from './pattern_page';

// The page pattern on a navigator page, loading from the stand-in services of the dev and preview
// servers. Host calls are answered with null.
installTestHost({ answer: () => null });

createRoot(document.getElementById('pattern')!).render(
  <StrictMode>
    <Navigator
      initialRoutes={() => [
        new PageRoute({
          settings: { name: 'dev_pattern' },
          builder: () => (
            <PatternPage onSelected={(order) => showToast({ message: `Đã chọn đơn ${order.code}` })} />
          ),
        }),
      ]}
    />
    <ToastHost />
  </StrictMode>,
);
