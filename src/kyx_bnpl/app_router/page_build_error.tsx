import type { ReactNode } from 'react';
import type { Route } from '@/platform/navigator';
import { BNPLErrorScreen } from '../widget/common/error_views';
import styles from './navigator_router.module.css';

const CLOSE_TEXT = 'Quay lại';

/** Closes the failed route only: the pages below it keep working. */
function closeRoute(route: Route<any>): void {
  const navigator = route.navigator;
  if (!navigator) return;
  if (route.isCurrent) navigator.pop();
  else navigator.removeRoute(route);
}

/**
 * What a pay-later route whose page fails to build (an argument the route does not take, say) shows in
 * its own place: the area's error view, whose button closes that route. The module stays open.
 */
export function bnplPageErrorView(_error: unknown, route: Route<any>): ReactNode {
  return (
    <div className={styles.errorPage} data-testid="bnpl-page-error">
      <BNPLErrorScreen buttonText={CLOSE_TEXT} onPressed={() => closeRoute(route)} />
    </div>
  );
}
