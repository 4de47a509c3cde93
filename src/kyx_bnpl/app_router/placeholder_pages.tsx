import type { ReactNode } from 'react';
import { ZuvoAppBar } from '@/kyx_core/component/zuvo_app_bar';
import { useNavigator, useRouteSettings } from '@/platform/navigator';
import { recordNameOf } from '@/shared/utils/argument_record';
import { maskSecretsInValue } from '@/shared/utils/secret_mask';
import styles from './placeholder_pages.module.css';

/** The arguments as readable JSON (secrets masked), headed by their record's name. */
export function describeArguments(args: unknown): string {
  if (args === undefined || args === null) return 'no arguments';
  let json: string;
  try {
    json = JSON.stringify(maskSecretsInValue(JSON.parse(JSON.stringify(args))), null, 2) ?? String(args);
  } catch {
    json = String(args);
  }
  const name = typeof args === 'object' ? recordNameOf(args) : undefined;
  return name && name !== 'Object' && name !== 'Array' ? `${name} ${json}` : json;
}

/**
 * Stands in for a pay-later page that is not built yet: an app bar titled with the route's name (its back
 * pops), the page's name and what it was opened with.
 */
export function BnplPlaceholderPage({ pageName, args }: { pageName: string; args?: unknown }): ReactNode {
  const { name } = useRouteSettings();
  const navigator = useNavigator();
  return (
    <div className={styles.page} data-placeholder-page={pageName}>
      <ZuvoAppBar title={name ?? ''} onBackIconPressCallback={() => void navigator.maybePop()} />
      <div className={styles.body}>
        <p className={styles.pageName}>{pageName}</p>
        <p className={styles.note}>Tính năng đang được phát triển.</p>
        <pre className={styles.arguments}>{describeArguments(args)}</pre>
      </div>
    </div>
  );
}

/**
 * The pages of the area that later work builds, by the name each will have. The route table opens them
 * through `placeholder(name)`; a built page takes its row in the route table instead.
 */
export const PLACEHOLDER_PAGES = [
  'CheckoutBNPLPage',
  'SelectAddressPage',
  'ChooseInstallmentScreen',
  'InvoiceScreen',
  'PaymentDeniedScreen',
  'PaymentFailedScreen',
  'PaymentInProgressScreen',
  'PaymentSuccessScreen',
  'PaymentWebViewScreen',
  'PaymentLoadingScreen',
  'SellerCouponScreen',
  'PlatFormCouponScreen',
  'ListRegionPage',
  'AddOrUpdateAddressScreen',
  'IntroAccountVerifyPage',
  'IntroImportantNotePage',
  'SelectPhoneNumberPage',
  'InputOtherInformationPage',
  'EnterOtpPage',
  'EContractPage',
  'ESignDraftPage',
  'NoticePage',
  'PaymentPromotionScreen',
] as const;

export type PlaceholderPageName = (typeof PLACEHOLDER_PAGES)[number];

/** The placeholder of a page not built yet, with what the route hands it. */
export function placeholder(pageName: PlaceholderPageName, args?: unknown): ReactNode {
  return <BnplPlaceholderPage pageName={pageName} args={args} />;
}
