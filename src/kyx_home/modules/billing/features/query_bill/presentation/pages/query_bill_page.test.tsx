import { fireEvent, waitFor, within } from '@testing-library/react';
import { FIRST_PAGE_LOADED } from '@/testing/waits';
import { describe, expect, it, vi } from 'vitest';
import { standIn } from '@dev/services/control';
import { session } from '@dev/services/session/data';
import { ApiProvider } from '@/kyx_core/network/api_provider';
import { HttpResponse, http } from 'msw';
import { accountPath } from '@dev/services/base';
import { ELECTRIC, services } from '@dev/services/billing/data';
import { clickTwiceInOneTask, deferred } from '@/kyx_home/modules/vas/test_support';
import { standInServer } from '../../../../../../../../vitest.setup';
import { type RenderedPage, renderPage } from '@/testing';
import { untilStandInQuiet } from '@/testing/stand_in_quiet';

/**
 * The region checks of the first test rely on this app version lying between 5.40.0 and 5.50.0.
 */
const USER_AGENT = 'Zuvo/5.42.0 (Android 14; Pixel 7) ZuvoApp/5.42.0';
// The first test loads the pages' code cold, which takes long on a loaded machine.
const WAIT = FIRST_PAGE_LOADED;

/**
 * The session is set in the same task as the render, so no awaited step of the page can run
 * between the two.
 */
function openBill(link: string, options: Parameters<typeof renderPage>[2] = {}) {
  const page = renderPage('kyx_module', { deep_link: link }, options);
  ApiProvider.setToken(session.accessToken, session.refreshToken, { newUserAgent: USER_AGENT });
  return page;
}

/**
 * The title belongs to the service's configuration, so finding the heading also means the
 * configuration has arrived.
 */
const loaded = (page: RenderedPage, title: string) =>
  page.screen.findByRole('heading', { name: title }, WAIT);

/**
 * Picks an option as a customer would: it opens the field's sheet, clicks the option and returns
 * once the sheet has closed.
 */
async function pick(page: RenderedPage, fieldLabel: string, optionName: string) {
  fireEvent.click(page.screen.getByLabelText(fieldLabel));
  const sheet = await page.screen.findByTestId('option-picker', {}, WAIT);
  // A recent pick is listed again among all options, so one name can match two buttons; the first
  // is enough.
  fireEvent.click(within(sheet).getAllByRole('button', { name: optionName })[0]);
  // Without this wait the next step could still find the sheet's buttons and text beside those of
  // the form.
  await waitFor(() => expect(page.screen.queryByTestId('option-picker')).toBeNull());
}

/**
 * One change event replaces the whole text, so a second call overwrites the first code and does
 * not append to it.
 */
function typeCode(page: RenderedPage, code: string) {
  fireEvent.change(page.screen.getByLabelText('Mã khách hàng'), { target: { value: code } });
}

/** The detail of an electricity bill of EVN Hà Nội, queried by its customer code. */
async function electricityBillDetail(code: string): Promise<RenderedPage> {
  const page = openBill('rezaro://billpay/tien-dien-1');
  await loaded(page, 'Thanh toán tiền điện');
  await pick(page, 'Nhà cung cấp', 'EVN Hà Nội');
  typeCode(page, code);
  fireEvent.click(page.screen.getByRole('button', { name: 'Tiếp tục' }));
  await page.screen.findByRole('heading', { name: 'Chi tiết hóa đơn' }, WAIT);
  return page;
}

/**
 * The addresses of the openAppLink calls in the order they were made; an empty array means that
 * nothing was handed to the host.
 */
const appLinks = (page: RenderedPage) =>
  page.host.callsOf('openAppLink').map((c) => (c.arguments as { urlString: string }).urlString);

