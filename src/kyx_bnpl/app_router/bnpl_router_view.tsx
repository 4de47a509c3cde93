import { useRef, useState } from 'react';
import { BNPLBackButtonDispatcher } from './bnpl_back_button_dispatcher';
import { BNPLRouterDelegate } from './bnpl_router_delegate';
import { laterPagePreloads } from './navigator_router';
import styles from './bnpl_router_view.module.css';
import { useLoadWhenSettled } from '@/platform/pages_ahead';

export { setUpHomeAhead } from './bnpl_home_screen';

/**
 * The pay-later area inside the digital-services root: its delegate and back dispatcher, made once. Once
 * its first page has settled, the later pages' code is fetched ahead.
 */
export function BNPLRouterView({
  params,
  deepLink,
}: {
  params: Record<string, unknown> | null;
  deepLink: string;
}) {
  const [delegate] = useState(() => new BNPLRouterDelegate(params, deepLink));
  const [dispatcher] = useState(() => new BNPLBackButtonDispatcher(delegate));
  const area = useRef<HTMLDivElement>(null);
  useLoadWhenSettled(area, laterPagePreloads);
  return (
    <div ref={area} className={styles.area}>
      {dispatcher.delegate.build()}
    </div>
  );
}
