import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { standIn } from '@dev/services/control';
import { paymentMeans } from '@dev/services/payment_info/data';
import { dismissToasts } from '@/platform/overlay';
import { AppConfig } from '@/shared/utils/app_config';
import { AppFeatureFlagKey } from '@/shared/utils/app_feature_flag_key';
import { FIRST_PAGE_LOADED, PAGE_LOADED, PAGE_SUITE, renderPage, signedInHost } from '@/testing';
import { PaymentInfoPageArguments } from './payment_info_page_arguments';

/**
 * Taken from the service's own data so that the expected text follows it. It is read once at load,
 * before the last cases empty that data.
 */
const WALLET = paymentMeans.momo[0].number;

/** Opens the page with the wallet on; the flags are spied on, since opening starts the module state afresh. */
function open({ revamp, params = '' }: { revamp: boolean; params?: string }) {
  // Chooses the layout: true gives the grouped one, false the older one.
  vi.spyOn(AppFeatureFlagKey, 'expEnablePaymentInfoRevamp', 'get').mockReturnValue(revamp);
  vi.spyOn(AppFeatureFlagKey, 'enableMomoTokenization', 'get').mockReturnValue(true);
  const page = renderPage('payment_info', new PaymentInfoPageArguments({ params }), {
    host: signedInHost({ getStringLocalStorage: '' }),
  });
  return page;
}

/** Lets the toasts of the tests before go. */
async function noToastLeft() {
  // Dismissing may not take the toast off the page at once, so the wait follows. The pattern
  // matches the success and the failure text alike, since both begin with the same words.
  dismissToasts();
  await waitFor(() => expect(document.body.textContent).not.toMatch(/Liên kết ví MoMo/), PAGE_LOADED);
}

/**
 * Cuts each path down to the part from "/v2/me/cards" on, so the cases need not know what precedes
 * it. The result lists every removal in order, which lets a case prove that exactly one was sent.
 */
const deletes = () =>
  standIn
    .receivedFor('')
    .filter((r) => r.method === 'DELETE')
    .map((r) => r.path.slice(r.path.indexOf('/v2/me/cards')));

