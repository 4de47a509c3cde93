import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useStartUp } from '@/shared/utils/use_start_up';
import { FocusNode, TextEditingController } from '@/shared/widgets';
import { OtpCountdown, OtpCountdownController } from './otp_countdown';
import { OTP_SEND_LIMIT_TEXT, RESEND_TEXT } from './otp_countdown_model';
import { otpBoxDecoration, passcodeDecoration } from './pin_decorations';
import { PinInputTextFieldController, shownPinText } from './pin_input_decoration';
import { PinInputTextField } from './pin_input_field';

afterEach(() => vi.useRealTimers());

function Field({
  controller,
  pin,
  length = 6,
  box = true,
}: {
  controller: TextEditingController;
  pin: PinInputTextFieldController;
  length?: number;
  box?: boolean;
}) {
  const focus = useRef(new FocusNode()).current;
  const decoration = useRef(box ? otpBoxDecoration() : passcodeDecoration()).current;
  return (
    <PinInputTextField
      label="Mã"
      controller={controller}
      focusNode={focus}
      pinController={pin}
      decoration={decoration}
      pinLength={length}
      oneTimeCode
    />
  );
}

const glyphs = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-filled]')].map((p) => [p.textContent, p.getAttribute('data-filled')]);

describe('PinInputTextField', () => {
  it.each([
    ['', 6, ''],
    ['123', 6, '123'],
    ['12345678', 6, '123456'],
    ['😀1234', 4, '😀123'],
  ])('shows "%s" cut to %i as "%s"', (text, length, shown) => {
    expect(shownPinText(text, length)).toBe(shown);
  });

  it('draws entered digits filled and the hint in the rest; a longer text from code is cut, not changed', () => {
    const controller = new TextEditingController();
    const { container } = render(<Field controller={controller} pin={new PinInputTextFieldController()} />);
    expect(
      glyphs(container)
        .map(([g]) => g)
        .join(''),
    ).toBe('000000');
    act(() => {
      controller.text = '12345678';
    });
    expect(glyphs(container)).toEqual([...'123456'].map((d) => [d, 'true']));
    expect(controller.text).toBe('12345678');
  });

  it('passcode: "●" in entered positions, "○" in the others', () => {
    const controller = new TextEditingController('12');
    const { container } = render(
      <Field controller={controller} pin={new PinInputTextFieldController()} length={4} box={false} />,
    );
    expect(
      glyphs(container)
        .map(([g]) => g)
        .join(''),
    ).toBe('●●○○');
  });

  it('keeps only digits typed or pasted, and switches input and the code autofill off and on', () => {
    const controller = new TextEditingController();
    const pin = new PinInputTextFieldController();
    render(<Field controller={controller} pin={pin} />);
    const input = screen.getByLabelText('Mã') as HTMLInputElement;
    fireEvent.change(input, { target: { value: '12a3 4' } });
    expect(controller.text).toBe('1234');
    expect(input.autocomplete).toBe('one-time-code');
    act(() => pin.setEnableInput(false));
    expect(input.disabled).toBe(true);
    expect(input.autocomplete).toBe('off');
    act(() => pin.setEnableInput(true));
    expect(input.disabled).toBe(false);
  });
});

function renderCountdown() {
  const controller = new OtpCountdownController();
  const onResend = vi.fn();
  const view = render(<OtpCountdown controller={controller} onResend={onResend} />);
  const action = () => view.container.querySelector('button') as HTMLButtonElement;
  const seconds = (n: number) => act(() => vi.advanceTimersByTime(n * 1000));
  return { controller, onResend, action, seconds, view };
}

/** A code page as the account pages are: the count starts once, when the page has started. */
function CodePage() {
  const controller = useRef(new OtpCountdownController()).current;
  useStartUp(() => controller.startCountdown());
  return <OtpCountdown controller={controller} onResend={() => {}} />;
}

describe('OtpCountdown', () => {
  it('counts 30 s, then offers a resend; each wait doubles; a tap resends once per expiry', () => {
    vi.useFakeTimers();
    const { controller, onResend, action, seconds } = renderCountdown();
    act(() => controller.startCountdown());
    expect(action().textContent).toBe('');
    seconds(1);
    expect(screen.getByText('Gửi lại mã sau')).toBeTruthy();
    expect(action().textContent).toBe('29s ');
    fireEvent.click(action());
    expect(onResend).not.toHaveBeenCalled();
    seconds(30);
    expect(action().textContent).toBe(RESEND_TEXT);
    fireEvent.click(action());
    fireEvent.click(action());
    expect(onResend).toHaveBeenCalledTimes(1);

    act(() => controller.startCountdown());
    seconds(60);
    expect(action().textContent).toBe('0s ');
    seconds(1);
    expect(action().textContent).toBe(RESEND_TEXT);
    fireEvent.click(action());
    expect(onResend).toHaveBeenCalledTimes(2);
    act(() => controller.enableSendOtp());
    fireEvent.click(action());
    expect(onResend).toHaveBeenCalledTimes(3);
  });

  it('the error section replaces it for good, with the send-limit text when given none', () => {
    vi.useFakeTimers();
    const { controller, seconds } = renderCountdown();
    act(() => controller.startCountdown());
    act(() => controller.showErrorSection(''));
    expect(screen.getByText(OTP_SEND_LIMIT_TEXT)).toBeTruthy();
    expect(screen.getByText(/Thử lại sau 24h hoặc liên hệ Hotline/)).toBeTruthy();
    seconds(5);
    expect(screen.queryByText('Gửi lại mã sau')).toBeNull();
  });

  it('counts when its page starts it once under StrictMode, and keeps the blank before the seconds', () => {
    vi.useFakeTimers();
    const view = render(
      <StrictMode>
        <CodePage />
      </StrictMode>,
    );
    act(() => vi.advanceTimersByTime(1000));
    expect(view.container.textContent).toBe('Gửi lại mã sau 29s ');
    act(() => vi.advanceTimersByTime(29_000));
    expect(view.container.textContent).toBe('Gửi lại mã sau 0s ');
    act(() => vi.advanceTimersByTime(1000));
    expect(view.container.textContent).toBe(RESEND_TEXT);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops counting when it goes', () => {
    vi.useFakeTimers();
    const { controller, view } = renderCountdown();
    act(() => controller.startCountdown());
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
