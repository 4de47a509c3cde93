import type { NavigatorState } from '@/platform/navigator';
import { navigatorTransition } from '../../../route/slide_up_route';
import { CheckoutErrorProductScreen } from './checkout_error_product_screen';

/** Slides the cart error page up over the checkout. */
export function openCartErrorPage(navigator: NavigatorState): void {
  void navigator.push(navigatorTransition(<CheckoutErrorProductScreen />));
}
