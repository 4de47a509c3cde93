/*
 * Exercises the page-rendering helper through the app's route table, from a tap to its toast, host
 * call and pushed route, and from a host's routing call to the page it opens. Two page modules are
 * replaced by placeholders that show their arguments, so routing is checked without those pages'
 * own content.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { OrderDetailPageArguments } from '@/profile_qinra_module/screens/order_detail/order_detail_page_arguments';
import { renderPage } from './render_page';

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic
// import.
vi.mock('@/profile_qinra_module/screens/support/support_home_page', async () =>
  (await import('@/testing/placeholder_module')).placeholderModule('SupportHomePage'),
);
// The insurance order page stands in as a page with a record.
vi.mock('@/profile_qinra_module/screens/fp_order_detail/fp_order_detail_page', async () =>
  (await import('@/testing/placeholder_module')).placeholderModule('FPOrderDetailPage'),
);

describe('renderPage', () => {
  it('renders a page of the route table with the navigator, the toasts and the host', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const page = renderPage('main_debug');
    fireEvent.click(await page.screen.findByRole('button', { name: 'Fake crash event' }));

    expect(await page.screen.findByText('Đã fake crash event')).toBeTruthy();
    await waitFor(() => expect(page.host.callsOf('qinraCrashEvent')).toHaveLength(1));
    expect(JSON.stringify(page.host.callsOf('qinraCrashEvent')[0].arguments)).toContain(
      'Fake crash error message',
    );

    fireEvent.click(page.screen.getByRole('button', { name: 'View Log' }));
    expect(page.routeNames()).toEqual(['main_debug', 'view_log']);
  });

  it('gives a page its arguments, and lets the test call the module as the host', async () => {
    const order = new OrderDetailPageArguments({
      source: 'native',
      orderCode: 'ZV123',
      sourceScreen: 'home',
    });
    const detail = renderPage('fp_order_detail', order);
    expect(await detail.screen.findByText(/"orderCode": "ZV123"/)).toBeTruthy();
    // Both renders share one navigator key and query the whole document, so the first page must go
    // before the root is drawn.
    detail.unmount();

    const root = renderPage('root', '');
    // The root page asks the host where to go once its handlers are in place.
    await waitFor(() => expect(root.host.methods()).toContain('routingFromNative'));
    await root.host.routing({ route: 'support_home' });
    expect(await root.screen.findByText('SupportHomePage')).toBeTruthy();
    // The support page shows while the list stays at one name, so routing pushed nothing onto this
    // navigator.
    expect(root.routeNames()).toEqual(['root']);
  });
});
