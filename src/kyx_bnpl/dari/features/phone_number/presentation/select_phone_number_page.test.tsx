import { standIn } from '@dev/services/control';
import { lenderSwitches } from '@dev/services/lender/handlers';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ManualClock, renderBnplPage } from '@/testing';
import { PhoneNumberType } from '../data/models/phone_number_records';
import { PhoneNumberEntity } from '../domain/entities/phone_number_entities';
import { PhoneRadioList } from './phone_radio_list';

const PRE_CHECK = '/ds-bnpl/v2/onboard/pre-check';
const STATUS = '/ds-bnpl/v2/onboard/status-interval';

async function openPhonePage(clock?: ManualClock) {
  const view = await renderBnplPage('select_phone_number', undefined, {
    clock,
    host: { amplitudeEvent: null },
  });
  const email = await view.screen.findByDisplayValue('nguyen.van.an@example.vn');
  return { view, email };
}

const submitEvents = (view: Awaited<ReturnType<typeof openPhonePage>>['view']) =>
  view.host
    .callsOf('amplitudeEvent')
    .filter(
      (call) => (call.arguments as { eventName: string }).eventName === 'submit_paylater_phone_email_form',
    );

describe('the phone and e-mail page', () => {
  it('a final answer goes on at once with the chosen number; no submit event', async () => {
    lenderSwitches.preCheck = { status: 'APPROVED', is_loop: false };
    const { view } = await openPhonePage();
    expect(view.screen.queryByPlaceholderText('Số điện thoại')).toBeNull();
    fireEvent.click(view.screen.getByText('0987654321'));
    fireEvent.click(view.screen.getByRole('button', { name: 'Tiếp tục' }));
    await waitFor(() => expect(view.routeNames().at(-1)).toBe('result'));
    expect(standIn.receivedFor(PRE_CHECK).map((r) => r.body)).toEqual([
      { email: 'nguyen.van.an@example.vn', phone: '0987654321', partner_code: '' },
    ]);
    expect(submitEvents(view)).toHaveLength(0);
  });

  it.each<[string, string, string]>([
    ['an empty e-mail', '', 'Email không được để trống'],
    ['a malformed e-mail', 'an@example', 'Email không đúng định dạng'],
  ])('%s stops the pre-check', async (_, text, message) => {
    const { view, email } = await openPhonePage();
    fireEvent.change(email, { target: { value: text } });
    fireEvent.click(view.screen.getByRole('button', { name: 'Tiếp tục' }));
    expect(await view.screen.findByText(message)).toBeTruthy();
    expect(standIn.receivedFor(PRE_CHECK)).toHaveLength(0);
  });

  it('a looping answer polls every 5 s under the waiting texts and opens the form at OTHER_INFO', async () => {
    lenderSwitches.statusScript = [
      { status: 'IN_PROCESS', current_page: 'PHONE_EMAIL', is_loop: true },
      { status: 'IN_PROCESS', current_page: 'OTHER_INFO', is_loop: true },
    ];
    const clock = new ManualClock();
    const { view } = await openPhonePage(clock);
    fireEvent.click(view.screen.getByRole('button', { name: 'Tiếp tục' }));
    expect(await view.screen.findByText('Đang kiểm tra thông tin')).toBeTruthy();
    await waitFor(() => expect(submitEvents(view)).toHaveLength(1));
    expect(standIn.receivedFor(STATUS)).toHaveLength(0);
    await act(() => clock.advance(5000));
    await waitFor(() => expect(standIn.receivedFor(STATUS)).toHaveLength(1));
    expect(standIn.receivedFor(STATUS)[0].query.current_page).toBe('PHONE_EMAIL');
    await act(() => clock.advance(5000));
    await waitFor(() => expect(view.routeNames().at(-1)).toBe('input_other_information'));
  });

  it('a refused pre-check shows the error page; leaving it keeps the page as it was', async () => {
    lenderSwitches.preCheck = { fail: 400 };
    const { view } = await openPhonePage();
    fireEvent.click(view.screen.getByRole('button', { name: 'Tiếp tục' }));
    await waitFor(() => expect(view.routeNames().at(-1)).toBe('result'));
    act(() => view.navigator().pop());
    await waitFor(() => expect(view.routeNames()).toEqual(['select_phone_number']));
    expect(view.screen.queryByTestId('bnpl-loading')).toBeNull();
  });

  it('back opens the exit confirmation; "Tiếp tục" keeps the page', async () => {
    const { view } = await openPhonePage();
    fireEvent.click(view.screen.getByRole('button', { name: 'Quay lại' }));
    const dialog = (await view.screen.findAllByRole('dialog')).at(-1)!;
    fireEvent.click(within(dialog).getByRole('button', { name: 'Tiếp tục' }));
    await waitFor(() => expect(view.routeNames()).toEqual(['select_phone_number']));
  });
});

describe('PhoneRadioList', () => {
  it('shows the typed-number field for the INPUT selection; a row hides it for good', () => {
    const typed = new PhoneNumberEntity('0911222333', PhoneNumberType.input);
    const list = [new PhoneNumberEntity('0912345678', PhoneNumberType.option), typed];
    const changes: PhoneNumberEntity[] = [];
    const inputs: string[] = [];
    render(
      <PhoneRadioList
        listPhone={list}
        initialValue={typed}
        onChanged={(entry) => changes.push(entry)}
        onInputChanged={(text) => inputs.push(text)}
      />,
    );
    const field = screen.getByPlaceholderText('Số điện thoại');
    expect((field as HTMLInputElement).value).toBe('0911222333');
    fireEvent.change(field, { target: { value: '0933444555' } });
    expect([typed.phone, inputs]).toEqual(['0933444555', ['0933444555']]);
    fireEvent.click(screen.getByText('0912345678'));
    expect(changes).toEqual([list[0]]);
    expect(screen.queryByPlaceholderText('Số điện thoại')).toBeNull();
  });
});
