import { useEffect, useRef } from 'react';
import { openLinkThroughHost } from '@/kyx_core/component/open_link';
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
import type { ArrowNavArguments } from '../../domain/entities/account_arguments';
import { followLinkTaps, htmlDocumentOf } from './html_document';
import styles from './service_fee.module.css';
import { KitHex } from '@/shared/themes/kit_hex';

export const SERVICE_FEE_TITLE = 'Biểu phí dịch vụ';
export const TERMS_TITLE = 'Điều khoản & Điều kiện';

/**
 * The taps on the links of the frame's document, taken from this page: the frame runs no script, so it
 * cannot tell of them itself. Taken again at each load of the frame (its first document is a blank one).
 */
function useFrameLinkTaps() {
  const frameRef = useRef<HTMLIFrameElement>(null);
  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return;
    let stop: (() => void) | null = null;
    const follow = () => {
      stop?.();
      const document = frame.contentDocument;
      stop = document ? followLinkTaps(document, openLinkThroughHost) : null;
    };
    follow();
    frame.addEventListener('load', follow);
    return () => {
      frame.removeEventListener('load', follow);
      stop?.();
    };
  }, []);
  return frameRef;
}

/**
 * The service-fee schedule, or the terms and conditions: the entry's title as heading and its HTML in a
 * frame. The frame runs no script (its sandbox grants none, its policy allows none) and its links are
 * inert, so it never leaves its document: the sandbox grants only the same origin, which lets this page
 * take the link taps and open them through the host ("openUrl", "openAppLink"; other links are dropped).
 */
export function ServiceFeePage({ args, isServiceFee }: { args?: ArrowNavArguments; isServiceFee: boolean }) {
  const partnerListStore = useStore(PartnerListStore);

  useStartUp(() => {
    const partnerCode = partnerListStore.partnerSelected?.partnerCode;
    if (isServiceFee) trackingViewPayLaterServiceFee(partnerCode, AppLocalSaved.sourceUrl);
    else trackingViewPayLaterTermAndConditionStatement(partnerCode, AppLocalSaved.sourceUrl);
  });

  const frameRef = useFrameLinkTaps();
  const title = isServiceFee ? SERVICE_FEE_TITLE : TERMS_TITLE;
  return (
    <ZuvoSafeArea color={KitHex.white}>
      <div className={styles.page} data-testid="service-fee-page">
        <ZuvoAppBar title={title} />
        <h2 className={styles.heading}>{args?.title ?? ''}</h2>
        <iframe
          ref={frameRef}
          className={styles.document}
          title={title}
          sandbox="allow-same-origin"
          referrerPolicy="no-referrer"
          srcDoc={htmlDocumentOf(args?.content ?? '')}
        />
      </div>
    </ZuvoSafeArea>
  );
}
