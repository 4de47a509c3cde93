/*
 * Checks which product links of a "zuvo_ngon" order reach the host. A case taps one product
 * through onPressProduct against a fake host and reads back the recorded openAppLink calls: odd
 * paths must stay on the customer site, and URLs naming their own host must send nothing.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OrderDetail } from '@/shared/models/profile/order_detail/order_detail';
import { ProductOrderDetail } from '@/shared/models/profile/order_detail/product_order_detail';
import { webRootFor } from '@/shared/utils/app_config';
import { installFakeHost, resetModuleState, settle } from '@/testing';
import { onPressProduct } from './order_detail_products';

function tapProduct(productUrl: string) {
  resetModuleState('android');
  const host = installFakeHost();
  const order = OrderDetail.fromJson({ id: '1', checkout_flow: 'zuvo_ngon' });
  onPressProduct(order, ProductOrderDetail.fromJson({ id: 'L1', product_url: productUrl }));
  return host;
}

const openedLinks = (host: ReturnType<typeof installFakeHost>) =>
  host.callsOf('openAppLink').map((call) => (call.arguments as { urlString: string }).urlString);

describe('onPressProduct of a fresh-food order', () => {
  it.each(['/rau-cai-p12.html', '@evil.com/p', '.evil.com/p', ':443@evil.com/', ' @evil.com', 'evil'])(
    'opens the product path %j on the customer site',
    async (productUrl) => {
      const host = tapProduct(productUrl);
      await waitFor(() => expect(openedLinks(host)).toHaveLength(1));
      const opened = new URL(openedLinks(host)[0]);
      expect(opened.host).toBe(new URL(webRootFor('customer')).host);
    },
  );

  it.each(['//evil.com/p', 'https://evil.com/p'])(
    'opens nothing for %j, which names another host',
    async (url) => {
      const host = tapProduct(url);
      // An absence cannot be waited for, so pending work settles first; an immediate check could
      // pass before a late call.
      await settle();
      expect(openedLinks(host)).toEqual([]);
    },
  );
});
