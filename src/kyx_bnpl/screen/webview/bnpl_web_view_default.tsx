import { useState } from 'react';
import { ZuvoAppBar } from '@/kyx_core/component/zuvo_app_bar';
import { useNavigator } from '@/platform/navigator';
import { useStartUp } from '@/shared/utils/use_start_up';
import backIcon from '../../assets/icons/ic_back.svg';
import { openInHostWebView } from '../../utils/host_links';
import { AppLogger } from '../../utils/app_logger';
import { trackingViewWebview } from '../../utils/bnpl_tracking';
import { BNPLWebFrame, type FrameMessage, framedOriginOf } from '../../widget/common/bnpl_web_frame';
import { LoadingContainer } from '../../widget/common/loading_views';
import type { BNPLWebViewDefaultArguments } from '../../model/webview/web_view_arguments';
import { billingLinkOfMessage, handOverLink, openBill, saveAndSharePdf } from './web_view_hand_over';
import styles from './web_view.module.css';
import frameStyles from '../../widget/common/web_frame_page.module.css';

function CloseGlyph() {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-label="Đóng">
      <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/**
 * A web page of the area (a partner's account, trading conditions) in our frame; telephone and mail links,
 * a partner's bill request and PDF documents are handed over to the host and the device. An address off
 * the framing list opens in the host's web view and this page closes.
 */
export function BNPLWebViewDefault({ args }: { args: BNPLWebViewDefaultArguments }) {
  const navigator = useNavigator();
  const [isLoading, setIsLoading] = useState(true);
  const origin = framedOriginOf(args.url);

  const onBack = () => {
    if (navigator.canPop()) navigator.pop();
  };

  // Once per page: a remount neither tracks the view again nor hands the address over twice.
  useStartUp(() => {
    trackingViewWebview(args.trackingUrl);
    if (origin) return;
    // The host shows the page in its own web view; this page has nothing left to show.
    openInHostWebView(args.url);
    setIsLoading(false);
    if (navigator.canPop()) navigator.pop();
  });

  const onMessage = ({ handler, args: values }: FrameMessage) => {
    if (handler !== 'datasend') return;
    const link = billingLinkOfMessage(values[0]);
    if (!link) return;
    openBill(link);
    onBack();
  };

  const onLinkTapped = (url: string, isDownload: boolean) => {
    if (handOverLink(url)) return true;
    if (!isDownload && !/\.pdf($|[?#])/i.test(url)) return false;
    if (!url.includes('pdf')) return false;
    setIsLoading(true);
    saveAndSharePdf(url)
      .catch((error: unknown) => AppLogger.e(error))
      .finally(() => setIsLoading(false));
    return true;
  };

  return (
    <div className={frameStyles.page} data-testid="bnpl-web-view">
      {args.showAppBar ? (
        <ZuvoAppBar title="Mua trước trả sau" icon={<CloseGlyph />} onBackIconPressCallback={onBack} />
      ) : null}
      <div className={frameStyles.body}>
        <LoadingContainer isLoading={isLoading}>
          {origin ? (
            <BNPLWebFrame
              url={args.url}
              origin={origin}
              title="Mua trước trả sau"
              className={frameStyles.frame}
              onMessage={onMessage}
              onLoad={() => setIsLoading(false)}
              onLinkTapped={onLinkTapped}
            />
          ) : (
            <p className={frameStyles.note}>Trang đã được mở trong ứng dụng.</p>
          )}
        </LoadingContainer>
        {args.showAppBar ? null : (
          <button type="button" className={styles.floatingBack} aria-label="Quay lại" onClick={onBack}>
            <img src={backIcon} alt="" />
          </button>
        )}
      </div>
    </div>
  );
}
