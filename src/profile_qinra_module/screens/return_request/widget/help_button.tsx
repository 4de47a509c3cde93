import type { ReactNode } from 'react';
import { useNavigator } from '@/platform/navigator';
import { SupportHomeSignedPageArguments } from '@/profile_qinra_module/screens/support/support_route_arguments';
import { HelpIcon } from '../../shared/order/order_icons';
import styles from '../return_request.module.css';

/** The white help icon of the return pages' bars: the signed-in help centre, told where it came from. */
export function HelpButton({ sourceScreen }: { sourceScreen: string }): ReactNode {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className={styles.helpButton}
      aria-label="Trợ giúp"
      onClick={() =>
        void navigator.pushNamed('support_home_signed', {
          arguments: new SupportHomeSignedPageArguments({ sourceScreen }),
        })
      }
    >
      <HelpIcon size={24} />
    </button>
  );
}
