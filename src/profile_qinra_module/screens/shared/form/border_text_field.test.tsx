/*
 * Drives the text field the way a user and a page would, through DOM events and its controller,
 * then reads the input, the line under it and the buttons. Two paths are covered: typing or
 * clearing, which runs the validator, and gaining focus, which can bring back the help text and
 * reveal the clear button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { FocusNode, TextEditingController } from '@/shared/widgets';
import { BorderTextField, BorderTextFieldController } from './border_text_field';

/**
 * Builds new handles per call and returns them with the view. `props` is spread last, so a test
 * can override any of them.
 */
function field(props: Partial<Parameters<typeof BorderTextField>[0]> = {}, text = '') {
  const handles = {
    textController: new TextEditingController(text),
    focusNode: new FocusNode(),
    controller: new BorderTextFieldController(),
  };
  const view = render(<BorderTextField label="Họ & Tên" {...handles} {...props} />);
  const input = screen.getByLabelText('Họ & Tên') as HTMLInputElement;
  return { ...handles, view, input };
}
const clearButton = () => screen.queryByRole('button', { name: 'Xoá' });
/**
 * The field draws its help or error in its one paragraph; null means that no line is shown.
 */
const line = () => document.querySelector('p')?.textContent ?? null;

describe('BorderTextField', () => {
  // `autoFocus` takes the focus during the commit, before the field listens to its focus node, so
  // the field must check `hasFocus` itself. StrictMode also runs the effects twice in development.
  it.each([false, true])('a field that opens focused is drawn focused (StrictMode %s)', (strict) => {
    const handles = { textController: new TextEditingController('Nguyễn An'), focusNode: new FocusNode() };
    const element = (
      <BorderTextField label="Họ & Tên" help="Họ & tên gồm 2 từ trở lên" autoFocus {...handles} />
    );
    render(strict ? <StrictMode>{element}</StrictMode> : element);
    expect(document.activeElement).toBe(screen.getByLabelText('Họ & Tên'));
    expect(handles.focusNode.hasFocus).toBe(true);
    // A prefilled field starts without its help line, so seeing it here proves that the initial
    // focus was handled.
    expect(line()).toBe('Họ & tên gồm 2 từ trở lên');
    expect(clearButton()).not.toBeNull();
  });

  it('a prefilled field shows no clear button until it gains focus; clearing runs the validator', () => {
    const { input, textController } = field(
      { validator: (t) => (t === '' ? 'Không được trống' : null) },
      'An',
    );
    // Text present from the start is not a change, so nothing has revealed the button yet.
    expect(clearButton()).toBeNull();
    fireEvent.focus(input);
    fireEvent.click(clearButton()!);
    expect(textController.text).toBe('');
    expect(screen.getByRole('alert').textContent).toBe('Không được trống');
    expect(input.getAttribute('aria-invalid')).toBe('true');
  });

  it('an empty validator answer leaves the error state but shows an empty error line', () => {
    const { input } = field({ validator: () => '', help: 'Gợi ý' });
    fireEvent.change(input, { target: { value: 'x' } });
    expect(input.getAttribute('aria-invalid')).toBe('false');
    // An empty string is not null, so the line becomes an alert without text while the error state
    // stays off.
    expect(screen.getByRole('alert').textContent).toBe('');
  });

  it('focusing a field with a server error shows its help again; without help the error stays', () => {
    const withHelp = field({ help: 'Họ & tên gồm 2 từ trở lên' }, 'An');
    // `showError` sets state from outside a React event, so `act` is needed to flush it before the
    // line is read.
    act(() => withHelp.controller.showError('Tên không hợp lệ'));
    expect(line()).toBe('Tên không hợp lệ');
    fireEvent.focus(withHelp.input);
    expect(line()).toBe('Họ & tên gồm 2 từ trở lên');
    // The queries search the whole document, so a second field with the same label would make the
    // lookup ambiguous.
    withHelp.view.unmount();

    const noHelp = field({}, 'An');
    act(() => noHelp.controller.showError('Tên không hợp lệ'));
    // With no help text, the focus handler has nothing to put in place of the error and leaves it
    // alone.
    fireEvent.focus(noHelp.input);
    expect(line()).toBe('Tên không hợp lệ');
  });

  it('a disabled field takes no input and shows no buttons; showError after it went does nothing', () => {
    const { input, controller, view } = field({ disabled: true, isPassword: true }, 'bí mật');
    expect(input.disabled).toBe(true);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    view.unmount();
    // Unmounting puts the do-nothing `showError` back, so a late server answer can still call it.
    expect(() => controller.showError('muộn')).not.toThrow();
  });

  it('a password field toggles between obscured and shown', () => {
    const { input } = field({ isPassword: true });
    expect(input.type).toBe('password');
    // The button's name tells what a tap will do, and it is present even while the password is
    // empty.
    fireEvent.click(screen.getByRole('button', { name: 'Hiện mật khẩu' }));
    expect(input.type).toBe('text');
  });
});
