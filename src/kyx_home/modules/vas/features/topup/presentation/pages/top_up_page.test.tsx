import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { accountPath } from '@dev/services/base';
import { standIn } from '@dev/services/control';
import { systemBack } from '@/platform/navigator';
import { renderPage } from '@/testing';
import { untilStandInQuiet } from '@/testing/stand_in_quiet';
import { clickTwiceInOneTask, deferred, receivedFor, setUpVasSession } from '../../../../test_support';
import { standInServer } from '../../../../../../../../vitest.setup';

type Page = ReturnType<typeof renderPage>;

/**
 * The number is written with +84 and spaces on purpose: the page has to turn "+84 987 654 321"
 * into "0987654321".
 */
const CONTACT = JSON.stringify({ name: 'Trần Văn Bình', phoneNumbers: '+84 987 654 321' });
/**
 * Its number differs from that of the seeded last top-up, so the value in the phone field shows
 * which source filled it.
 */
const LOGIN = JSON.stringify({ savedLoginName: 'Nguyễn Minh Anh', savedLoginPhoneNumber: '0912345678' });

/**
 * Entries in host are spread after the saved login, so a test can add host answers or replace the
 * login.
 */
async function openTopUp(host: Record<string, unknown> = {}): Promise<Page> {
  const page = renderPage(
    'kyx_module',
    { deep_link: 'rezaro://vas/topup' },
    { host: { getSavedLogin: LOGIN, ...host } },
  );
  setUpVasSession();
  await page.screen.findByRole('tab', { name: 'Nạp tiền ĐT' });
  return page;
}

const phoneField = (page: Page) => page.screen.getByLabelText('Số điện thoại') as HTMLInputElement;
const buyButton = (page: Page) => page.screen.getByRole('button', { name: 'Chọn mua' });
/**
 * The links handed to the host so far, in call order; an empty list means that no payment was
 * opened.
 */
const appLinks = (page: Page) =>
  page.host.callsOf('openAppLink').map((c) => (c.arguments as { urlString: string }).urlString);

/**
 * Holds the next request to `path` until `held` is resolved, then leaves it to the stand-in's own answer
 * (a resolver that returns nothing); `seen` resolves once the request has come.
 */
function holdAnswer(method: typeof http.get | typeof http.post, path: string) {
  // The test resolves held to let the answer go, and awaits seen to know that the request is
  // waiting.
  const held = deferred<void>();
  const seen = deferred<void>();
  standInServer.use(
    method(
      accountPath(path),
      async () => {
        // Must come before the wait: a test awaits seen first and resolves held later, so in the
        // other order both sides would wait for each other.
        seen.resolve();
        await held.promise;
      },
      { once: true },
    ),
  );
  return { held, seen };
}

/** Waits for the prefill from the seeded last top-up. */
async function prefilled(page: Page): Promise<void> {
  // Tests wait for this before acting, as a prefill that arrived later could overwrite what they
  // typed.
  await waitFor(() => expect(phoneField(page).value).toBe('0961234567'));
}

function type(page: Page, phone: string): void {
  // Sets the whole value in one change and not key by key.
  fireEvent.change(phoneField(page), { target: { value: phone } });
}

