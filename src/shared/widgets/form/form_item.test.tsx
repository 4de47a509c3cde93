/*
 * Drives the form fields as a customer would and checks messages, input types and reported values.
 * An item's error can come from its validator or from showError on a FormItemController, which is
 * set once an item is rendered with that controller. Direct controller calls are wrapped in act so
 * that React has applied the update before the DOM is read; userEvent needs no such wrapping here.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '../controllers/text_editing_controller';
import { FormItem, FormItemController } from './form_item';
import { FormController, FormScope } from './form_scope';
import { GenderRadioV2 } from './gender_radio_v2';
import { PasswordField } from './password_field';

afterEach(cleanup);

/**
 * Returns null for a valid text and the message otherwise; because of the trim, a text of spaces
 * counts as empty.
 */
const required = (text: string) => (text.trim() ? null : 'Vui lòng nhập mật khẩu');

describe('FormItemController.showError', () => {
  it('shows the message under the field until the next edit', async () => {
    const controller = new FormItemController();
    const text = new TextEditingController('abc');
    render(<FormItem label="Mật khẩu mới" textEditingController={text} controller={controller} />);
    // showError exists only after the item has been rendered with this controller, hence the
    // non-null assertion.
    act(() => controller.showError!('Mật khẩu không hợp lệ'));
    expect(screen.getByRole('alert').textContent).toBe('Mật khẩu không hợp lệ');

    // The typed letter goes after the existing text, so "abc" becomes "abcd"; the edit both
    // removes the message and reaches the text controller.
    await userEvent.type(screen.getByLabelText('Mật khẩu mới'), 'd');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(text.text).toBe('abcd');
  });

  it('gives way to the validator when both have a message', async () => {
    const controller = new FormItemController();
    const text = new TextEditingController('a');
    render(
      <FormItem label="Mật khẩu" textEditingController={text} validator={required} controller={controller} />,
    );
    // Emptying the field makes the validator fail and also counts as the edit that lets its
    // message appear.
    await userEvent.clear(screen.getByLabelText('Mật khẩu'));
    act(() => controller.showError!('Lỗi từ máy chủ'));
    expect(screen.getByRole('alert').textContent).toBe('Vui lòng nhập mật khẩu');
  });

  it('stays unset for an item made without it', () => {
    const controller = new FormItemController();
    // The controller is not handed to the item, so nothing sets showError on it.
    render(<FormItem label="Tên" textEditingController={new TextEditingController()} />);
    expect(controller.showError).toBeUndefined();
  });
});

describe('FormItem validation', () => {
  it('is silent until the customer edits the field, or the form validates', () => {
    const form = new FormController();
    render(
      <FormScope controller={form}>
        <FormItem label="Mật khẩu" textEditingController={new TextEditingController()} validator={required} />
      </FormScope>,
    );
    expect(screen.queryByRole('alert')).toBeNull();
    // Starts as true so that the false expected below can only have come from validate().
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByRole('alert').textContent).toBe('Vui lòng nhập mật khẩu');
  });
});

describe('PasswordField', () => {
  it('starts hidden with "Hiện" and switches between shown ("Ẩn") and hidden', async () => {
    render(<PasswordField label="Mật khẩu" textEditingController={new TextEditingController('bí mật')} />);
    // The same element is checked after each press, so the switch has to change the type in place
    // and not replace the input.
    const input = screen.getByLabelText('Mật khẩu') as HTMLInputElement;
    expect(input.type).toBe('password');
    await userEvent.click(screen.getByRole('button', { name: 'Hiện' }));
    expect(input.type).toBe('text');
    await userEvent.click(screen.getByRole('button', { name: 'Ẩn' }));
    expect(input.type).toBe('password');
    expect(screen.getByRole('button', { name: 'Hiện' })).toBeTruthy();
  });
});

describe('GenderRadioV2', () => {
  // Collects the names of all checked rows, so a second row left selected would show up as an
  // extra entry.
  const checked = () =>
    screen
      .getAllByRole('radio')
      .filter((radio) => radio.getAttribute('aria-checked') === 'true')
      .map((radio) => radio.getAttribute('aria-label'));

  // Each row has two targets with the same accessible name, a label exposed as a button and the
  // radio itself; the cases cover both kinds.
  it.each([
    ['label', 'Khác', 'other'],
    ['radio', 'Nữ', 'female'],
    ['label', 'Nam', 'male'],
  ] as const)('a tap on the %s "%s" selects %s and reports it', async (kind, name, value) => {
    const onChanged = vi.fn();
    // The value prop stays null throughout, so the row checked after the tap shows that the
    // component keeps its own selection.
    render(<GenderRadioV2 enabled value={null} onChanged={onChanged} />);
    expect(checked()).toEqual([]);
    await userEvent.click(screen.getByRole(kind === 'label' ? 'button' : 'radio', { name }));
    // Exactly once matters because one tap must not be reported by both the label and the radio.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(value);
    expect(checked()).toEqual([name]);
  });

  it('reports the selected row again when its label is tapped', async () => {
    const onChanged = vi.fn();
    render(<GenderRadioV2 enabled value="female" onChanged={onChanged} />);
    await userEvent.click(screen.getByRole('button', { name: 'Nữ' }));
    // A tap is reported even when the value does not change, so callers must accept a repeated
    // value.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('female');
  });

  it('ignores every tap when disabled', async () => {
    const onChanged = vi.fn();
    render(<GenderRadioV2 enabled={false} value="male" onChanged={onChanged} />);
    // Six taps in all, on both targets of the three rows, including the row that is already
    // selected.
    for (const name of ['Nam', 'Nữ', 'Khác']) {
      await userEvent.click(screen.getByRole('button', { name }));
      await userEvent.click(screen.getByRole('radio', { name }));
    }
    expect(onChanged).not.toHaveBeenCalled();
    expect(checked()).toEqual(['Nam']);
  });
});
