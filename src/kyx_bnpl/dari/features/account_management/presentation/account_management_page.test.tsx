import { fireEvent, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { accountPath } from '@dev/services/base';
import { standIn } from '@dev/services/control';
import { statementDate } from '@dev/services/statement_dates';
import { renderBnplPage } from '@/testing';
import { standInServer } from '../../../../../../vitest.setup';
import { ArrowNavArguments, IconNavArguments } from '../domain/entities/account_arguments';

const STATEMENT = '/ds-bnpl/v1/statement';

/**
 * Waits for the card's amount, which comes with the statement, so that a test does not tap before
 * the shortcuts are drawn. The tests for failed and empty statements render the page themselves,
 * as this text would not appear.
 */
async function openAccountPage() {
  const view = await renderBnplPage('lotte-acc-man');
  await view.screen.findByText('15.000.000đ');
  return view;
}

describe('account management page', () => {
  it('draws the card, the shortcuts, the detail rows in their colours and the entries', async () => {
    const { screen } = await openAccountPage();
    expect(screen.getByText('Quản lý tài khoản')).toBeTruthy();
    expect(screen.getByText('Hạn mức khả dụng')).toBeTruthy();
    for (const label of [
      'Hướng dẫn thanh toán',
      'Lịch sử giao dịch',
      'Câu hỏi thường gặp',
      'Tổng đài hỗ trợ',
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    // The DOM gives inline colours back in rgb form: the default '#38383D' checked below reads as
    // 56, 56, 61, since hexadecimal 38 is 56 and 3D is 61.
    expect(screen.getByText('6.490.000đ').style.color).toBe('rgb(255, 66, 78)');
    // A row without a colour of its own takes the dark text colour.
    expect(screen.getByText(statementDate()).style.color).toBe('rgb(56, 56, 61)');
    expect(screen.getByText('Điều khoản & Điều kiện')).toBeTruthy();
  });

  // Columns: the tapped label, the route it pushes and the arguments. The long contents are
  // matched as any string, so the server's wording can change without breaking the test.
  it.each<[string, string, unknown]>([
    ['Câu hỏi thường gặp', 'faq', undefined],
    ['Lịch sử giao dịch', 'TRANSACTION_HISTORY', new IconNavArguments('partner=DARI')],
    ['Biểu phí dịch vụ', 'service-fee', new ArrowNavArguments('Biểu phí dịch vụ DARI', expect.any(String))],
    [
      'Điều khoản & Điều kiện',
      'term-condition',
      new ArrowNavArguments('Điều khoản và điều kiện sử dụng', expect.any(String)),
    ],
  ])('"%s" opens %s', async (label, route, args) => {
    const view = await openAccountPage();
    fireEvent.click(view.screen.getByText(label));
    // The push may come after the click returns, so the last route name is polled before its
    // arguments are read.
    await waitFor(() => expect(view.routeNames().at(-1)).toBe(route));
    const pushed = view.navigator().routes.at(-1)?.settings.arguments;
    // `toMatchObject` needs an object to compare with, so the route without arguments is checked
    // apart.
    if (args === undefined) expect(pushed).toBeUndefined();
    else expect(pushed).toMatchObject(args as object);
  });

  it('the service-fee entry opens its page with the entry title as heading', async () => {
    const view = await openAccountPage();
    fireEvent.click(view.screen.getByText('Biểu phí dịch vụ'));
    expect(await view.screen.findByRole('heading', { name: 'Biểu phí dịch vụ DARI' })).toBeTruthy();
  });

  // The exact argument is compared, so spaces or other signs left in the number would fail the
  // test.
  it('the call centre asks the host to dial the digits alone', async () => {
    const view = await openAccountPage();
    fireEvent.click(view.screen.getByText('Tổng đài hỗ trợ'));
    expect(view.host.callsOf('callPhone').map((c) => c.arguments)).toEqual([{ phoneNumber: '19000000' }]);
  });

  it('a failed statement opens the result page; its retry loads the statement again', async () => {
    // Only one request is made to fail, so the retry gets the seeded statement. The count of two
    // at the end shows that the retry really asked the server again.
    standIn.failNext(STATEMENT, 500, { message: 'bận' }, 1);
    const view = await renderBnplPage('lotte-acc-man');
    await waitFor(() => expect(view.routeNames()).toEqual(['lotte-acc-man', 'result']));
    fireEvent.click(await view.screen.findByText('Thử Lại'));
    expect(await view.screen.findByText('15.000.000đ')).toBeTruthy();
    expect(standIn.receivedFor(STATEMENT)).toHaveLength(2);
  });

  it('an empty statement shows only the bar and the empty top panel', async () => {
    // Notes that the server has answered. Waiting only for the loading sign to be gone could pass
    // before the request had even started.
    let answered = false;
    standInServer.use(
      http.get(accountPath(STATEMENT), () => {
        answered = true;
        return HttpResponse.json({ code: 200, data: {} });
      }),
    );
    const view = await renderBnplPage('lotte-acc-man');
    await waitFor(() => expect(answered).toBe(true));
    await waitFor(() => expect(view.screen.queryByTestId('bnpl-loading')).toBeNull());
    expect(view.screen.queryByTestId('acc-man-card')).toBeNull();
    // One button without text is left, so neither a shortcut nor an entry was drawn as a button.
    expect(view.screen.queryAllByRole('button').map((b: HTMLElement) => b.textContent)).toEqual(['']);
  });

  it('back with nothing to pop closes the module', async () => {
    const view = await openAccountPage();
    // The first button in document order is the one that goes back. The account page is the only
    // route here, so the tap reaches the host, which must be asked to exit exactly once.
    fireEvent.click(view.screen.getAllByRole('button')[0]);
    expect(view.host.callsOf('exitQinra')).toHaveLength(1);
  });
});
