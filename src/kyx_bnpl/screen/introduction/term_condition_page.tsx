/*
 * Shows the terms HTML passed in the route arguments; nothing is fetched here. The view is
 * reported through `useStartUp`, and links inside the HTML go to `openServerLink` instead of being
 * handled by this page.
 */
import { ZuvoAppBar } from '@/kyx_core/component/zuvo_app_bar';
import { useNavigator } from '@/platform/navigator';
import { SafeHtml } from '@/shared/utils/safe_html';
import { exitQinra } from '@/shared/utils/main_channel';
import { useStartUp } from '@/shared/utils/use_start_up';
import { trackingViewPayLaterTermAndCondition } from '../../utils/bnpl_tracking';
import type { TermConditionPageArguments } from '../../model/introduction/introduction_arguments';
import { openServerLink } from '../../utils/open_server_link';
import styles from './introduction.module.css';

/** The partner's terms and conditions, as the server's HTML. */
export function TermConditionPage({ args }: { args: TermConditionPageArguments }) {
  const navigator = useNavigator();
  useStartUp(() => trackingViewPayLaterTermAndCondition());
  // Pops when a page lies below. When this is the first page of the stack there is nothing to pop,
  // so back leaves through `exitQinra`.
  const onBackPress = () => {
    if (navigator.canPop()) navigator.pop();
    else exitQinra();
  };
  return (
    <div className={styles.page} data-testid="bnpl-term-condition">
      <ZuvoAppBar title="Điều khoản & Điều kiện" onBackIconPressCallback={onBackPress} />
      <div className={styles.termsBody}>
        <SafeHtml html={args.termAndCondition} onOpenLink={openServerLink} />
      </div>
    </div>
  );
}
