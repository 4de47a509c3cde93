import { useState } from 'react';
import { BNPLBackButtonDispatcher } from './bnpl_back_button_dispatcher';
import { BNPLRouterDelegate } from './bnpl_router_delegate';

export { setUpHomeAhead } from '../screen/home/bnpl_home_screen';

/** The pay-later area inside the digital-services root: its delegate and back dispatcher, made once. */
export function BNPLRouterView({
  params,
  deepLink,
}: {
  params: Record<string, unknown> | null;
  deepLink: string;
}) {
  const [delegate] = useState(() => new BNPLRouterDelegate(params, deepLink));
  const [dispatcher] = useState(() => new BNPLBackButtonDispatcher(delegate));
  return dispatcher.delegate.build();
}
