/*
 * Drives `useForm` through a small two-field form and checks when messages appear, when the submit
 * button is enabled and how often the values are sent. Each test renders `PhoneForm` with its own
 * `onSubmit`, edits the inputs by their labels and reads the outcome through `alerts` and
 * `button`. Submits are fired inside an async `act`, so the promise steps and state updates of
 * `submit` settle before the assertions run.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { textInputProps, useForm } from './use_form';

interface Values {
  phone: string;
  confirm: string;
}

const required = (value: string) => (value.trim() === '' ? 'Vui lòng nhập số điện thoại' : null);
/**
 * Depends on the other field's current value, so editing the phone can turn a matching
 * confirmation wrong. Two empty fields pass this rule.
 */
const sameAsPhone = (value: string, values: Values) =>
  value === values.phone ? null : 'Số điện thoại không khớp';

function PhoneForm({ onSubmit, sending }: { onSubmit: (values: Values) => unknown; sending?: boolean }) {
  const form = useForm<Values>({
    initialValues: { phone: '', confirm: '' },
    validators: { phone: required, confirm: sameAsPhone },
    onSubmit,
    sending,
  });
  const phone = form.field('phone');
  const confirm = form.field('confirm');
  return (
    <form
      onSubmit={(event) => {
        event.preventDefault();
        void form.submit();
      }}
    >
      <input aria-label="Số điện thoại" {...textInputProps(phone)} />
      {phone.errorText ? <p role="alert">{phone.errorText}</p> : null}
      <input aria-label="Nhập lại" {...textInputProps(confirm)} />
      {confirm.errorText ? <p role="alert">{confirm.errorText}</p> : null}
      <button type="submit" disabled={!form.canSubmit}>
        {form.isSending ? 'Đang gửi' : 'Tiếp tục'}
      </button>
    </form>
  );
}

/**
 * A promise settled by hand, which keeps a send pending for as long as a test needs. The executor
 * runs synchronously, so `resolve` is set before the return.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

const alerts = () => screen.queryAllByRole('alert').map((node) => node.textContent);
const button = () => screen.getByRole('button');

describe('useForm', () => {
  afterEach(cleanup);

  it('shows a field’s message once it was left, and keeps submit disabled while a rule fails', async () => {
    const user = userEvent.setup();
    render(<PhoneForm onSubmit={() => {}} />);
    expect(alerts()).toEqual([]);
    expect(button()).toHaveProperty('disabled', true);

    fireEvent.blur(screen.getByLabelText('Số điện thoại'));
    expect(alerts()).toEqual(['Vui lòng nhập số điện thoại']);

    await user.type(screen.getByLabelText('Số điện thoại'), '0901234567');
    expect(alerts()).toEqual([]);
    // The rule across fields: the confirmation is wrong, though not shown before it is left.
    expect(button()).toHaveProperty('disabled', true);

    await user.type(screen.getByLabelText('Nhập lại'), '0901234567');
    expect(button()).toHaveProperty('disabled', false);
  });

  it('a submit of an invalid form shows every message and sends nothing', async () => {
    const onSubmit = vi.fn();
    render(<PhoneForm onSubmit={onSubmit} />);
    // '1' differs from the empty phone, so both rules fail. Neither field is blurred, so the
    // messages can come only from the submit.
    fireEvent.change(screen.getByLabelText('Nhập lại'), { target: { value: '1' } });
    await act(async () => {
      // The event bubbles from the button to the form's handler, so the disabled button does not
      // hold it back.
      fireEvent.submit(button());
    });
    expect(alerts()).toEqual(['Vui lòng nhập số điện thoại', 'Số điện thoại không khớp']);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('sends the values once, and is disabled while its send is pending', async () => {
    const user = userEvent.setup();
    const gate = deferred();
    const onSubmit = vi.fn(() => gate.promise);
    render(
      <StrictMode>
        <PhoneForm onSubmit={onSubmit} />
      </StrictMode>,
    );
    await user.type(screen.getByLabelText('Số điện thoại'), '0901');
    await user.type(screen.getByLabelText('Nhập lại'), '0901');
    // Both submits run before a render can show the sending state. The second is stopped by the
    // `ownSending` flag that `submit` sets in its ref before it awaits.
    await act(async () => {
      fireEvent.submit(button());
      fireEvent.submit(button());
    });
    expect(onSubmit.mock.calls).toEqual([[{ phone: '0901', confirm: '0901' }]]);
    expect(button().textContent).toBe('Đang gửi');
    expect(button()).toHaveProperty('disabled', true);

    await act(async () => gate.resolve());
    expect(button().textContent).toBe('Tiếp tục');
    expect(button()).toHaveProperty('disabled', false);
  });

  it('is sending while the page’s state holder says so, and sends nothing meanwhile', async () => {
    const onSubmit = vi.fn();
    const { rerender } = render(<PhoneForm onSubmit={onSubmit} sending />);
    fireEvent.change(screen.getByLabelText('Số điện thoại'), { target: { value: '0901' } });
    fireEvent.change(screen.getByLabelText('Nhập lại'), { target: { value: '0901' } });
    expect(button()).toHaveProperty('disabled', true);
    await act(async () => {
      fireEvent.submit(button());
    });
    expect(onSubmit).not.toHaveBeenCalled();

    // The typed values survive the rerender, so clearing `sending` alone lets the next submit
    // through.
    rerender(<PhoneForm onSubmit={onSubmit} sending={false} />);
    await act(async () => {
      fireEvent.submit(button());
    });
    expect(onSubmit).toHaveBeenCalledOnce();
  });
});
