import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '@/platform/navigator';
import { getRoute } from '../../get_route';
import { defaultKyxLink } from '../../kyx_default_link';
import { OrderDetailPageArguments } from '../order_detail/order_detail_page_arguments';
import { ViewAvatarArguments } from '../user_details/view_avatar_arguments';
import { describeArguments } from './placeholder_page';

// Vitest hoists mocks above the imports, so the factory loads its helper with a dynamic import
// rather than relying on a top-level one.
vi.mock('@/profile_qinra_module/screens/support/support_home_page', async () =>
  (await import('@/testing/placeholder_module')).placeholderModule('SupportHomePage'),
);
// The insurance order page stands in as a page with a record.
vi.mock('@/profile_qinra_module/screens/fp_order_detail/fp_order_detail_page', async () =>
  (await import('@/testing/placeholder_module')).placeholderModule('FPOrderDetailPage'),
);

/**
 * Narrows queries to the layer marked current, so text in another route's layer can't satisfy
 * them. The element is looked up at call time and must be fetched again after each navigation.
 */
function currentLayer(container: HTMLElement): HTMLElement {
  return container.querySelector<HTMLElement>('[data-route-state="current"]')!;
}

describe('pages not built yet', () => {
  it('load on first use as a placeholder with the route name and the record, whose back pops', async () => {
    const order = new OrderDetailPageArguments({
      source: 'native',
      orderCode: 'ZV123',
      sourceScreen: 'home',
    });
    // The last initial route lies on top, which leaves support_home beneath it for the back press
    // to uncover.
    const { container } = render(
      <Navigator
        initialRoutes={[
          getRoute({ name: 'support_home' }),
          getRoute({ name: 'fp_order_detail', arguments: order }),
        ]}
      />,
    );

    const page = within(currentLayer(container));
    expect(await page.findByText('fp_order_detail')).toBeTruthy();
    expect(page.getByText('FPOrderDetailPage')).toBeTruthy();
    expect(page.getByText(/"orderCode": "ZV123"/).textContent).toMatch(/^OrderDetailPageArguments \{/);

    fireEvent.click(page.getByRole('button', { name: 'Quay lại' }));
    const below = within(currentLayer(container));
    expect(await below.findByText('support_home')).toBeTruthy();
    expect(below.getByText('SupportHomePage')).toBeTruthy();
  });

  it('name a record by its own name, which a build that renames classes keeps', () => {
    // This subclass has a different runtime class name, as a renaming build would produce, yet the
    // heading must still be the name given to the record.
    const Minified = class extends OrderDetailPageArguments {};
    const text = describeArguments(new Minified({ source: 'list', orderCode: 'ZV1' }));
    expect(text).toMatch(/^OrderDetailPageArguments \{/);
  });

  it('show a record without its secrets', () => {
    const text = describeArguments(
      new ViewAvatarArguments({ url: 'https://a/b.png', accessToken: 'tok-123456' }),
    );
    expect(text).toContain('"url": "https://a/b.png"');
    expect(text).not.toContain('tok-123456');
  });

  it('leave the digital-services root real: it opens at the default link without one', async () => {
    // No arguments are passed, so the link found on the page must come from the default. The long
    // timeout leaves room for the page to load on demand.
    render(<Navigator initialRoutes={[getRoute({ name: 'home_kyx' })]} />);
    expect(
      (await screen.findByTestId('zuvo-kyx', {}, { timeout: 30_000 })).getAttribute('data-deep-link'),
    ).toBe(defaultKyxLink());
  });
});
