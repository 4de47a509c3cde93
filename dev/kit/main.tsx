import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { installTestHost } from '@/platform/channel/test_host';
import { ToastHost } from '@/platform/overlay';
import {
  AppBarSection,
  DynamicSection,
  FeedbackSection,
  FormSection,
  ProductReturnSection,
  TextStylesSection,
} from './account_sections';
import { galleryStyles } from './gallery';
import { KyxDialogSection, KyxFormSection, ResultSection, TooltipSection } from './kyx_sections';
import { SafeHtmlSection } from './safe_html_section';

// The kit's views in their states, for people and for the browser test. Host calls (exitQinra, backToHome,
// openUrl) are answered with null and kept in `window.kitHostCalls`, so the page needs no stand-in services.
const host = installTestHost({ answer: () => null });
(window as unknown as { kitHostCalls: unknown }).kitHostCalls = host.calls;

function KitPage() {
  return (
    <main className={galleryStyles.page}>
      <h1 className={galleryStyles.pageTitle}>Zuvo UI kit</h1>
      <TextStylesSection />
      <AppBarSection />
      <FeedbackSection />
      <DynamicSection />
      <FormSection />
      <ProductReturnSection />
      <KyxFormSection />
      <KyxDialogSection />
      <ResultSection />
      <TooltipSection />
      <SafeHtmlSection />
      <ToastHost />
    </main>
  );
}

createRoot(document.getElementById('kit')!).render(
  <StrictMode>
    <KitPage />
  </StrictMode>,
);
