/*
 * Pins the rules of the shared VAS views, with two helpers of the top-up feature. The first group
 * feeds tables of values to plain functions; the second renders components, clicks them and
 * compares what is drawn and called. The maintenance message view is imported directly rather than
 * through its lazy gate, so its text can be checked without waiting. The dialog cases need a whole
 * page, because `showAlertDialog` works through a navigator.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { JsonNumber } from '@/platform/json';
import { renderPage } from '@/testing';
import { SavedPhoneInfoEntity } from '../../features/topup/domain/entities/topup_entities';
import { savedPhoneInfoTitle } from '../../features/topup/presentation/views/save_phone_view';
import { checkContactName } from '../../features/topup/presentation/views/save_contact_bottom_sheet';
import { MaintenanceMessageEntity, VASProductEntity } from '../entity/vas_entities';
import { alertIconFor, showAlertDialog } from './show_alert_dialog';
import { VASCustomButton } from './vas_custom_button';
import {
  isServiceOpen,
  SERVICE_INTERRUPTED_TEXT,
  VASMaintenanceMessageView,
} from './vas_maintenance_message_view';
import { discountRateText, VASPriceSelect } from './vas_price_select';
import { VASTextInput } from './vas_text_input';

describe('VAS view rules', () => {
  it.each([
    ['5.0', '5'],
    ['10', '10'],
    ['12.5', '12.5'],
    ['2.50', '2.5'],
  ])('discount rate %s is written %s', (lexeme, text) => {
    // Parsed from text because the server's spelling may carry a fraction: 5.0 % 1 is 0, so it is
    // rounded and written 5, while 12.5 % 1 is 0.5 and stays 12.5.
    expect(discountRateText(JsonNumber.parsed(lexeme))).toBe(text);
  });

  it.each([
    [{ name: 'Mẹ', phone: '0903123456' }, 'Mẹ'],
    [{ name: '', phone: '0903123456' }, '*456'],
    [{ phone: '123' }, ''],
    [{}, ''],
  ])('saved number %j has the chip title %j', (fields, title) => {
    // A name wins; an empty one gives way to '*' and the last three digits, so 0903123456 becomes
    // *456. The three-digit number without a name yields no title.
    expect(savedPhoneInfoTitle(new SavedPhoneInfoEntity(fields))).toBe(title);
  });

  it.each([
    ['', 0, ''],
    ['Bố', 2, ''],
    ['a'.repeat(15), 15, ''],
    ['a'.repeat(16), 16, 'Vui lòng điền tối đa 15 ký tự'],
    ['😀'.repeat(8), 16, 'Vui lòng điền tối đa 15 ký tự'],
  ])('a name of %j counts %i with the error %j', (name, count, error) => {
    // The count is in UTF-16 units, not visible characters: each emoji takes two, so eight of them
    // count 16 and pass the limit of 15, while 15 letters are still accepted.
    expect(checkContactName(name)).toEqual({ nameCount: count, nameErrorText: error });
  });

  it.each([
    ['error', true],
    ['warning', true],
    ['success', true],
    ['info', true],
    ['infoOrange', true],
    ['toString', false],
    ['notice', false],
  ])('dialog type %s has an icon: %s', (type, has) => {
    // 'toString' is a name that plain objects inherit, so a bare property lookup would find
    // something for it; the case demands null just as for the unknown 'notice'.
    expect(alertIconFor(type) !== null).toBe(has);
  });

  it.each([
    [undefined, false],
    [new MaintenanceMessageEntity(), true],
    [new MaintenanceMessageEntity({ maintenanceMessage: '' }), true],
    [new MaintenanceMessageEntity({ maintenanceMessage: 'Bảo trì' }), false],
  ])('maintenance entity %j leaves the service open: %s', (entity, open) => {
    // No entity at all means closed, whereas an entity with a missing or empty message means open.
    // Only a non-empty text closes a service that did answer.
    expect(isServiceOpen(entity)).toBe(open);
  });
});

describe('VAS views', () => {
  // One mock serves the three states, so its call count shows which clicks got through.
  it('a loading button stays blue, spins and ignores presses; a disabled one is grey', () => {
    const pressed = vi.fn();
    const { rerender } = render(
      <VASCustomButton title="Chọn mua" disabled={false} loading onPressed={pressed} />,
    );
    const button = screen.getByRole('button', { name: 'Chọn mua' });
    // Loading must not be reported as disabled: the grey look follows this attribute, and the
    // spinner alone tells that work is under way.
    expect(button.getAttribute('data-disabled')).toBe('false');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    fireEvent.click(button);
    rerender(<VASCustomButton title="Chọn mua" disabled loading={false} onPressed={pressed} />);
    fireEvent.click(button);
    rerender(<VASCustomButton title="Chọn mua" disabled={false} loading={false} onPressed={pressed} />);
    fireEvent.click(button);
    // Three clicks were sent, while loading, while disabled and while ready; the single call
    // belongs to the last.
    expect(pressed).toHaveBeenCalledOnce();
  });

  it('the price grid shows the badge only for a positive rate and ignores its selected cell', () => {
    const select = vi.fn();
    // The first product has a zero rate, the second a fractional one, and the third has neither
    // price nor rate, which exercises the fallbacks.
    const products = [
      new VASProductEntity({ nominalValue: '10.000đ', price: 10_000, discountRate: JsonNumber.parsed('0') }),
      new VASProductEntity({
        nominalValue: '100.000đ',
        price: 97_500,
        discountRate: JsonNumber.parsed('2.5'),
      }),
      new VASProductEntity({ nominalValue: '200.000đ' }),
    ];
    render(<VASPriceSelect selectedIndex={0} products={products} onSelect={select} />);
    const cells = screen.getAllByRole('option');
    // `textContent` joins the spans without gaps, hence 'đGiá'. The space before the currency sign
    // is a non-breaking one, so a plain space would not match.
    expect(cells.map((c) => c.textContent)).toEqual([
      '10.000đGiá: 10.000\u00a0₫',
      '100.000đGiá: 97.500\u00a0₫-2.5%',
      '200.000đGiá: 0\u00a0₫',
    ]);
    fireEvent.click(cells[0]);
    fireEvent.click(cells[2]);
    // Cell 0 is selected and has no click handler. Cell 2 reports its index with price 0, since
    // its product has no price.
    expect(select.mock.calls).toEqual([[2, 0]]);
  });

  it('the text input shows its error under a red box and a clear button only with text', () => {
    const clear = vi.fn();
    const props = {
      label: 'Số',
      hintText: 'Nhập',
      keyboardType: 'number' as const,
      enabled: true,
      showRightView: false,
      rightImageUrl: '',
      onClear: clear,
    };
    const { rerender, container } = render(<VASTextInput {...props} errorText="" value="" />);
    expect(screen.queryByRole('button', { name: 'Xoá' })).toBeNull();
    // The attribute is written as the string "true" or "false", so the selector must compare its
    // value; its mere presence proves nothing.
    expect(container.querySelector('[data-error="true"]')).toBeNull();
    rerender(<VASTextInput {...props} errorText="Số điện thoại không đúng" value="09" />);
    expect(screen.getByText('Số điện thoại không đúng')).toBeTruthy();
    expect(container.querySelector('[data-error="true"]')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Xoá' }));
    // The mock leaves `value` as it was, so this proves the callback and not the emptying of the
    // field.
    expect(clear).toHaveBeenCalledOnce();
  });

  it('the maintenance view shows the built-in text without data, and server HTML made safe', () => {
    const back = vi.fn();
    const { rerender, container } = render(<VASMaintenanceMessageView data={undefined} onPressed={back} />);
    expect(container.textContent).toContain(SERVICE_INTERRUPTED_TEXT);
    // Mixes markup that must survive with a script link and an inline event handler that must not
    // reach the page.
    const html =
      '<b>Bảo trì</b> đến 6h <a href="javascript:alert(1)">x</a><img src=x onerror="window.hacked=1">';
    rerender(
      <VASMaintenanceMessageView
        data={new MaintenanceMessageEntity({ maintenanceMessage: html })}
        onPressed={back}
      />,
    );
    expect(container.querySelector('b')?.textContent).toBe('Bảo trì');
    expect(container.innerHTML).not.toContain('javascript:');
    expect(container.innerHTML).not.toContain('onerror');
    fireEvent.click(screen.getByRole('button', { name: 'Xem Dịch Vụ - Tiện Ích Khác' }));
    expect(back).toHaveBeenCalledOnce();
  });

  it.each([
    ['', ['Đồng ý']],
    ['Đóng', ['Đóng', 'Thử lại']],
  ])(
    'the alert with second text %j has the buttons %j; the filled one closes, then runs its action',
    async (second, buttons) => {
      const page = renderPage('kyx_module', { deep_link: 'rezaro://ds-home' });
      const primary = vi.fn();
      // The last entry of `buttons` is the primary one, which makes it the only button when the
      // second text is '' and the right-hand one otherwise.
      showAlertDialog(page.navigator(), 'Có lỗi', buttons[buttons.length - 1], 'Lỗi', {
        secondButtonText: second,
        onPrimaryPress: primary,
      });
      const dialog = await page.screen.findByRole('alertdialog', { name: 'Lỗi' });
      expect([...dialog.querySelectorAll('button')].map((b) => b.textContent)).toEqual(buttons);
      expect(dialog.querySelector('[data-testid="alert-icon-error"]')).not.toBeNull();
      fireEvent.click(page.screen.getByRole('button', { name: buttons[buttons.length - 1] }));
      expect(primary).toHaveBeenCalledOnce();
      // Pressing the primary button must close the dialog by itself; the action passed in is a
      // bare mock that closes nothing.
      expect(page.screen.queryByRole('alertdialog')).toBeNull();
    },
  );
});
