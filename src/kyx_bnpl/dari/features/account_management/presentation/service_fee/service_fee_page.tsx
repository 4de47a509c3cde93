import { ZuvoAppBar } from '@/kyx_core/component/zuvo_app_bar';
import { ZuvoSafeArea } from '@/kyx_core/component/zuvo_safe_area';
import { useStore } from '@/platform/store';
import { useStartUp } from '@/shared/utils/use_start_up';
import { PartnerListStore } from '../../../../../store/partner_list_store/partner_list_store';
import { AppLocalSaved } from '../../../../../utils/app_local_saved';
import {
  trackingViewPayLaterServiceFee,
  trackingViewPayLaterTermAndConditionStatement,
} from '../../../../../utils/bnpl_tracking';
import type { ArrowNavArguments } from '../../account_arguments';
import { htmlDocumentOf } from './html_document';
import styles from './service_fee.module.css';

export const SERVICE_FEE_TITLE = 'Biểu phí dịch vụ';
export const TERMS_TITLE = 'Điều khoản & Điều kiện';

/**
 * The service-fee schedule, or the terms and conditions: the entry's title as heading and its HTML in a
 * frame that runs no script and has no access to the module.
 */
export function ServiceFeePage({ args, isServiceFee }: { args?: ArrowNavArguments; isServiceFee: boolean }) {
  const partnerListStore = useStore(PartnerListStore);

  useStartUp(() => {
    const partnerCode = partnerListStore.partnerSelected?.partnerCode;
    if (isServiceFee) trackingViewPayLaterServiceFee(partnerCode, AppLocalSaved.sourceUrl);
    else trackingViewPayLaterTermAndConditionStatement(partnerCode, AppLocalSaved.sourceUrl);
  });

  const title = isServiceFee ? SERVICE_FEE_TITLE : TERMS_TITLE;
  return (
    <ZuvoSafeArea color="#FFFFFF">
      <div className={styles.page} data-testid="service-fee-page">
        <ZuvoAppBar title={title} />
        <h2 className={styles.heading}>{args?.title ?? ''}</h2>
        <iframe
          className={styles.document}
          title={title}
          sandbox=""
          referrerPolicy="no-referrer"
          srcDoc={htmlDocumentOf(args?.content ?? '')}
        />
      </div>
    </ZuvoSafeArea>
  );
}
