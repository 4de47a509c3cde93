import { useState } from 'react';
import { ZuvoSafeArea } from '@/kyx_core/component/zuvo_safe_area';
import { useNavigator } from '@/platform/navigator';
import { useStartUp } from '@/shared/utils/use_start_up';
import { openInHostWebView } from '../../utils/host_links';
import { BNPLWebFrame, type FrameMessage, framedOriginOf } from '../../widget/common/bnpl_web_frame';
import { LoadingContainer } from '../../widget/common/loading_views';
import type { BNPLWebViewFAQArguments } from '../../model/webview/web_view_arguments';
import styles from './faq.module.css';
import { KitHex } from '@/shared/themes/kit_hex';

/**
 * The full FAQ page of the pay-later service. An address on the framing list shows in our frame, whose
 * "datasend" with an argument closes the page; any other address opens in the host's web view.
 */
export function FaqWebViewPage({ args }: { args: BNPLWebViewFAQArguments }) {
  const navigator = useNavigator();
  const [loading, setLoading] = useState(true);
  const origin = framedOriginOf(args.url);

  const onBack = () => {
    if (navigator.canPop()) navigator.pop();
  };

  // Handed over once per page: a remount must not open the host's web view a second time.
  useStartUp(() => {
    if (origin) return;
    // The host shows the page in its own web view; this page has nothing left to show.
    openInHostWebView(args.url);
    setLoading(false);
    if (navigator.canPop()) navigator.pop();
  });
  const onMessage = ({ handler, args: values }: FrameMessage) => {
    if (handler === 'datasend' && values.length > 0) onBack();
  };

  return (
    <div className={styles.page} data-testid="bnpl-faq-page">
      <div className={styles.statusBar} />
      <LoadingContainer isLoading={loading}>
        <ZuvoSafeArea color={KitHex.white} top className={styles.page}>
          {origin ? (
            <BNPLWebFrame
              url={args.url}
              origin={origin}
              title="Câu hỏi thường gặp"
              className={styles.frame}
              onMessage={onMessage}
              onLoad={() => setLoading(false)}
            />
          ) : (
            <p className={styles.handedOver}>Trang đã được mở trong ứng dụng.</p>
          )}
        </ZuvoSafeArea>
      </LoadingContainer>
    </div>
  );
}
