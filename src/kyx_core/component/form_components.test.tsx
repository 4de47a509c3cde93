/*
 * Renders the form widgets one at a time, drives them as a user would and checks what is shown and
 * what the callbacks receive. The text widgets are given a controller where a test needs to read
 * the text back, and a form scope where validation is started from outside. Elements are found by
 * role, label or placeholder, so the accessible names are part of what is checked. The tests also
 * pin down who owns the state: the radio group follows its caller, while the check box keeps its
 * own.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '@/shared/widgets/controllers/text_editing_controller';
import { FormController, FormScope } from '@/shared/widgets/form/form_scope';
import { ZuvoActionButtons } from './zuvo_action_buttons';
import { ZuvoCheckBox } from './zuvo_check_box';
import { ZuvoDropDownField } from './zuvo_drop_down_field';
import { ZuvoLoadingContainer } from './zuvo_loading_container';
import { ZuvoRadioGroup } from './zuvo_radio_group';
import { ZuvoSearchBar } from './zuvo_search_bar';
import { ZuvoTextField } from './zuvo_text_field';

// Unmounts the last test's tree; otherwise a single-element query in the next test could match
// leftovers and throw.
afterEach(cleanup);

/**
 * A function, so each use looks at the current document; it gives null instead of throwing when
 * the button is absent. The text field and the search bar both use this name.
 */
const clearButton = () => screen.queryByRole('button', { name: 'Xóa nội dung' });

