import { fireEvent, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { standIn } from '@dev/services/control';
import { FIRST_PAGE_LOADED, PAGE_LOADED, PAGE_SUITE, renderPage } from '@/testing';
import { untilStandInQuiet } from '@/testing/stand_in_quiet';
import { clickTwiceInOneTask, receivedFor, setUpVasSession } from '../../../../test_support';

type Page = ReturnType<typeof renderPage>;

/** One of the stand-in's value-added-services switches. */
const vasSwitch = (command: Record<string, unknown>) => standIn.extensions.get('vas')?.command?.(command);

const LOGIN = JSON.stringify({ savedLoginName: 'Nguyễn Minh Anh', savedLoginEmailAddress: 'si@zuvo.vn' });

/**
 * The awaited heading is drawn whether or not the carriers are in, so a caller still has to wait
 * for a total or a quantity before it acts on the form.
 */
async function openPhoneCard(link: string): Promise<Page> {
  const page = renderPage('kyx_module', { deep_link: link }, { host: { getSavedLogin: LOGIN } });
  setUpVasSession();
  await page.screen.findByText('Chọn nhà mạng', {}, FIRST_PAGE_LOADED);
  return page;
}

const quantity = (page: Page) => page.screen.getByLabelText('Số lượng thẻ') as HTMLInputElement;
const email = (page: Page) => page.screen.getByLabelText('Email') as HTMLInputElement;
/** The total as read, with its no-break space as a plain one. */
const total = (page: Page) =>
  page.screen.getByText('Thành tiền:').nextSibling?.textContent?.replace(/\u00a0/g, ' ');
/**
 * Gathers the texts of all selected options on the page, not only those of the card values.
 */
const selectedValue = (page: Page) =>
  page.screen.getAllByRole('option', { selected: true }).map((cell: HTMLElement) => cell.textContent);

describe('PhoneCardPage', PAGE_SUITE, () => {
  it('a "spid" link preselects its card value; "Chọn mua" hands the payment link to the host', async () => {
    const page = await openPhoneCard('rezaro://san-pham-so/the-cao-dien-thoai?spid=2204');
    await waitFor(() => expect(total(page)).toBe('96.000 ₫'), PAGE_LOADED);
    // With a "spid" the form never asks for the last purchase, so nothing can later overwrite the
    // linked value.
    expect(receivedFor('/ds-vas/v2/transaction')).toEqual([]);
    fireEvent.click(page.screen.getByRole('button', { name: 'Tăng số lượng' }));
    await waitFor(() => expect(quantity(page).value).toBe('2'));
    expect(page.screen.getByText('192.000 ₫')).toBeTruthy();
    fireEvent.click(page.screen.getByRole('button', { name: 'Chọn mua' }));
    await waitFor(() => expect(page.host.callsOf('openAppLink')).toHaveLength(1), PAGE_LOADED);
    // The saved login gives its name but not its e-mail: only a wholesale account takes the e-mail
    // from the login, so an ordinary one sends ''.
    expect(receivedFor('/ds-vas/v2/checkout')[0].body).toMatchObject({
      provider_id: 'mobifone',
      items: [{ item_id: '2204', quantity: 2, price: 96_000 }],
      customer: { name: 'Nguyễn Minh Anh', email: '', phone: '' },
    });
  });

  it('two clicks on "Chọn mua" in one task make one order and hand one payment link', async () => {
    const page = await openPhoneCard('rezaro://san-pham-so/the-cao-dien-thoai?spid=2204');
    await waitFor(() => expect(total(page)).toBe('96.000 ₫'), PAGE_LOADED);
    clickTwiceInOneTask(page.screen.getByRole('button', { name: 'Chọn mua' }));
    await waitFor(() => expect(page.host.callsOf('openAppLink')).toHaveLength(1), PAGE_LOADED);
    await untilStandInQuiet();
    expect(receivedFor('/ds-vas/v2/checkout')).toHaveLength(1);
    expect(page.host.callsOf('openAppLink')).toHaveLength(1);
  });

  it('the last purchase of 30 cards fills in 20 and its e-mail for an ordinary account', async () => {
    const page = await openPhoneCard('rezaro://vas/the-cao-dien-thoai');
    await waitFor(() => expect(quantity(page).value).toBe('20'), PAGE_LOADED);
    expect(email(page).value).toBe('nguyen.minh.anh@example.vn');
    expect(page.screen.getByText('Email (không bắt buộc)')).toBeTruthy();
    // 20 cards × 49.000 = 980.000: the total follows the price of the value, not the 50.000đ shown
    // in its cell.
    expect(page.screen.getByText('980.000 ₫')).toBeTruthy();
    expect(selectedValue(page).join()).toMatch(/50\.000đ/);
  });

  it('a wholesale account must give an e-mail: clearing it disables "Chọn mua"', async () => {
    vasSwitch({ wholesale: true });
    const page = await openPhoneCard('rezaro://vas/the-cao-dien-thoai');
    // The same purchase of 30 cards is not cut to 20, because the wholesale flag is in before the
    // prefill runs.
    await waitFor(() => expect(quantity(page).value).toBe('30'), PAGE_LOADED);
    // A string matches the whole text of an element, so the label with "(không bắt buộc)" would
    // not pass here.
    expect(page.screen.getByText('Email')).toBeTruthy();
    fireEvent.click(page.screen.getByRole('button', { name: 'Xoá' }));
    expect(page.screen.getByText('Email không được bỏ trống')).toBeTruthy();
    expect(page.screen.getByRole('button', { name: 'Chọn mua' }).getAttribute('aria-disabled')).toBe('true');
  });

  it('a checkout error with the unstable-connection text offers "Thử lại", which checks out again', async () => {
    vasSwitch({ checkoutError: 'unstable' });
    const page = await openPhoneCard('rezaro://san-pham-so/the-cao-dien-thoai?spid=2101');
    await waitFor(() => expect(total(page)).toBe('10.000 ₫'), PAGE_LOADED);
    fireEvent.click(page.screen.getByRole('button', { name: 'Chọn mua' }));
    fireEvent.click(await page.screen.findByRole('button', { name: 'Thử lại' }, PAGE_LOADED));
    // One request comes from the first click and one from the retry.
    await waitFor(() => expect(receivedFor('/ds-vas/v2/checkout')).toHaveLength(2), PAGE_LOADED);
  });

  it('a maintenance message replaces the form and nothing else loads', async () => {
    vasSwitch({ maintenance: { phonecard: '<b>Bảo trì thẻ</b>' } });
    // `openPhoneCard` cannot be used here, since it waits for a heading that the maintenance view
    // replaces.
    const page = renderPage('kyx_module', { deep_link: 'rezaro://vas/the-cao-dien-thoai' });
    setUpVasSession();
    expect(await page.screen.findByText('Bảo trì thẻ', {}, FIRST_PAGE_LOADED)).toBeTruthy();
    // `start` returns on a maintenance message before it begins any other read, and the wholesale
    // check is one of those.
    expect(receivedFor('/ds-vas/v2/wholesale')).toEqual([]);
  });
});
