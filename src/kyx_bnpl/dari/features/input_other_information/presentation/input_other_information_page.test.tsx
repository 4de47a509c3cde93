import { standIn } from '@dev/services/control';
import { lenderSwitches } from '@dev/services/lender/handlers';
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ManualClock, renderBnplPage } from '@/testing';
import { InputOtherInformationArguments } from '../../../common/model/lender_arguments';

const APPROVAL = '/ds-bnpl/v2/onboard/approval';
const STATUS = '/ds-bnpl/v2/onboard/status-interval';

/**
 * `filled` names texts that appear once the data has loaded; a test whose data differs from the
 * default passes its own, or the wait below would fail.
 */
async function openForm(clock?: ManualClock, filled = ['12 Nguyễn Huệ', 'Nhân viên văn phòng']) {
  const view = await renderBnplPage('input_other_information', new InputOtherInformationArguments(), {
    clock,
  });
  await view.screen.findByText('Thông tin cá nhân khác');
  // The home address and the job defaults are in once the extend info has come.
  for (const text of filled) await view.screen.findByDisplayValue(text);
  // Labels are matched as substrings (`exact: false`), so a label with something added, such as a
  // required mark, is still found.
  const value = (label: string) =>
    (view.screen.getByLabelText(label, { exact: false }) as HTMLInputElement).value;
  const submit = () => fireEvent.click(view.screen.getByRole('button', { name: 'Nộp hồ sơ' }));
  const chooseDay = () => fireEvent.click(view.screen.getByRole('radio', { name: 'Ngày 11 hàng tháng' }));
  return { view, value, submit, chooseDay };
}

/**
 * Takes the last dialog in the document, the topmost one if a sheet or another dialog is also
 * open; it waits until at least one exists.
 */
const lastDialog = async (view: Awaited<ReturnType<typeof openForm>>['view']) =>
  within((await view.screen.findAllByRole('dialog')).at(-1)!);

