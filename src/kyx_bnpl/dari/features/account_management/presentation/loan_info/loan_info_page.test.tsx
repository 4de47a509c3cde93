import { fireEvent, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { accountPath } from '@dev/services/base';
import { standIn } from '@dev/services/control';
import { statementDate } from '@dev/services/statement_dates';
import { renderBnplPage } from '@/testing';
import { standInServer } from '../../../../../../../vitest.setup';
import { IconNavArguments } from '../../domain/entities/account_arguments';

const LOAN_INFO = '/ds-bnpl/v1/statement/loan-information';
/**
 * The total is part of each label, which makes labels unique across loans. Values such as 0đ
 * repeat, and only the first row of a loan has a colour.
 */
const loan = (total: string, rows: number) => ({
  grand_total: total,
  billing_detail: Array.from({ length: rows }, (_, i) => ({
    label: `Dòng ${total}-${i}`,
    value: `${i}đ`,
    color: i === 0 ? '#FF424E' : undefined,
  })),
});
/**
 * Four loans in all, so the header order is A, B, C, D.
 */
const TWO_PERIODS = {
  code: 200,
  data: [
    { billing_date: 'Kỳ 1', billing_list: [loan('A', 3), loan('B', 1)] },
    { billing_date: 'Kỳ 2', billing_list: [loan('C', 1), loan('D', 1)] },
  ],
};

describe('loan information page', () => {
  it.each([
    ['no argument', undefined],
    ['a param without partner', new IconNavArguments('src=home')],
  ])('%s asks for DARI alone', async (_, args) => {
    const view = await renderBnplPage('loan-info', args);
    await view.screen.findByText(`Kỳ sao kê ${statementDate()}`);
    expect(standIn.receivedFor(LOAN_INFO)[0].query).toEqual({ partner_code: 'DARI' });
  });

  it('opens only the first loan of the first period; a header tap opens and closes a loan', async () => {
    // Installed before rendering because the page asks as soon as it starts.
    standInServer.use(http.get(accountPath(LOAN_INFO), () => HttpResponse.json(TWO_PERIODS)));
    const view = await renderBnplPage('loan-info');
    await view.screen.findByText('Kỳ 2');
    const headers = view.screen.getAllByRole('button', { name: /Giá trị khoản vay/ });
    expect(headers.map((h: HTMLElement) => h.getAttribute('aria-expanded'))).toEqual([
      'true',
      'false',
      'false',
      'false',
    ]);
    // Closed loans do not render their rows, so 0đ matches only in loan A. #FF424E is 255, 66, 78
    // in decimal.
    expect(view.screen.getByText('0đ', { selector: '[style]' }).style.color).toBe('rgb(255, 66, 78)');
    // A row without a colour gets no style attribute and keeps the stylesheet's colour.
    expect(view.screen.getByText('1đ').getAttribute('style')).toBeNull();
    // Index 3 is loan D, the second loan of the second period, which starts closed.
    fireEvent.click(headers[3]);
    expect(view.screen.getByText('Dòng D-0')).toBeTruthy();
    fireEvent.click(headers[3]);
    expect(view.screen.queryByText('Dòng D-0')).toBeNull();
  });

  it('a failure opens the result page over an empty page; its retry asks again', async () => {
    standIn.failNext(LOAN_INFO, 500, { message: 'bận' }, 1);
    const view = await renderBnplPage('loan-info');
    fireEvent.click(await view.screen.findByText('Thử Lại'));
    expect(await view.screen.findByText(`Kỳ sao kê ${statementDate()}`)).toBeTruthy();
    // One failed request plus the retry makes two.
    await waitFor(() => expect(standIn.receivedFor(LOAN_INFO)).toHaveLength(2));
  });
});