describe('ZuvoTextField', () => {
  it('has no clear button for the text it starts with, until the text changes', async () => {
    const controller = new TextEditingController('PE0123');
    render(<ZuvoTextField controller={controller} label="Mã khách hàng" />);
    // The field already holds "PE0123", so having text is not enough to bring up the button; an
    // edit is needed.
    expect(clearButton()).toBeNull();
    await userEvent.type(screen.getByLabelText('Mã khách hàng'), '4');
    expect(clearButton()).toBeTruthy();
  });

  it('clears without calling back', async () => {
    const onChanged = vi.fn();
    const controller = new TextEditingController();
    render(<ZuvoTextField controller={controller} label="Email" onChanged={onChanged} />);
    await userEvent.type(screen.getByLabelText('Email'), 'ab');
    // Each keystroke reports the whole text so far, not the added letter.
    expect(onChanged.mock.calls).toEqual([['a'], ['ab']]);
    await userEvent.click(clearButton()!);
    expect(controller.text).toBe('');
    expect(clearButton()).toBeNull();
    // Still the two calls from typing: the clearing shows in the controller's text, not through
    // `onChanged`. The search bar below behaves differently and reports "".
    expect(onChanged).toHaveBeenCalledTimes(2);
  });

  it('marks a required label, cuts input at the maximum and submits with the action key', async () => {
    const onSubmitted = vi.fn();
    render(
      <ZuvoTextField
        controller={new TextEditingController()}
        label="Số điện thoại"
        isRequired
        maxLength={4}
        onFieldSubmitted={onSubmitted}
      />,
    );
    expect(screen.getByText('*')).toBeTruthy();
    // Seven digits meet a maximum of four, so "0987" stays and "654" is dropped. Enter then
    // submits the text that was kept, not what was typed.
    await userEvent.type(screen.getByRole('textbox'), '0987654{Enter}');
    expect(onSubmitted).toHaveBeenCalledExactlyOnceWith('0987');
  });

  it('starts with the field when it has no label', () => {
    const { container } = render(<ZuvoTextField controller={new TextEditingController()} hintText="Nhập" />);
    expect(container.querySelector('label')).toBeNull();
    // The first child of the root must already hold the input, so no empty label row is left above
    // it.
    expect(container.firstElementChild!.firstElementChild!.querySelector('input')).toBeTruthy();
  });

  it('shows the validator message once the user edits, or when the form validates', async () => {
    const form = new FormController();
    // Null means valid. Two characters fail and three pass, so "Lan" sits exactly on the limit.
    const validator = (text: string) => (text.length < 3 ? 'Tối thiểu 3 ký tự' : null);
    render(
      <FormScope controller={form}>
        <ZuvoTextField controller={new TextEditingController()} label="Tên" validator={validator} />
      </FormScope>,
    );
    expect(screen.queryByRole('alert')).toBeNull();
    // Validation starts outside a React event, so `act` is needed for the message to be rendered
    // before the next check.
    act(() => {
      expect(form.validate()).toBe(false);
    });
    expect(screen.getByRole('alert').textContent).toBe('Tối thiểu 3 ký tự');
    // "L" and "La" still fail; the message goes away with the third letter.
    await userEvent.type(screen.getByLabelText('Tên'), 'Lan');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('ZuvoSearchBar', () => {
  it('reports every edit, and "" after the clear button', async () => {
    const onChanged = vi.fn();
    // No controller is passed here, so the bar has to hold its text by itself.
    render(<ZuvoSearchBar onChanged={onChanged} hintText="Tìm kiếm" />);
    await userEvent.type(screen.getByPlaceholderText('Tìm kiếm'), 'Hà');
    await userEvent.click(clearButton()!);
    expect(onChanged.mock.calls).toEqual([['H'], ['Hà'], ['']]);
    expect((screen.getByPlaceholderText('Tìm kiếm') as HTMLInputElement).value).toBe('');
  });
});

describe('ZuvoRadioGroup', () => {
  const days = [
    { title: 'Ngày 1 hàng tháng', value: 1 },
    { title: 'Ngày 11 hàng tháng', value: 11 },
  ];
  // The items are plain objects; the group reads them through `titleOf` and `valueOf`, and its
  // selection is a value, not an item.
  const renderGroup = (selected: number | null, onChanged = vi.fn()) =>
    render(
      <ZuvoRadioGroup
        title="Ngày nhận sao kê"
        isRequired
        items={days}
        selectedValue={selected}
        onChanged={onChanged}
        titleOf={(day) => day.title}
        valueOf={(day) => day.value}
      />,
    );

  it('shows every radio empty for a value that matches no item, and reports a pick', async () => {
    const onChanged = vi.fn();
    // 5 is neither 1 nor 11, so no radio is checked and nothing falls back to the first item.
    renderGroup(5, onChanged);
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-checked'))).toEqual([
      'false',
      'false',
    ]);
    await userEvent.click(screen.getByRole('radio', { name: 'Ngày 11 hàng tháng' }));
    // The callback receives the item's value, 11, not the item object.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(11);
    // It keeps no selection of its own: the caller rebuilds it.
    expect(screen.getByRole('radio', { name: 'Ngày 11 hàng tháng' }).getAttribute('aria-checked')).toBe(
      'false',
    );
  });

  it('checks the item of the selected value', () => {
    renderGroup(1);
    expect(screen.getByRole('radio', { name: 'Ngày 1 hàng tháng' }).getAttribute('aria-checked')).toBe(
      'true',
    );
  });
});

describe('ZuvoCheckBox', () => {
  it('keeps the state of the last tap when the caller passes another value', async () => {
    const onChanged = vi.fn();
    const props = {
      uncheckedColor: '#C4C4CF',
      checkedColor: '#EBEBF0',
      onChanged,
      label: 'Đặt làm địa chỉ mặc định',
    };
    const { rerender } = render(<ZuvoCheckBox value={false} {...props} />);
    await userEvent.click(screen.getByRole('checkbox'));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(true);
    // The caller still says false after the tap made it true, and the tap wins. A caller cannot
    // undo a tap by passing the old value again.
    rerender(<ZuvoCheckBox value={false} {...props} />);
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
  });
});

describe('ZuvoDropDownField', () => {
  // An empty address counts as no picture, just like null. `%j` prints the two differently in the
  // test names.
  it.each([
    ['', false],
    [null, false],
    ['https://img.example/evn.png', true],
  ])('with picture %j uses the picture form: %s', (imageUrl, pictureForm) => {
    render(<ZuvoDropDownField controller={new TextEditingController()} imageUrl={imageUrl} />);
    expect(screen.queryByTestId('drop-down-picture-form') !== null).toBe(pictureForm);
  });

  it.each([false, true])(
    'opens the picker once per tap (picture form %s) and cannot be typed into',
    async (withPicture) => {
      const onTap = vi.fn();
      const controller = new TextEditingController('Hà Nội');
      render(
        <ZuvoDropDownField
          controller={controller}
          label="Tỉnh/Thành phố"
          onTap={onTap}
          imageUrl={withPicture ? 'https://img.example/a.png' : undefined}
        />,
      );
      const field = screen.getByLabelText('Tỉnh/Thành phố');
      await userEvent.click(field);
      // `type` clicks the field before sending keys, which is the second tap. The key itself
      // neither opens the picker nor changes the text, so the total is two.
      await userEvent.type(field, 'x');
      expect(controller.text).toBe('Hà Nội');
      expect(onTap).toHaveBeenCalledTimes(2);
    },
  );
});

describe('ZuvoActionButtons', () => {
  // The expected lists also fix the order: the secondary button comes before the primary one.
  it.each([
    [{ primaryText: 'Thanh toán', secondaryText: 'Hủy' }, ['Hủy', 'Thanh toán']],
    [{ primaryText: 'Thanh toán' }, ['Thanh toán']],
    [{ secondaryText: 'Hủy' }, ['Hủy']],
    [{}, []],
  ])('with %j shows %j', (texts, shown) => {
    // Both actions are passed in each row, so a missing button can only be due to its missing
    // text.
    render(<ZuvoActionButtons {...texts} onPrimaryPressed={() => {}} onSecondaryPressed={() => {}} />);
    expect(screen.queryAllByRole('button').map((b) => b.textContent)).toEqual(shown);
  });

  it('disables a button without its action', () => {
    // The text alone makes the button appear; without `onPrimaryPressed` it cannot be pressed.
    render(<ZuvoActionButtons primaryText="Thanh toán" />);
    expect((screen.getByRole('button') as HTMLButtonElement).disabled).toBe(true);
  });
});

describe('ZuvoLoadingContainer', () => {
  // Leaving `isLoading` out means not loading.
  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('with isLoading %s shows the veil: %s', (isLoading, veil) => {
    render(
      <ZuvoLoadingContainer overlayColor="rgba(0, 0, 0, 0.1)" isLoading={isLoading} child={<p>trang</p>} />,
    );
    // The child stays rendered in each case, including under the veil.
    expect(screen.getByText('trang')).toBeTruthy();
    expect(screen.queryByTestId('loading-veil') !== null).toBe(veil);
  });
});