describe('Payment info', PAGE_SUITE, () => {
  it('older layout: both sections, adding goes to the host, and an instalment entry is removed after "Xóa"', async () => {
    const { screen, host } = open({ revamp: false });
    const main = await screen.findByRole('region', { name: 'Thanh Toán Mặc Định' }, FIRST_PAGE_LOADED);
    expect(within(main).getByText('**** **** **** 4242')).toBeTruthy();
    expect(within(main).getByText(`•••• ${WALLET}`)).toBeTruthy();
    const instalment = screen.getByRole('region', { name: 'Thanh Toán Trả Góp' });
    expect(within(instalment).getByText('**** **** **** 8888')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Thêm Thông Tin Thanh Toán Mới' }));
    // True because a wallet is saved; the case with nothing saved expects false.
    expect(host.callsOf('addPayment').at(-1)?.arguments).toEqual({ isExistMomoCard: true });

    // "Sửa" turns on edit mode: the button becomes "Xong", the add button goes away and each entry
    // gets its own "Xóa".
    fireEvent.click(screen.getByRole('button', { name: 'Sửa' }));
    expect(screen.getByRole('button', { name: 'Xong' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Thêm Thông Tin Thanh Toán Mới' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Xóa **** **** **** 8888' }));
    const alert = await screen.findByRole('alertdialog', { name: 'Bạn có chắc muốn xóa liên kết này?' });
    // Looked up inside the alert, which keeps this tap on the confirmation's own button.
    fireEvent.click(within(alert).getByRole('button', { name: 'Xóa' }));

    // The entry must leave the page before the requests are read, otherwise the removal might not
    // have been sent yet.
    await waitFor(() => expect(screen.queryByText('**** **** **** 8888')).toBeNull(), PAGE_LOADED);
    // The instalment card is removed under its own source, "ale", followed by its id.
    expect(deletes()).toEqual(['/v2/me/cards/ale/2101']);
    // Edit mode lasts across the reload.
    expect(await screen.findByRole('button', { name: 'Xong' }, PAGE_LOADED)).toBeTruthy();
  });

  it('grouped layout: a section per group, the wallet under the cards, removal under the card’s source', async () => {
    const { screen } = open({ revamp: true });
    const normal = await screen.findByRole('region', { name: 'Thẻ thanh toán' }, PAGE_LOADED);
    // The wallet is worded differently here: "Ví MoMo ••" and the number, where the older layout
    // shows four dots and the number.
    expect(within(normal).getByText(`Ví MoMo •• ${WALLET}`)).toBeTruthy();
    expect(screen.getByRole('region', { name: 'Thẻ trả góp' })).toBeTruthy();
    // The grouped layout adds from the empty view only.
    expect(screen.queryByRole('button', { name: 'Thêm Thông Tin Thanh Toán Mới' })).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Sửa' }));
    fireEvent.click(screen.getByRole('button', { name: 'Xóa 9704 **** **** 1234' }));
    const popup = await screen.findByRole('alertdialog', { name: 'Xóa phương thức thanh toán' });
    fireEvent.click(within(popup).getByRole('button', { name: 'Xóa' }));

    await waitFor(() => expect(screen.queryByText('9704 **** **** 1234')).toBeNull(), PAGE_LOADED);
    // The source in the path is the card's own, "napas" here, not the name of the group it is
    // shown in.
    expect(deletes()).toEqual(['/v2/me/cards/napas/1103']);
  });

  it('a refused removal keeps the list and says so; "Đóng" loads again', async () => {
    // Set before the tap, since it applies to the next request for that path. This card's path has
    // no source between "cards" and the id.
    standIn.failNext('/v2/me/cards/1101', 500);
    const { screen } = open({ revamp: false });
    fireEvent.click(await screen.findByRole('button', { name: 'Sửa' }, PAGE_LOADED));
    fireEvent.click(screen.getByRole('button', { name: 'Xóa **** **** **** 4242' }));
    const alert = await screen.findByRole('alertdialog', { name: 'Bạn có chắc muốn xóa liên kết này?' });
    fireEvent.click(within(alert).getByRole('button', { name: 'Xóa' }));

    const notice = await screen.findByRole('alertdialog', { name: 'Thông báo' }, PAGE_LOADED);
    expect(within(notice).getByText('Có lỗi xảy ra')).toBeTruthy();
    // The card is still listed, so the page does not drop an entry before the service has agreed.
    expect(screen.getByText('**** **** **** 4242')).toBeTruthy();
    // Counted just before "Đóng" is tapped, so the increase of one below belongs to that tap alone
    // and not to the opening load.
    const loadsBefore = standIn.receivedFor('/v2/me/cards').length;
    fireEvent.click(within(notice).getByRole('button', { name: 'Đóng' }));
    await waitFor(
      () => expect(standIn.receivedFor('/v2/me/cards').length).toBe(loadsBefore + 1),
      PAGE_LOADED,
    );
  });

  // The first link's query "a=1&b=2" must arrive as a and b on the wallet request and gives the
  // success toast. The bare link sends an empty query and gives the failure toast.
  it.each([
    ['a linked wallet', 'rezaro://me-card-momo?a=1&b=2', { a: '1', b: '2' }, 'Liên kết ví MoMo thành công'],
    ['a link that came back bare', 'rezaro://me-card-momo', {}, 'Liên kết ví MoMo không thành công'],
  ])(
    '%s: the wallet request carries the link’s query and the toast tells the result',
    async (_, params, query, toast) => {
      const { screen } = open({ revamp: false, params });
      expect(await screen.findByText(toast, {}, PAGE_LOADED)).toBeTruthy();
      const [momo] = standIn.receivedFor('/v2/me/cards/momo');
      expect(momo.query).toEqual(query);
    },
  );

  // The text "null" has to count as no link at all, just as an empty value does.
  it.each([
    ['no link', ''],
    ['the nested root’s absent value', 'null'],
  ])('opened with %s: no toast, and "reloadPayment" loads again answering ""', async (_, params) => {
    // The cases before this one end with a wallet toast on screen, which would break the final
    // check that none is shown.
    await noToastLeft();
    const { screen, host } = open({ revamp: false, params });
    await screen.findByRole('region', { name: 'Thanh Toán Mặc Định' }, PAGE_LOADED);
    // Wrapped in act so that the state changes set off by the host's call are applied before the
    // test goes on.
    const reply = await act(() => host.callChannel('zuvoapp.profile.paymentInfo', 'reloadPayment'));
    expect(reply).toEqual({ result: '' });
    // One request from opening the page and one from the reload.
    await waitFor(() => expect(standIn.receivedFor('/v2/me/cards/ale')).toHaveLength(2), PAGE_LOADED);
    // Checked after the second load, so it covers both loads.
    expect(screen.queryByText(/Liên kết ví MoMo/)).toBeNull();
  });

  it('a developer run loads with the bare wallet link and shows the failed-link toast', async () => {
    await noToastLeft();
    // Opened over another page, so that the developer run is set when the page starts.
    const { screen, navigator } = renderPage('what_zuvo_xu');
    // Set after the first page is up and before the push, so the payment page sees it from its
    // very start.
    AppConfig.isRunStandalone = true;
    act(() => {
      void navigator().pushNamed('payment_info', { arguments: new PaymentInfoPageArguments({ params: '' }) });
    });
    expect(await screen.findByText('Liên kết ví MoMo không thành công', {}, PAGE_LOADED)).toBeTruthy();
    // Exactly one request: the bare link is used for a single load and does not cause another.
    expect(standIn.receivedFor('/v2/me/cards/momo')).toHaveLength(1);
  });

  it('nothing saved: the empty view hands adding to the host', async () => {
    // Setting the length to zero empties the shared arrays themselves instead of replacing them,
    // so the service sees the change. It has to happen before the page opens and loads.
    paymentMeans.groups.normal.length = 0;
    paymentMeans.alepay.length = 0;
    paymentMeans.momo.length = 0;
    const { screen, host } = open({ revamp: false });
    await screen.findByText(
      'Lưu lại thông tin thanh toán giúp bạn đặt hàng nhanh chóng và dễ dàng hơn',
      {},
      PAGE_LOADED,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Thêm Thông Tin Thanh Toán Mới' }));
    // False now that no wallet is saved.
    expect(host.callsOf('addPayment').at(-1)?.arguments).toEqual({ isExistMomoCard: false });
  });

  it('a failed load shows the error view; "Thử Lại" loads again', async () => {
    // Failing this one request is enough to put the whole page in its error view, although the
    // other card requests succeed. Only the next request fails, so the retry gets through and the
    // sections appear.
    standIn.failNext('/v2/me/cards/ale', 500);
    const { screen } = open({ revamp: false });
    fireEvent.click(await screen.findByRole('button', { name: 'Thử Lại' }, PAGE_LOADED));
    expect(await screen.findByRole('region', { name: 'Thanh Toán Mặc Định' }, PAGE_LOADED)).toBeTruthy();
  });
});
