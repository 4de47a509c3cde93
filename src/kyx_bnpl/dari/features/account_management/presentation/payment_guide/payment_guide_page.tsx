/*
 * Shows the loan-payment guide and leaves the download to a store of its own. On start-up it
 * reports the view with the partner read from the parameter, then starts the download; as an
 * observer it draws again when the store's fields change. The body is chosen from those fields in
 * a fixed order: error, loading, document.
 */
import { observer } from 'mobx-react-lite';
import { lazy, Suspense } from 'react';
import { ZuvoAppBar } from '@/kyx_core/component/zuvo_app_bar';
import { ZuvoSafeArea } from '@/kyx_core/component/zuvo_safe_area';
import { useNavigator } from '@/platform/navigator';
import { usePageStore } from '@/platform/store';
import { useStartUp } from '@/shared/utils/use_start_up';
import { AppLocalSaved } from '../../../../../utils/app_local_saved';
import { trackingViewPayLaterPaymentGuidancw } from '../../../../../utils/bnpl_tracking';
import { LoadingIndicator } from '../../../../../widget/common/loading_views';
import { BNPLErrorScreen } from '../../../../../widget/common/error_views';
import type { IconNavArguments } from '../../domain/entities/account_arguments';
import { partnerFromParam } from '../../partner_from_param';
import { useLoanAccountBack } from '../loan_account_back';
import { PaymentGuideStore } from './payment_guide_store';
import styles from './payment_guide.module.css';
import { KitHex } from '@/shared/themes/kit_hex';

/**
 * `lazy` needs a module with a default export, so the named one is mapped to it. It must stay
 * outside the component: made anew at each render, it would be a different component each time and
 * would mount again.
 */
const PdfDocumentView = lazy(() =>
  import('./pdf_document_view').then((m) => ({ default: m.PdfDocumentView })),
);

export const PAYMENT_GUIDE_LINK = 'rezaro://bnpl-payment-guide';

/** The lender's loan-payment guide: the PDF of the shortcut's parameter, downloaded at each opening. */
export const PaymentGuidePage = observer(function PaymentGuidePage({ args }: { args?: IconNavArguments }) {
  const navigator = useNavigator();
  const onBackPress = useLoanAccountBack();
  const store = usePageStore(() => new PaymentGuideStore());

  useStartUp(() => {
    const partner = partnerFromParam(PAYMENT_GUIDE_LINK, args?.param ?? '');
    trackingViewPayLaterPaymentGuidancw(partner, AppLocalSaved.sourceUrl);
    // Not awaited, because the outcome reaches the page through the store's fields.
    void store.cachePdf(args?.param);
  });

  // Stays empty while no field is set, which is the store's state before start-up has run.
  let body = null;
  // Comes before loading because a failed download sets `isError` while `isLoading` is still true.
  if (store.isError) {
    // The error screen's retry closes the page: opening it again downloads anew.
    body = <BNPLErrorScreen onPressed={() => navigator.pop(true)} />;
  } else if (store.isLoading) {
    body = (
      <div className={styles.centre}>
        <LoadingIndicator />
      </div>
    );
  } else if (store.pdfController) {
    // The code of the PDF view may still be loading once the file is there; the same indicator
    // makes both waits look like one.
    body = (
      <Suspense
        fallback={
          <div className={styles.centre}>
            <LoadingIndicator />
          </div>
        }
      >
        <PdfDocumentView controller={store.pdfController} />
      </Suspense>
    );
  }

  return (
    <ZuvoSafeArea color={KitHex.white}>
      <div className={styles.page} data-testid="payment-guide-page">
        <ZuvoAppBar title="Hướng dẫn thanh toán khoản vay" onBackIconPressCallback={onBackPress} />
        <div className={styles.body}>{body}</div>
      </div>
    </ZuvoSafeArea>
  );
});
