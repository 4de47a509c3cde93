/*
 * Drives the bank form through a rendered navigator and checks both what it shows and what it
 * pops. openForm pushes the route over a first page, waits for the title, and hands back helpers
 * for typing and confirming together with the pending result. The tests then follow the two ways
 * out: confirming, which validates and pops an account, and going back, which may ask first and
 * pops undefined.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BankOption } from '@/shared/models/profile/product_return/bank_option';
import { FIRST_PAGE_LOADED as FIRST, PAGE_SUITE, renderPage } from '@/testing';
import { AddBankInfoPageArguments } from './add_bank_info_page_arguments';

/** The form pushed over a first page, with the result it pops. */
async function openForm(bankOption: BankOption | null = null) {
  const page = renderPage('default_page');
  // The push happens inside the act callback, so the variable needs a value of its own before that
  // callback assigns it.
  let popped: Promise<unknown> = Promise.resolve();
  act(() => {
    popped = page.navigator().pushNamed('add_bank_info_page', {
      arguments: new AddBankInfoPageArguments({ bankOption }),
    });
  });
  await page.screen.findByText('Nhập thông tin ngân hàng', {}, FIRST);
  const field = (label: string) => page.screen.getByLabelText(label) as HTMLInputElement;
  const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
  const confirm = () => fireEvent.click(page.screen.getByRole('button', { name: 'Xác nhận' }));
  // The pending result travels inside an object: an async function that returned the promise
  // itself would wait for it, and openForm would not finish until the form closed.
  return { ...page, popped, field, type, confirm };
}

describe('AddBankInfoPage', PAGE_SUITE, () => {
  it('validates the fields in order, showing only the first failing one', async () => {
    // Two fields fail at the first confirm: the holder is blank once trimmed and the bank name is
    // empty. The holder comes first in the form's order, so its message is the one shown.
    const form = await openForm();
    form.type('Số tài khoản', '0123456789');
    form.type('Chi nhánh ngân hàng', 'Hoàn Kiếm');
    form.type('Họ và tên chủ thẻ', '   ');
    form.confirm();
    expect(form.screen.getAllByRole('alert').map((a: HTMLElement) => a.textContent)).toEqual([
      'Vui lòng nhập tên người nhận',
    ]);
    // A real holder name removes the first failure. The number and the branch are already filled,
    // so the next confirm stops at the bank name.
    form.type('Họ và tên chủ thẻ', 'Nguyễn Văn An');
    form.confirm();
    expect(form.screen.getAllByRole('alert').map((a: HTMLElement) => a.textContent)).toEqual([
      'Vui lòng nhập tên ngân hàng',
    ]);
  });

  it('pops the texts as typed, spaces kept; input stops at the maximum length', async () => {
    const form = await openForm();
    form.type('Họ và tên chủ thẻ', ' Nguyễn Văn An ');
    // A change event sets the value directly, past the input's maxLength attribute, so the page's
    // own slice is what cuts 25 digits to 20.
    form.type('Số tài khoản', '1'.repeat(25));
    form.type('Tên ngân hàng', 'Vietcombank');
    form.type('Chi nhánh ngân hàng', 'Hoàn Kiếm ');
    expect(form.field('Số tài khoản').value).toHaveLength(20);
    form.confirm();
    expect(await form.popped).toEqual(
      new BankOption('1'.repeat(20), ' Nguyễn Văn An ', 'Hoàn Kiếm ', 'Vietcombank'),
    );
  });

  it('leaves at once when nothing was typed, or opened with an account and untouched', async () => {
    const form = await openForm(new BankOption('0123', 'Trần Thị Bình', 'Ba Đình', 'Techcombank'));
    expect(form.field('Tên ngân hàng').value).toBe('Techcombank');
    fireEvent.click(form.screen.getAllByRole('button')[0]);
    expect(await form.popped).toBeUndefined();
    expect(form.routeNames()).toEqual(['default_page']);
  });

  it('after typing, leaving asks first: "Ở lại" keeps the text, "Rời khỏi" pops nothing', async () => {
    const form = await openForm();
    form.type('Họ và tên chủ thẻ', 'Lê Văn Cường');
    const back = () => fireEvent.click(form.screen.getAllByRole('button')[0]);
    back();
    fireEvent.click(await form.screen.findByRole('button', { name: 'Ở lại' }));
    // The dialog has to be gone before the second press on back, or the later query for its leave
    // button could match the first dialog.
    await waitFor(() =>
      expect(form.screen.queryByText('Bạn có chắc chắn muốn rời khỏi trang này?')).toBeNull(),
    );
    expect(form.field('Họ và tên chủ thẻ').value).toBe('Lê Văn Cường');
    back();
    fireEvent.click(await form.screen.findByRole('button', { name: 'Rời khỏi' }));
    expect(await form.popped).toBeUndefined();
    await waitFor(() => expect(form.routeNames()).toEqual(['default_page']));
  });

  // The cursor counts as an edit in the filled number field but not in the empty branch field,
  // though neither text changes.
  it.each([
    ['asks', 'a pre-filled field', 'Số tài khoản', true],
    ['leaves at once', 'an empty field', 'Chi nhánh ngân hàng', false],
  ])('%s after only the cursor moved in %s', async (_outcome, _field, label, asks) => {
    const form = await openForm(new BankOption('0123456789', 'Trần Thị Bình', '', 'Techcombank'));
    // React derives onSelect from focus and a selectionchange event on the document, so the test
    // focuses the field, moves the cursor and dispatches that event by hand.
    act(() => {
      const field = form.field(label);
      field.focus();
      field.setSelectionRange(1, 1);
      document.dispatchEvent(new Event('selectionchange'));
    });
    fireEvent.click(form.screen.getAllByRole('button')[0]);
    if (asks) {
      expect(await form.screen.findByText('Bạn có chắc chắn muốn rời khỏi trang này?')).toBeTruthy();
    } else {
      expect(await form.popped).toBeUndefined();
    }
  });
});
