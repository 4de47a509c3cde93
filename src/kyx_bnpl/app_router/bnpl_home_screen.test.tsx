import { standIn } from '@dev/services/control';
import { PAGE_LOADED } from '@/testing/waits';
import { landingSwitches } from '@dev/services/paylater/landing';
import { act, fireEvent, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { systemBack } from '@/platform/navigator';
import { renderBnplHome } from '@/testing';
import { openBnplArea } from './dev_area_handle';
import { AppLocalSaved } from '../utils/app_local_saved';
import { ProductRepository } from '../repository/product_repository/product_repository';

const LINK = 'rezaro://mua-truoc-tra-sau';
/**
 * Host answers are JSON text, not objects; the failure cases below replace one of them with text
 * that does not fit.
 */
const GOOD_HOST = {
  passDeviceId: JSON.stringify({ deviceId: 'test-device' }),
  getSettingValue: JSON.stringify({ versionApp: '5.42.0' }),
};

describe('the pay-later home: its first page', () => {
  // The query, the product id expected in the cart request and the expected source. In the last
  // row 12a gives no usable id, yet the link still counts as a product link, so the add goes out
  // with product 0.
  it.each([
    ['pid and src, one saved address: the cart adds the product', '?pid=123&src=app', 123, 'app'],
    ['pid 5 and spid 9: product 5', '?pid=5&spid=9', 5, 'none'],
    ['a pid that is not decimal: no product', '?pid=12a', 0, 'none'],
  ])('%s', async (_, query, productId, source) => {
    const view = renderBnplHome(`${LINK}${query}`);
    await view.screen.findByText('Bước 1: Kiểm tra giỏ hàng');
    await waitFor(() => expect(standIn.receivedFor('/paylater/v1/cart/items')).toHaveLength(1));
    expect(standIn.receivedFor('/paylater/v1/cart/items')[0].body).toEqual({
      items: [{ product_id: productId, quantity: 1 }],
    });
    expect(AppLocalSaved.sourceUrl).toBe(source);
    // The first page changes in place from spinner to cart, so the navigator still holds a single
    // route.
    expect(view.routeNames()).toHaveLength(1);
  });

  it("the cart's add has left before the cart is first drawn, and is sent once", async () => {
    const repository = ProductRepository.instance;
    // Bound before the spy replaces the method; calling it through the repository inside the mock
    // would call the mock again.
    const send = repository.addProductToCart.bind(repository);
    const cartDrawnAtAdd: boolean[] = [];
    vi.spyOn(repository, 'addProductToCart').mockImplementation((productId) => {
      cartDrawnAtAdd.push(document.body.textContent?.includes('Bước 1: Kiểm tra giỏ hàng') ?? false);
      return send(productId);
    });
    const view = renderBnplHome(`${LINK}?pid=123`);
    await view.screen.findByText('Bước 1: Kiểm tra giỏ hàng');
    await waitFor(() => expect(standIn.receivedFor('/paylater/v1/cart/items')).toHaveLength(1));
    // One entry proves a single add, and false proves the cart's heading was not yet on the page
    // when it left. An add begun by the drawn cart would record true.
    expect(cartDrawnAtAdd).toEqual([false]);
  });

  it('spid without a saved address: the address form', async () => {
    // Set before the render, because the set-up itself reads the address book to choose between
    // form and cart.
    landingSwitches.emptyAddressBook = true;
    const view = renderBnplHome(`${LINK}?spid=77`);
    await view.screen.findByText('Nhập địa chỉ mới');
    expect(view.routeNames()).toHaveLength(1);
    // Its back leaves the area instead of popping the form.
    fireEvent.click(view.screen.getByRole('button', { name: 'Quay lại' }));
    // The form is the navigator's only route, so its back button runs the home's leave action,
    // which reaches the host.
    expect(view.host.methods()).toContain('exitQinra');
  });

  it.each([
    ['without a query: the landing, source "none"', LINK, 'none'],
    ['an empty link: the landing', '', 'none'],
    ['utm_source only: the landing, source from it', `${LINK}?utm_source=zalo`, 'zalo'],
  ])('%s', async (_, link, source) => {
    const view = renderBnplHome(link);
    await view.screen.findByTestId('bnpl-landing');
    expect(AppLocalSaved.sourceUrl).toBe(source);
  });

  it('every request of the area carries the device header built from the host', async () => {
    const view = renderBnplHome(LINK);
    await view.screen.findByTestId('bnpl-landing');
    // The landing can be on screen before its request has arrived, so the header is read only
    // after this wait.
    await waitFor(() => expect(standIn.receivedFor('/ds-bnpl/v1/home/info').length).toBeGreaterThan(0));
    const header = standIn.receivedFor('/ds-bnpl/v1/home/info')[0].headers['x-device-info'];
    expect(header).toMatch(
      /^lat=1;long=2;device-id=test-device;client-ip=.*;app-version=5\.42\.0;user-agent:/,
    );
  });

  it.each([
    ['android', false],
    ['ios', true],
  ] as const)('on %s the host is asked for its flags: %s', async (platform, asked) => {
    const view = renderBnplHome(LINK, { featureFlags: { exp_bnpl_view_cart_layout: true } }, { platform });
    await view.screen.findByTestId('bnpl-landing');
    // The flags are applied before the landing can be drawn, so a call missing by now was not made
    // during the set-up.
    expect(view.host.methods().includes('getNativeFeatureFlag')).toBe(asked);
  });
});

describe('the pay-later home: a page pushed while it sets up', () => {
  it('sends its reads once the client is there, and draws them', async () => {
    // The promise's executor runs at once, so this placeholder is already the real resolver when
    // the test calls it.
    let answerDevice: (value: string) => void = () => {};
    const device = new Promise<string>((resolve) => {
      answerDevice = resolve;
    });
    // Holding back the device answer keeps the set-up running for as long as the test needs.
    const view = renderBnplHome(LINK, null, { host: { ...GOOD_HOST, passDeviceId: () => device } });
    await waitFor(() => expect(openBnplArea()?.navigatorKey.current).toBeTruthy());
    // The braces-free void drops what pushNamed returns, which keeps this act call synchronous.
    act(() => void openBnplArea()!.navigatorKey.current!.pushNamed('CHOOSE_INSTALLMENT'));
    // The page is drawn (its code loaded) and has asked for its offers before the set-up ends.
    await view.screen.findByText('Mua trước trả sau', {}, PAGE_LOADED);
    answerDevice(GOOD_HOST.passDeviceId);
    await view.screen.findByText('6 tháng', {}, PAGE_LOADED);
    // Had the page's read not waited for the client, it would have found none and failed.
    expect(view.screen.queryByText('Đã có lỗi xảy ra')).toBeNull();
  });
});

describe('the pay-later home: a failed set-up', () => {
  it('shows the error page; "Thử Lại" sets up again and the landing opens', async () => {
    const view = renderBnplHome(LINK, null, { host: { ...GOOD_HOST, passDeviceId: 'không phải JSON' } });
    const retry = await view.screen.findByRole('button', { name: 'Thử Lại' });
    expect(view.screen.getByText('Đã có lỗi xảy ra')).toBeTruthy();
    // Must come before the click, since the retry asks the host again.
    view.host.setAnswer(GOOD_HOST);
    fireEvent.click(retry);
    await view.screen.findByTestId('bnpl-landing');
  });

  it('back on the error page leaves the module', async () => {
    const view = renderBnplHome(LINK, null, { host: { ...GOOD_HOST, passDeviceId: 'không phải JSON' } });
    await view.screen.findByRole('button', { name: 'Thử Lại' });
    // The error page's back guard calls the leave action and refuses the pop.
    await act(async () => {
      await systemBack();
    });
    expect(view.host.methods()).toContain('exitQinra');
  });

  it('an iOS flag answer that is not a JSON object fails the set-up', async () => {
    // The platform must be iOS, as Android does not ask the host for flags. The answer is valid
    // JSON, so it is its array shape that fails the set-up.
    const view = renderBnplHome(LINK, null, {
      platform: 'ios',
      host: { ...GOOD_HOST, getNativeFeatureFlag: '[1, 2]' },
    });
    await view.screen.findByRole('button', { name: 'Thử Lại' });
  });
});