describe('the customer-information form', () => {
  it('fills the residence from the home address and the job fields with their first options', async () => {
    const { value } = await openForm();
    expect(['Tỉnh/Thành Phố', 'Quận/Huyện', 'Phường/Xã', 'Số nhà và tên đường'].map(value)).toEqual([
      'TP. Hồ Chí Minh',
      'Quận 1',
      'Phường Bến Nghé',
      '12 Nguyễn Huệ',
    ]);
    // None of these was chosen by hand: `setWorkInfoDefault` puts the first option of the loaded
    // list into a job field that is still empty.
    expect(['Chức danh', 'Nghề nghiệp', 'Thu nhập mỗi tháng'].map(value)).toEqual([
      'Nhân viên văn phòng',
      'Công nghệ thông tin',
      'Dưới 10 triệu',
    ]);
  });

  it('the ID-card box: an address without its ward code empties the residence; unticked, the home address returns', async () => {
    const { view, value } = await openForm();
    const box = view.screen.getByRole('checkbox');
    fireEvent.click(box);
    // Ticking the box hands the ID-card address to `autofillResidentialInfo`, which clears the
    // four fields first and stops there when a code or name is missing, so the street goes too.
    await waitFor(() => expect(value('Tỉnh/Thành Phố')).toBe(''));
    expect(value('Số nhà và tên đường')).toBe('');
    // Without a province the district opens nothing and the province says why.
    fireEvent.click(view.screen.getByLabelText('Quận/Huyện', { exact: false }));
    expect(await view.screen.findByText('Tỉnh/Thành Phố không được để trống')).toBeTruthy();
    expect(view.screen.queryByText('Chọn quận/huyện')).toBeNull();
    fireEvent.click(box);
    await waitFor(() => expect(value('Tỉnh/Thành Phố')).toBe('TP. Hồ Chí Minh'));
  });

  it('the province sheet searches without accents; another province empties district and ward', async () => {
    const { view, value } = await openForm();
    fireEvent.click(view.screen.getByLabelText('Tỉnh/Thành Phố', { exact: false }));
    const title = await view.screen.findByText('Chọn tỉnh/thành phố');
    // The queries are limited to the sheet, because the form underneath stays in the document and
    // may hold the same region names.
    const sheet = within(title.closest('[role="dialog"]') as HTMLElement);
    await sheet.findByText('Đà Nẵng');
    fireEvent.change(sheet.getByPlaceholderText('Tìm kiếm tỉnh/thành phố'), { target: { value: 'ha noi' } });
    await waitFor(() => expect(sheet.queryByText('Đà Nẵng')).toBeNull());
    fireEvent.click(sheet.getByText('Hà Nội'));
    await waitFor(() => expect(value('Tỉnh/Thành Phố')).toBe('Hà Nội'));
    // `clearSubRegion` for a province clears district and ward but leaves the street, which was
    // typed and belongs to no list.
    expect([value('Quận/Huyện'), value('Phường/Xã'), value('Số nhà và tên đường')]).toEqual([
      '',
      '',
      '12 Nguyễn Huệ',
    ]);
  });

  it('without a statement day nothing is sent; with it one tap sends once and leads to the result page', async () => {
    const { view, submit, chooseDay } = await openForm();
    // The other fields are valid by now, so `validate` gets as far as its last check, the
    // statement day, and fails there before the submission is started.
    submit();
    expect(await view.screen.findByText('Ngày nhận sao kê không được để trống')).toBeTruthy();
    expect(standIn.receivedFor(APPROVAL)).toHaveLength(0);
    chooseDay();
    await waitFor(() => expect(view.screen.queryByText('Ngày nhận sao kê không được để trống')).toBeNull());
    // Two taps in a row without waiting between them: the second arrives while the first
    // submission is still under way and must not send another request.
    submit();
    submit();
    await waitFor(() => expect(view.routeNames().at(-1)).toBe('result'));
    expect(standIn.receivedFor(APPROVAL)).toHaveLength(1);
    // The type is "home" because the box is unticked and the four residence texts still equal the
    // home address; an edited street would give "other".
    expect(standIn.receivedFor(APPROVAL)[0].body).toMatchObject({
      partner_code: 'DARI',
      address_type: 'home',
      billing_date: 11,
    });
  });

  it('a looping answer follows the status every interval until the lender decides', async () => {
    // The interval of 5 corresponds to the two advances of 5000 below: the first poll reads
    // IN_PROCESS and goes on, the second reads APPROVED and ends the loop.
    lenderSwitches.approval = { is_loop: true, interval: 5, max_interval: 30, panel: null };
    lenderSwitches.statusScript = [
      { status: 'IN_PROCESS', current_page: 'OTHER_INFO' },
      { status: 'APPROVED' },
    ];
    const clock = new ManualClock();
    const { view, submit, chooseDay } = await openForm(clock);
    chooseDay();
    submit();
    expect(await view.screen.findByText('Đang xử lý hồ sơ')).toBeTruthy();
    // The advance is wrapped in `act` so that the React updates caused by the due timers are
    // applied before the next assertion.
    await act(() => clock.advance(5000));
    await waitFor(() => expect(standIn.receivedFor(STATUS)).toHaveLength(1));
    await act(() => clock.advance(5000));
    await waitFor(() => expect(view.routeNames().at(-1)).toBe('result'));
    expect(await view.screen.findByText('Chúc mừng! Hồ sơ đã được duyệt')).toBeTruthy();
    // The form's two polls; the result page then checks the status once of its own (without a page),
    // which may or may not have left yet.
    const pages = standIn.receivedFor(STATUS).map((r) => r.query.current_page);
    expect(pages.slice(0, 2)).toEqual(['OTHER_INFO', 'OTHER_INFO']);
    // With two requests the rest is empty and matches []; with a third the rest must be exactly
    // one empty page.
    expect(pages.slice(2)).toEqual(pages.length > 2 ? [''] : []);
  });

  it('a refused submission shows the error page and keeps what was typed', async () => {
    lenderSwitches.approval = { fail: 400 };
    const { view, value, submit, chooseDay } = await openForm();
    fireEvent.change(view.screen.getByLabelText('Họ và tên'), { target: { value: 'Trần Thị Bình' } });
    chooseDay();
    submit();
    await waitFor(() => expect(view.routeNames().at(-1)).toBe('result'));
    // The result page lies on top of the form, so one pop must bring back the same form with its
    // controllers and their texts.
    act(() => view.navigator().pop());
    await waitFor(() => expect(view.routeNames()).toEqual(['input_other_information']));
    expect(value('Họ và tên')).toBe('Trần Thị Bình');
  });

  it('a saved form comes back with its choices by name', async () => {
    lenderSwitches.savedForm = true;
    // The saved form holds "Kỹ sư" as job title, so the default texts of `openForm` are replaced
    // by that one.
    const { value } = await openForm(undefined, ['Kỹ sư']);
    expect(['Chức danh', 'Nghề nghiệp', 'Thu nhập mỗi tháng', 'Mối quan hệ', 'Họ và tên'].map(value)).toEqual(
      ['Kỹ sư', 'Công nghệ thông tin', 'Từ 10 đến 20 triệu', 'Vợ/Chồng', 'Trần Thị Bình'],
    );
  });

  it('back opens the exit confirmation; "Tiếp tục" keeps every field', async () => {
    const { view, value } = await openForm();
    fireEvent.click(view.screen.getByRole('button', { name: 'Quay lại' }));
    fireEvent.click((await lastDialog(view)).getByRole('button', { name: 'Tiếp tục' }));
    await waitFor(() => expect(view.routeNames()).toEqual(['input_other_information']));
    expect(value('Số nhà và tên đường')).toBe('12 Nguyễn Huệ');
  });
});
