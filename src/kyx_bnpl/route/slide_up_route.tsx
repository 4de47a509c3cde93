import type { ReactNode } from 'react';
import { PageRoute, type Route } from '@/platform/navigator';
import styles from './slide_up_route.module.css';

/** A page route that slides its page up from below (the error cart). */
export function navigatorTransition(page: ReactNode): Route {
  return new PageRoute({
    settings: {},
    builder: () => <div className={styles.slideUp}>{page}</div>,
  });
}