describe('TopUpPage', () => {
  it('prefills from the last top-up, then buys an amount for a typed number and hands the link to the host', async () => {
    const page = await openTopUp();
    await prefilled(page);
    // The chip shows the last three digits of the prefilled 0961234567.
    expect(page.screen.getByRole('option', { name: '*567' }).getAttribute('aria-selected')).toBe('true');
    expect((page.screen.getByLabelText('Email') as HTMLInputElement).value).toBe(
      'nguyen.minh.anh@example.vn',
    );
    // No amount has been clicked yet; the page starts with one chosen.
    expect(page.screen.getByText('50.000 ₫')).toBeTruthy();

    // Four digits are too few, which must both show the error and block buying.
    type(page, '0987');
    expect(page.screen.getByText('Số điện thoại không đúng')).toBeTruthy();
    // The button is marked through aria-disabled, so the test reads that attribute and not the
    // disabled property.
    expect(buyButton(page).getAttribute('aria-disabled')).toBe('true');
    type(page, '0987654321');
    expect(page.screen.queryByText('Số điện thoại không đúng')).toBeNull();
    fireEvent.click(page.screen.getByRole('option', { name: /^100\.000đ/ }));
    // The amount to pay is the selling price, 98.000, and not the 100.000 printed on the option.
    expect(page.screen.getByText('98.000 ₫')).toBeTruthy();
    fireEvent.click(buyButton(page));

    await waitFor(() =>
      expect(appLinks(page)).toEqual(['rezaro://payment?order_code=760000001&service=topup']),
    );
    // The order must carry the typed number and not the prefilled one. The product's id, 1104, is
    // sent as text, while both prices stay numbers.
    expect(receivedFor('/ds-vas/v2/checkout')[0].body).toEqual({
      provider_id: 'viettel',
      source: 'mobile',
      app_version: '0.0.2',
      items: [
        {
          item_id: '1104',
          quantity: 1,
          sku: 'TOPUP-VIETTEL-100K',
          price: 98000,
          listPrice: 100000,
          product_name: 'Nạp 100.000đ Viettel',
        },
      ],
      customer: { name: 'Nguyễn Minh Anh', email: 'nguyen.minh.anh@example.vn', phone: '0987654321' },
    });
    // The button must become usable again once the link has been handed over.
    await waitFor(() => expect(buyButton(page).getAttribute('aria-busy')).toBe('false'));
  });

  it('two clicks on "Chọn mua" in one task make one order and hand one payment link', async () => {
    const page = await openTopUp();
    await prefilled(page);
    // Both clicks fall in one task, so the second has to be refused before any answer to the first
    // can arrive.
    clickTwiceInOneTask(buyButton(page));
    await waitFor(() => expect(appLinks(page)).toHaveLength(1));
    // A second order could still be on its way when the first link appears. Without this wait the
    // counts below could pass too early.
    await untilStandInQuiet();
    expect(receivedFor('/ds-vas/v2/checkout')).toHaveLength(1);
    expect(appLinks(page)).toHaveLength(1);
  });

  // The top-up over another page, as the host opens it, which the system back takes away; and the top-up
  // as the module's first page, whose "Quay lại" asks the host to close the module and leaves it mounted.
  it.each([
    {
      left: 'pushed over another page, by the system back',
      // The session is set up before the push, so the top-up page finds it when it starts loading.
      // A different page lies beneath, which gives the system back somewhere to go.
      open: async (): Promise<Page> => {
        const page = renderPage('view_log', undefined, { host: { getSavedLogin: LOGIN } });
        setUpVasSession();
        act(() => {
          void page.navigator().pushNamed('kyx_module', { arguments: { deep_link: 'rezaro://vas/topup' } });
        });
        await prefilled(page);
        return page;
      },
      leave: async (page: Page) => {
        await act(() => systemBack());
        // Confirms that the top-up page is really gone before the held answer is released.
        expect(page.routeNames()).toEqual(['view_log']);
      },
      routesAfter: ['view_log'],
    },
    {
      left: 'first page, by "Quay lại"',
      open: async (): Promise<Page> => {
        const page = await openTopUp();
        await prefilled(page);
        return page;
      },
      leave: async (page: Page) => {
        fireEvent.click(page.screen.getByRole('button', { name: 'Quay lại' }));
        // Waits until the host has been asked to close; the answer released after this point finds
        // the page still mounted.
        await waitFor(() => expect(page.host.callsOf('exitQinra')).toHaveLength(1));
      },
      routesAfter: ['kyx_module'],
    },
  ])(
    'a checkout answer that comes after the customer left ($left) opens no payment',
    async ({ open, leave, routesAfter }) => {
      const page = await open();
      // Installed after the form has filled and before the click, so that the checkout is the
      // request it catches.
      const { held, seen } = holdAnswer(http.post, '/ds-vas/v2/checkout');
      fireEvent.click(buyButton(page));
      // Leaving before the request had reached the server would test a different case, so the test
      // waits for it here.
      await seen.promise;
      await leave(page);
      held.resolve();
      // Gives the late answer time to arrive and be handled; otherwise the empty list below would
      // prove nothing.
      await untilStandInQuiet();
      // Shows that an order was made, so the missing link is due to the customer leaving and not
      // to a click without effect.
      expect(receivedFor('/ds-vas/v2/checkout')).toHaveLength(1);
      expect(appLinks(page)).toEqual([]);
      // Nor does a failure of the left page show, over the one below or over the left one.
      expect(page.routeNames()).toEqual(routesAfter);
      expect(page.screen.queryByRole('alertdialog')).toBeNull();
    },
  );

  it('without a last top-up takes the saved login; a contact from the book replaces it', async () => {
    // Given before the page opens, because the last top-up is requested while it loads.
    standIn.extensions.get('vas')?.command?.({ latestTopup: false });
    const page = await openTopUp({ pickContactMethod: CONTACT });
    // The number of the saved login, used when there is no last top-up.
    await waitFor(() => expect(phoneField(page).value).toBe('0912345678'));
    fireEvent.click(page.screen.getByRole('button', { name: 'Danh bạ' }));
    // The contact's "+84 987 654 321": the country code becomes a leading 0 and the spaces go.
    await waitFor(() => expect(phoneField(page).value).toBe('0987654321'));
    expect(buyButton(page).getAttribute('aria-disabled')).toBe('false');
  });

  it('an unstable connection offers "Thử lại", which checks out again with the form kept', async () => {
    const page = await openTopUp();
    await prefilled(page);
    // Set after the form has loaded, just ahead of the checkout it should hit.
    standIn.extensions.get('vas')?.command?.({ checkoutError: 'unstable' });
    fireEvent.click(buyButton(page));
    const dialog = await page.screen.findByRole('alertdialog', { name: 'Lỗi' });
    expect(dialog.textContent).toContain('Kết nối không ổn định. Vui lòng thử lại!');
    // Cleared before the retry; otherwise the second checkout would fail in the same way.
    standIn.extensions.get('vas')?.command?.({ checkoutError: null });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Thử lại' }));
    await waitFor(() => expect(appLinks(page)).toHaveLength(1));
    // One failed attempt and one retry; the retry sends a request of its own.
    expect(receivedFor('/ds-vas/v2/checkout')).toHaveLength(2);
    // The number was not entered again after the error.
    expect(phoneField(page).value).toBe('0961234567');
  });

  it('another checkout error offers "Về trang chủ", which leaves the module', async () => {
    const page = await openTopUp();
    await prefilled(page);
    // A different kind of error from the unstable connection above, so the dialog offers a way out
    // in place of a retry.
    standIn.extensions.get('vas')?.command?.({ checkoutError: 'soldOut' });
    fireEvent.click(buyButton(page));
    const dialog = await page.screen.findByRole('alertdialog', { name: 'Lỗi' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Về trang chủ' }));
    await waitFor(() => expect(page.host.methods()).toContain('exitQinra'));
  });

  it('the spinner covers the form while the carriers load, and goes once they are in', async () => {
    // Must be in place before the page opens, since opening it is what requests the carriers.
    const { held, seen } = holdAnswer(http.get, '/ds-vas/v2/providers');
    const page = await openTopUp();
    await seen.promise;
    expect(await page.screen.findByTestId('top-up-loading')).toBeTruthy();
    // The form is already there under the spinner, so the spinner covers it and does not replace
    // it.
    expect(page.screen.getByLabelText('Số điện thoại')).toBeTruthy();
    held.resolve();
    await prefilled(page);
    expect(page.screen.queryByTestId('top-up-loading')).toBeNull();
    expect(page.screen.getByRole('option', { name: /^100\.000đ/ })).toBeTruthy();
  });

  it('a maintenance message shows instead of the form and nothing else loads; the event is still sent', async () => {
    // The message contains markup, to check that it is rendered and not printed as text.
    standIn.extensions
      .get('vas')
      ?.command?.({ maintenance: { topup: '<p>Dịch vụ <b>nạp tiền</b> đang bảo trì</p>' } });
    const page = await openTopUp();
    const view = await page.screen.findByTestId('vas-maintenance');
    // The tags must not appear among the words.
    expect(view.textContent).toContain('Dịch vụ nạp tiền đang bảo trì');
    expect(page.screen.queryByLabelText('Số điện thoại')).toBeNull();
    // The maintenance answer has to be known before the carriers are requested, or this list would
    // not be empty.
    expect(receivedFor('/ds-vas/v2/providers')).toEqual([]);
    // Requires at least one event without fixing how many.
    expect(page.host.callsOf('amplitudeEvent').length).toBeGreaterThan(0);
  });

  it('two taps on "Có" in one task delete the saved number once', async () => {
    const page = await openTopUp();
    await prefilled(page);
    fireEvent.click(page.screen.getByRole('button', { name: 'Sửa số đã lưu' }));
    await page.screen.findByText('Các số đã lưu');
    // Each saved number has a delete button; the first is enough here.
    fireEvent.click(page.screen.getAllByRole('button', { name: /^Xoá / })[0]);
    const confirm = await page.screen.findByRole('alertdialog', { name: 'Xác nhận' });
    clickTwiceInOneTask(within(confirm).getByRole('button', { name: 'Có' }));
    // The dialog closing does not show how many requests were sent, hence the wait and the count
    // that follow.
    await waitFor(() => expect(page.screen.queryByRole('alertdialog', { name: 'Xác nhận' })).toBeNull());
    await untilStandInQuiet();
    // Saving a number uses the same path, so the method picks out the deletions.
    const deletes = receivedFor('/ds-vas/v1/topups/saved-infos').filter((r) => r.method === 'DELETE');
    expect(deletes).toHaveLength(1);
  });

  it('saves the number under a name, then deletes it after "Xác nhận"', async () => {
    const page = await openTopUp();
    await prefilled(page);
    type(page, '0987654321');
    fireEvent.click(page.screen.getByRole('button', { name: 'Lưu' }));
    const sheet = await page.screen.findByRole('dialog', { name: 'Lưu lại số điện thoại' });
    // 18 characters, over the limit of 15, so the hint must appear; "Anh trai" below has 8 and can
    // be saved.
    fireEvent.change(within(sheet).getByLabelText('Tên'), { target: { value: 'Anh trai ở Đà Nẵng' } });
    expect(within(sheet).getByText('Vui lòng điền tối đa 15 ký tự')).toBeTruthy();
    fireEvent.change(within(sheet).getByLabelText('Tên'), { target: { value: 'Anh trai' } });
    // The page behind has a button of the same name, so the search is limited to the sheet.
    fireEvent.click(within(sheet).getByRole('button', { name: 'Lưu' }));
    const chip = await page.screen.findByRole('option', { name: 'Anh trai' });
    expect(chip.getAttribute('aria-selected')).toBe('true');
    // The number in the field is now saved, so saving it again is blocked.
    expect(page.screen.getByRole('button', { name: 'Lưu' }).getAttribute('aria-disabled')).toBe('true');
    // The customer entered just a number and a name; the page added the carrier. The last request
    // is taken because the path may have received others.
    expect(receivedFor('/ds-vas/v1/topups/saved-infos').at(-1)?.body).toEqual({
      phone: '0987654321',
      name: 'Anh trai',
      provider_name: 'Viettel',
    });

    fireEvent.click(page.screen.getByRole('button', { name: 'Sửa số đã lưu' }));
    await page.screen.findByText('Các số đã lưu');
    // The delete button is named after the number and not after the name it was saved under.
    fireEvent.click(page.screen.getByRole('button', { name: 'Xoá 0987654321' }));
    const confirm = await page.screen.findByRole('alertdialog', { name: 'Xác nhận' });
    fireEvent.click(within(confirm).getByRole('button', { name: 'Có' }));
    // The chip goes once the deletion has been answered, and the list of saved numbers closes with
    // it.
    await waitFor(() => expect(page.screen.queryByRole('option', { name: 'Anh trai' })).toBeNull());
    expect(page.screen.queryByText('Các số đã lưu')).toBeNull();
    // The number is still in the field but no longer saved, so it can be saved again.
    expect(page.screen.getByRole('button', { name: 'Lưu' }).getAttribute('aria-disabled')).toBe('false');
  });
});
