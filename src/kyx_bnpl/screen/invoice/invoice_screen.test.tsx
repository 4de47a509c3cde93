/*
 * Tests the invoice data at two levels. The table calls the check function directly and fixes the
 * order of its messages; the form tests render the invoice route and work through placeholders,
 * button names and the checkbox label, so changing those texts breaks them. Host calls are read
 * from the recorded list of the rendered view.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { parseJson } from '@/platform/json';
import { renderBnplPage } from '@/testing';
import { BnplRoutes } from '../../route/bnpl_route_names';
import { ShippingAddress } from '../../model/checkout/checkout_cart';
import { TaxInfoModel } from '../../model/checkout/tax_info_model';
import { INVOICE_HELP_ARTICLE_URL } from '../../utils/settings';
import { InvoiceScreenArguments } from '../../model/checkout/checkout_arguments';
import { invoiceInputProblem } from './invoice_checks';

/**
 * Passes all the checks as it stands, so each table row needs to state only the fields it changes.
 */
const filled = {
  name: 'Công ty Minh Anh',
  email: 'ketoan@minhanh.vn',
  taxCode: '0312345678',
  address: '12 Lý Thường Kiệt',
};

describe('the invoice checks, in order', () => {
  it.each<[string, Partial<typeof filled>, string | null]>([
    [
      'all empty: the company name only',
      { name: '', email: '', taxCode: '', address: '' },
      'Vui lòng nhập tên công ty',
    ],
    ['no e-mail', { email: '' }, 'Vui lòng nhập Email'],
    [
      'an e-mail without at sign before an empty tax code',
      { email: 'ketoan.minhanh.vn', taxCode: '' },
      'Email không hợp lệ. Vui lòng thử lại.',
    ],
    ['no tax code', { taxCode: '' }, 'Vui lòng nhập mã số thuế'],
    ['no address', { address: '' }, 'Vui lòng nhập địa chỉ'],
    ['an address of blanks passes', { address: '   ' }, null],
    ['a tax code of any form passes', { taxCode: 'MST-01' }, null],
  ])('%s', (_, change, problem) => {
    // The row's change is spread last and overrides the valid data. With the e-mail
    // 'ketoan.minhanh.vn' and an empty tax code, two fields are wrong, but the e-mail message is
    // expected because its check comes earlier.
    expect(invoiceInputProblem({ ...filled, ...change })).toBe(problem);
  });
});

/**
 * The four parts are expected in the form joined with commas, in the order street, ward, city,
 * region.
 */
const ADDRESS = ShippingAddress.fromJson(
  parseJson(
    JSON.stringify({ street: '68 Nguyễn Huệ', ward: 'Bến Nghé', city: 'Quận 1', region: 'TP. Hồ Chí Minh' }),
  ),
);

/**
 * Without a model the form opens empty with the box off; with one it opens filled.
 */
async function openInvoice(taxInfoModel?: TaxInfoModel) {
  const view = await renderBnplPage(
    BnplRoutes.invoice,
    new InvoiceScreenArguments(['Hoá đơn gửi qua email', 'Không đổi sau khi đặt'], ADDRESS, taxInfoModel),
  );
  // Waits for the heading first, because the lookups below are immediate and would throw on a page
  // not yet drawn.
  await view.screen.findByText('Nhập thông tin hóa đơn');
  // Looks the input up again on each call, so a later `.value` shows the present state.
  const field = (name: string) => view.screen.getByPlaceholderText(name) as HTMLInputElement;
  const type = (name: string, value: string) => fireEvent.change(field(name), { target: { value } });
  return { view, field, type };
}

describe('the invoice form', () => {
  it('shows a failed check in the alert and keeps the texts; notes one line each', async () => {
    const { view, field, type } = await openInvoice();
    expect(view.screen.getByText('Hoá đơn gửi qua email')).toBeTruthy();
    expect(view.screen.getByText('Không đổi sau khi đặt')).toBeTruthy();
    // Only the name is filled, so the next check in order, the empty e-mail, is the one that must
    // speak.
    type('Nhập tên công ty', filled.name);
    fireEvent.click(view.screen.getByRole('button', { name: 'Xác Nhận' }));
    expect(await view.screen.findByText('Vui lòng nhập Email')).toBeTruthy();
    expect(view.screen.getByText('Thông báo')).toBeTruthy();
    fireEvent.click(view.screen.getByRole('button', { name: 'Đóng' }));
    expect(field('Nhập tên công ty').value).toBe(filled.name);
  });

  it('the box fills the address from the delivery address; clearing it keeps the text', async () => {
    const { view, field, type } = await openInvoice();
    // An older text shows that ticking the box replaces the address rather than only filling an
    // empty one.
    type('Nhập số nhà, tên đường...', 'cũ');
    const box = view.screen.getByRole('checkbox', { name: 'Địa chỉ hóa đơn giống địa chỉ nhận hàng' });
    fireEvent.click(box);
    expect(field('Nhập số nhà, tên đường...').value).toBe('68 Nguyễn Huệ, Bến Nghé, Quận 1, TP. Hồ Chí Minh');
    // The second click unticks the box. Only the flag changes, so the copied address has to
    // remain.
    fireEvent.click(box);
    expect(field('Nhập số nhà, tên đường...').value).toBe('68 Nguyễn Huệ, Bến Nghé, Quận 1, TP. Hồ Chí Minh');
  });

  it('opens filled from the stored data; "Chi tiết" asks the host for the help article', async () => {
    // The model takes the address first and the name third; the final true is the same-address
    // flag, expected below as a ticked box.
    const { view, field } = await openInvoice(
      new TaxInfoModel(filled.address, filled.email, filled.name, filled.taxCode, true),
    );
    expect(field('Nhập mã số thuế').value).toBe(filled.taxCode);
    expect(view.screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(view.screen.getByRole('button', { name: 'Chi tiết' }));
    await waitFor(() =>
      expect(view.host.calls.find((call) => call.method === 'openWebview')?.arguments).toEqual({
        url: INVOICE_HELP_ARTICLE_URL,
      }),
    );
  });

  it('"Hủy hóa đơn" removes the stored data; "Không" keeps it', async () => {
    const { view } = await openInvoice(
      new TaxInfoModel(filled.address, filled.email, filled.name, filled.taxCode),
    );
    fireEvent.click(view.screen.getByRole('button', { name: 'Hủy Xuất Hóa Đơn' }));
    expect(await view.screen.findByText('Thông tin hóa đơn sẽ không được lưu lại')).toBeTruthy();
    fireEvent.click(view.screen.getByRole('button', { name: 'Không' }));
    await waitFor(() =>
      expect(view.screen.queryByText('Thông tin hóa đơn sẽ không được lưu lại')).toBeNull(),
    );
    // The invoice page is still the only route, so refusing closed the alert and nothing else.
    expect(view.routeNames()).toEqual([BnplRoutes.invoice]);
  });
});