describe('QueryBillPage', () => {
  it('validates, picks a provider and its region, queries the bill and pays it through the host', async () => {
    const page = openBill('rezaro://billpay/tien-dien-1');
    await loaded(page, 'Thanh toán tiền điện');
    // No provider is chosen yet, so isShowField keeps the region hidden.
    expect(page.screen.queryByLabelText('Tỉnh/Thành phố')).toBeNull();

    // Submitting the untouched form has to bring up the messages of both the customer code and the
    // provider.
    fireEvent.click(page.screen.getByRole('button', { name: 'Tiếp tục' }));
    expect(await page.screen.findByText('Vui lòng nhập mã khách hàng')).toBeTruthy();
    expect(page.screen.getByText('Vui lòng chọn nhà cung cấp')).toBeTruthy();
    // One character is enough to clear the message, which needs an empty text; the code does not
    // have to be a valid one.
    typeCode(page, 'P');
    await waitFor(() => expect(page.screen.queryByText('Vui lòng nhập mã khách hàng')).toBeNull());

    await pick(page, 'Nhà cung cấp', 'Điện lực miền Trung');
    // The regional company shows the region field (app 5.42.0 reaches 5.40.0; the 5.50.0 one stays hidden).
    expect(page.screen.getByLabelText('Tỉnh/Thành phố')).toBeTruthy();
    expect(page.screen.queryByLabelText('Khu vực')).toBeNull();
    await pick(page, 'Tỉnh/Thành phố', 'Đà Nẵng');
    typeCode(page, 'PC05000987654');
    // Counting first lets the slice below keep only what this click sends: with n earlier
    // requests, sent is the entry at index n.
    const before = standIn.receivedFor('/billing/v1/payable-bills').length;
    fireEvent.click(page.screen.getByRole('button', { name: 'Tiếp tục' }));

    expect(await page.screen.findByRole('heading', { name: 'Chi tiết hóa đơn' }, WAIT)).toBeTruthy();
    const [sent] = standIn.receivedFor('/billing/v1/payable-bills').slice(before);
    // The query carries the options' values and not their shown names: EVNCPC for "Điện lực miền
    // Trung" and DN for "Đà Nẵng". The service id goes out under two keys, both as text.
    expect(sent.query).toEqual({
      service_id: '1',
      serviceId: '1',
      service_provider_name: 'EVNCPC',
      contract_code: 'PC05000987654',
      area_code: 'DN',
    });
    const bill = page.screen.getByRole('region', { name: 'Hóa đơn' });
    expect(within(bill).getByText('Kỳ T5/2024')).toBeTruthy();
    expect(within(bill).getByText('Phí dịch vụ')).toBeTruthy();
    // The \s also matches the non-breaking space before the currency sign. The same amount has to
    // stand in three places of the bill.
    expect(within(bill).getAllByText(/^312\.500\s₫$/)).toHaveLength(3);

    // The form page can stay in the document under the detail with a button of the same text, so
    // the last match is the detail's.
    fireEvent.click(page.screen.getAllByRole('button', { name: 'Tiếp tục' }).at(-1)!);
    await waitFor(() => expect(appLinks(page)).toHaveLength(1), WAIT);
    // Only the start of the order code is checked; the rest may differ from run to run.
    expect(appLinks(page)[0]).toMatch(/^rezaro:\/\/checkout\/payment\?order_code=BP/);
    const [checkout] = standIn.receivedFor('/billing/v1/bills/5002/checkout');
    // The app_version in this body is a value of its own, not the 5.42.0 of the user agent.
    expect(checkout.body).toEqual({ source: 'mobile', app_version: '0.0.2' });
    // The saved picks reached the server.
    expect(standIn.receivedFor('/billing/v2/searchresults').map((r) => r.body)).toEqual([
      { type: 'electric', object_id: 13, field: 'service_provider_name' },
      { type: 'electric', object_id: 102, field: 'area_code' },
    ]);
  });

  // The repository turns a thrown call into its generic text, so seeing the server's sentence
  // shows that the errors list of the answer was read.
  it('a refused query shows the server text over the form, which keeps what was typed and picked', async () => {
    const page = openBill('rezaro://billpay/tien-dien-1');
    await loaded(page, 'Thanh toán tiền điện');
    await pick(page, 'Nhà cung cấp', 'EVN Hà Nội');
    typeCode(page, 'KHONGCO');
    fireEvent.click(page.screen.getByRole('button', { name: 'Tiếp tục' }));
    const dialog = await page.screen.findByRole('alertdialog', { name: 'Lỗi' }, WAIT);
    expect(within(dialog).getByText('Không tìm thấy thông tin hóa đơn của mã khách hàng này')).toBeTruthy();
    expect(within(dialog).getByText('Về trang chủ')).toBeTruthy();
    fireEvent.click(within(dialog).getByText('Thử lại'));
    await waitFor(() => expect(page.screen.queryByRole('alertdialog')).toBeNull());
    // Read from the inputs after the dialog has gone, to show that the failure did not reset the
    // code or the provider.
    expect((page.screen.getByLabelText('Mã khách hàng') as HTMLInputElement).value).toBe('KHONGCO');
    expect((page.screen.getByLabelText('Nhà cung cấp') as HTMLInputElement).value).toBe('EVN Hà Nội');
  });

  // Records, at the moment of each recent-picks request, whether the provider field was already
  // drawn. The order of the two is what counts, so checking the screen afterwards would prove
  // nothing.
  it('asks for the recent picks only once the form is on screen', async () => {
    const formShownAtAsk: boolean[] = [];
    // Assigned only after the spy is in place. A request sent during the render finds null here
    // and is recorded as false, which fails the test.
    let page: RenderedPage | null = null;
    // Kept before spying: read inside the mock, globalThis.fetch would be the mock itself and call
    // itself without end.
    const send = globalThis.fetch;
    vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      // fetch accepts a Request, a URL or a string, and each has to be reduced to text before the
      // path can be searched.
      const url = input instanceof Request ? input.url : String(input);
      // The /list part matters, because saving a pick uses the same path without it.
      if (url.includes('/billing/v2/searchresults/list')) {
        formShownAtAsk.push(page?.screen.queryByLabelText('Nhà cung cấp') != null);
      }
      return send(input, init);
    });
    page = openBill('rezaro://billpay/tien-dien-1');
    // Waiting for all three requests keeps the comparison below from running on a partly filled
    // array.
    await waitFor(() => expect(standIn.receivedFor('/billing/v2/searchresults/list')).toHaveLength(3), WAIT);
    expect(formShownAtAsk).toEqual([true, true, true]);
  });

  it('the picker searches without accents, shows recent picks and says when nothing matches', async () => {
    const page = openBill('rezaro://billpay/tien-dien-1');
    await loaded(page, 'Thanh toán tiền điện');
    // The recent picks load after the form, so opening the sheet earlier could show it without its
    // recent section.
    await waitFor(() => expect(standIn.receivedFor('/billing/v2/searchresults/list')).toHaveLength(3), WAIT);
    fireEvent.click(page.screen.getByLabelText('Nhà cung cấp'));
    const sheet = await page.screen.findByTestId('option-picker', {}, WAIT);
    const recent = within(sheet).getByRole('region', { name: 'Tìm kiếm gần đây' });
    expect(
      within(recent)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['EVN Hà Nội', 'Điện lực miền Trung']);
    const search = within(sheet).getByRole('textbox');
    // Capitals without accents have to match "Điện lực miền Bắc", so the search ignores both case
    // and diacritics.
    fireEvent.change(search, { target: { value: 'MIEN BAC' } });
    // The recent section gives way to the results as soon as there is a search text.
    expect(within(sheet).queryByRole('region', { name: 'Tìm kiếm gần đây' })).toBeNull();
    expect(
      within(within(sheet).getByRole('region', { name: 'Nhà cung cấp' }))
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Điện lực miền Bắc']);
    fireEvent.change(search, { target: { value: 'gas' } });
    expect(within(sheet).getByText('Không tìm thấy kết quả')).toBeTruthy();
    // Clearing the search text has to bring the recent section back.
    fireEvent.click(within(sheet).getByRole('button', { name: 'Xóa nội dung' }));
    expect(within(sheet).getByRole('region', { name: 'Tìm kiếm gần đây' })).toBeTruthy();
    // Closed without a pick: nothing chosen, nothing saved.
    fireEvent.click(page.screen.getByRole('button', { name: 'Đóng' }));
    await waitFor(() => expect(page.screen.queryByTestId('option-picker')).toBeNull());
    expect((page.screen.getByLabelText('Nhà cung cấp') as HTMLInputElement).value).toBe('');
    expect(standIn.receivedFor('/billing/v2/searchresults')).toHaveLength(0);
  });

  // Starts from a saved bill's card and not from the form, so no provider is picked and no code is
  // typed.
  it('a recent bill with packages opens the package choice; the chosen package gives the detail amount', async () => {
    const page = openBill('rezaro://billpay/internet-3');
    await loaded(page, 'Thanh toán cước Internet');
    const card = await page.screen.findByTestId('bill-tracker', {}, WAIT);
    fireEvent.click(within(card).getByRole('button', { name: 'Thanh toán' }));
    expect(await page.screen.findByRole('heading', { name: 'Thanh toán hóa đơn' }, WAIT)).toBeTruthy();
    const [sent] = standIn.receivedFor('/billing/v1/payable-bills');
    // Provider and code come from the saved bill. The area is sent as an empty text and not left
    // out.
    expect(sent.query).toEqual({
      service_id: '3',
      serviceId: '3',
      service_provider_name: 'VNPT',
      contract_code: 'VNPT-0912345678',
      area_code: '',
    });
    const packages = page.screen.getByRole('region', { name: 'Chọn gói cước' });
    const radios = within(packages).getAllByRole('radio');
    // The package priced as the bill starts chosen.
    expect(radios.map((r) => r.getAttribute('aria-checked'))).toEqual(['true', 'false', 'false']);
    // Moves from the first package to the second, so the total has to change from the bill's own
    // price to 1.200.000.
    fireEvent.click(radios[1]);
    // The page may have been drawn outside the test's act; its redraw then follows the click a moment later.
    await waitFor(() => expect(page.screen.getByTestId('pay-total').textContent).toBe('1.200.000\u00a0₫'));
    fireEvent.click(page.screen.getAllByRole('button', { name: 'Tiếp tục' }).at(-1)!);

    expect(await page.screen.findByRole('heading', { name: 'Chi tiết hóa đơn' }, WAIT)).toBeTruthy();
    // The whole package is sent, not just its code: the amount as a number and the period as text.
    expect(standIn.receivedFor('/billing/v1/bills/7001/pack-of-data')[0].body).toEqual({
      code: 'FIBER6',
      amount: 1200000,
      billName: 'Gói Fiber 6 tháng',
      period: '6',
    });
    const bill = page.screen.getByRole('region', { name: 'Hóa đơn' });
    expect(within(bill).getByText('Gia hạn gói')).toBeTruthy();
    // The detail shows the chosen package's price in all three places where the first test found
    // the bill's amount.
    expect(within(bill).getAllByText(/^1\.200\.000\s₫$/)).toHaveLength(3);
  });

  it('a failed package choice stays on the package page with the failure text', async () => {
    const page = openBill('rezaro://billpay/internet-3');
    await loaded(page, 'Thanh toán cước Internet');
    await pick(page, 'Nhà cung cấp', 'FPT Telecom');
    typeCode(page, 'FPT-GOILOI');
    fireEvent.click(page.screen.getByRole('button', { name: 'Tiếp tục' }));
    await page.screen.findByRole('heading', { name: 'Thanh toán hóa đơn' }, WAIT);
    fireEvent.click(page.screen.getAllByRole('button', { name: 'Tiếp tục' }).at(-1)!);
    const dialog = await page.screen.findByRole('alertdialog', { name: 'Lỗi' }, WAIT);
    // This is the repository's fixed text, the one a customer reads when the server gives no
    // reason.
    expect(within(dialog).getByText('Đã có lỗi xảy ra. Vui lòng thử lại sau')).toBeTruthy();
    expect(page.screen.queryByRole('heading', { name: 'Chi tiết hóa đơn' })).toBeNull();
  });

  it('a failed order shows its text and the detail page stays', async () => {
    // The query for this code succeeds and the failure comes only with the order, so the detail
    // page is reached first.
    const page = await electricityBillDetail('DONLOI0001');
    fireEvent.click(page.screen.getAllByRole('button', { name: 'Tiếp tục' }).at(-1)!);
    const dialog = await page.screen.findByRole('alertdialog', { name: 'Lỗi' }, WAIT);
    expect(
      within(dialog).getByText('Hóa đơn đã được thanh toán. Quý khách vui lòng kiểm tra lại'),
    ).toBeTruthy();
    // This bill is paid through the orders path, while the first test's bill goes through its own
    // checkout path. The service id is a number here and text in the bill query.
    expect(standIn.receivedFor('/billing/v1/orders')[0].body).toEqual({
      bill_id: 5003,
      source: 'mobile',
      service_id: 1,
    });
    // A refused order must not send the customer on to a payment page.
    expect(appLinks(page)).toEqual([]);
  });

  it('two clicks on the detail\'s "Tiếp tục" in one task make one order and hand one payment link', async () => {
    const page = await electricityBillDetail('PD01000123456');
    // Both clicks fall in one task, before an answer to the first could arrive, so the page has to
    // block the second by itself.
    clickTwiceInOneTask(page.screen.getAllByRole('button', { name: 'Tiếp tục' }).at(-1)!);
    await waitFor(() => expect(appLinks(page)).toHaveLength(1), WAIT);
    await untilStandInQuiet();
    expect(standIn.receivedFor('/billing/v1/orders')).toHaveLength(1);
    expect(appLinks(page)).toHaveLength(1);
  });

  // Having nothing due is a normal answer and not a failure: the detail page opens and no error
  // dialog appears.
  it('a code with nothing due opens the detail that says so; its one button leads back', async () => {
    const page = openBill('rezaro://billpay/tien-dien-1');
    await loaded(page, 'Thanh toán tiền điện');
    await pick(page, 'Nhà cung cấp', 'EVN Hà Nội');
    typeCode(page, 'PD00000000000');
    fireEvent.click(page.screen.getByRole('button', { name: 'Tiếp tục' }));
    expect(await page.screen.findByText('Chưa phát sinh thanh toán hóa đơn', {}, WAIT)).toBeTruthy();
    fireEvent.click(page.screen.getByRole('button', { name: 'Thanh toán các hóa đơn khác' }));
    // Waits for the detail to leave before looking for the form's heading, which may be in the
    // document under it all along.
    await waitFor(() => expect(page.screen.queryByText('Chưa phát sinh thanh toán hóa đơn')).toBeNull());
    expect(page.screen.getByRole('heading', { name: 'Thanh toán tiền điện' })).toBeTruthy();
  });

  it('deletes a recent bill after "Xác nhận" and reloads the list', async () => {
    const page = openBill('rezaro://billpay/tien-dien-1');
    await loaded(page, 'Thanh toán tiền điện');
    await waitFor(() => expect(page.screen.getAllByTestId('bill-tracker')).toHaveLength(2), WAIT);
    fireEvent.click(page.screen.getAllByRole('button', { name: 'Xóa hóa đơn' })[0]);
    const dialog = await page.screen.findByRole('alertdialog', { name: 'Xác nhận' });
    // The first round declines, and the check below makes sure that opening the dialog alone
    // deletes nothing.
    fireEvent.click(within(dialog).getByText('Không'));
    await waitFor(() => expect(page.screen.queryByRole('alertdialog')).toBeNull());
    expect(standIn.receivedFor('/billing/v1/bill-trackers')).toHaveLength(0);

    // The same card is chosen again, now to confirm, so one request in total is expected.
    fireEvent.click(page.screen.getAllByRole('button', { name: 'Xóa hóa đơn' })[0]);
    fireEvent.click(within(await page.screen.findByRole('alertdialog')).getByText('Có'));
    // The list goes from two cards to one only after the deletion and the reload have both
    // finished.
    await waitFor(() => expect(page.screen.getAllByTestId('bill-tracker')).toHaveLength(1), WAIT);
    expect(page.screen.queryByRole('alertdialog')).toBeNull();
    // The tracker's id travels in the query, as text.
    expect(standIn.receivedFor('/billing/v1/bill-trackers')[0].query).toEqual({ id: '101' });
  });

  // Shows that the two loads run side by side: if the saved bills waited for the configuration,
  // the first waitFor would time out.
  it('asks for the saved bills while the form configuration is still on its way', async () => {
    const configuration = deferred<void>();
    standInServer.use(
      http.get(
        accountPath('/billing/v2/services'),
        async () => {
          // The handler holds its answer here until the test resolves the promise, which keeps the
          // page in its loading state for as long as needed.
          await configuration.promise;
          return HttpResponse.json({ data: services[ELECTRIC] });
        },
        { once: true },
      ),
    );
    const page = openBill('rezaro://billpay/tien-dien-1');
    await waitFor(() => expect(standIn.receivedFor('/billing/v1/bill-trackers/list')).toHaveLength(1), WAIT);
    // The missing heading confirms that the configuration had not arrived when the saved bills
    // were asked for.
    expect(page.screen.queryByRole('heading', { name: 'Thanh toán tiền điện' })).toBeNull();
    configuration.resolve();
    await loaded(page, 'Thanh toán tiền điện');
    await waitFor(() => expect(page.screen.getAllByTestId('bill-tracker')).toHaveLength(2), WAIT);
  });

  it('a provider list of 2,000 draws only the rows in sight; a search still finds the last one', async () => {
    // A deep copy, because the options are replaced below and the shared fixture also serves the
    // other tests.
    const configuration = structuredClone(services[ELECTRIC]) as {
      config: { display_fields: Array<{ field?: string; option_list?: unknown[] }> };
    };
    const providerField = configuration.config.display_fields.find(
      (f) => f.field === 'service_provider_name',
    )!;
    // Names and values count from 1 and ids from 9000: the first option is EV1 with id 9000, the
    // last EV2000 with id 10999.
    providerField.option_list = Array.from({ length: 2000 }, (_, i) => ({
      id: 9000 + i,
      image_url: null,
      name: `Điện lực số ${i + 1}`,
      service_id: ELECTRIC,
      value: `EV${i + 1}`,
    }));
    standInServer.use(
      http.get(accountPath('/billing/v2/services'), () => HttpResponse.json({ data: configuration }), {
        once: true,
      }),
    );
    const page = openBill('rezaro://billpay/tien-dien-1');
    await loaded(page, 'Thanh toán tiền điện');
    fireEvent.click(page.screen.getByLabelText('Nhà cung cấp'));
    const sheet = await page.screen.findByTestId('option-picker', {}, WAIT);
    // A function and not a stored result, so each use looks up the region anew after a redraw.
    const list = () => within(within(sheet).getByRole('region', { name: 'Nhà cung cấp' }));
    await waitFor(() => expect(list().getAllByRole('button')[0].textContent).toBe('Điện lực số 1'));
    // Fewer than 50 buttons for 2,000 options shows that the rows out of sight are not in the
    // document.
    expect(list().getAllByRole('button').length).toBeLessThan(50);
    // No other name contains "so 2000" once accents are dropped, so exactly one row remains,
    // although it was not drawn before.
    fireEvent.change(within(sheet).getByRole('textbox'), { target: { value: 'so 2000' } });
    await waitFor(() =>
      expect(
        list()
          .getAllByRole('button')
          .map((b) => b.textContent),
      ).toEqual(['Điện lực số 2000']),
    );
  });

  it('without a session from the host the loading layer goes and the form stays empty', async () => {
    // Renders directly and not through openBill, which would set a session by hand and defeat the
    // test.
    const page = renderPage(
      'kyx_module',
      { deep_link: 'rezaro://billpay/tien-dien-1' },
      {
        host: {
          // The host fails the very call that would hand over the session.
          passParams: () => {
            throw new Error('no answer');
          },
        },
      },
    );
    // Waiting for the host call first keeps the next check from passing before the page has even
    // started to load.
    await waitFor(() => expect(page.host.methods()).toContain('passParams'), WAIT);
    await waitFor(() => expect(page.screen.queryByTestId('loading-veil')).toBeNull(), WAIT);
    expect(page.screen.queryByRole('button', { name: 'Tiếp tục' })).toBeNull();
    // Without a session the page must not ask for the configuration at all, not just hide a failed
    // answer.
    expect(standIn.receivedFor('/billing/v2/services')).toHaveLength(0);
  });
});
