/*
 * Exercises the check box, the labelled check box and the pair of choice buttons through real
 * clicks. Each control holds its own state after its first render, so the tests read both the
 * reported callbacks and the drawn ARIA state.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AddressLocationBtn, AddressLocationBtnController } from './address_location_btn';
import { ZuvoCheckBox } from './zuvo_check_box';
import { ZuvoLabelCheckBox } from './zuvo_label_check_box';

const colours = { unselectedColor: '#C4C4CF', selectedColor: '#0B74E5', checkColor: '#FFFFFF' };

describe('selection controls', () => {
  it('a check box starts from its value and reports each new one', () => {
    const onChanged = vi.fn();
    render(<ZuvoCheckBox value size={18} onChanged={onChanged} {...colours} label="Mặc định" />);
    const box = screen.getByRole('checkbox', { name: 'Mặc định' });
    expect(box.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(box);
    fireEvent.click(box);
    // Starting from true, two clicks report false and then true; the starting value itself is not
    // reported.
    expect(onChanged.mock.calls).toEqual([[false], [true]]);
  });

  // The box sits inside a row that toggles on click as well. The box stops the event from
  // bubbling, so a press on it gives one call; without that the row's handler would run too and
  // `onChanged` would be called twice.
  it.each(['label', 'box'])('a labelled box toggles once from a press on its %s', (target) => {
    const onChanged = vi.fn();
    render(
      <ZuvoLabelCheckBox
        child={<span>Nội dung khó hiểu</span>}
        value={false}
        size={18}
        spacing={12}
        onChanged={onChanged}
        {...colours}
      />,
    );
    fireEvent.click(
      target === 'label' ? screen.getByText('Nội dung khó hiểu') : screen.getByRole('checkbox'),
    );
    expect(onChanged.mock.calls).toEqual([[true]]);
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
  });

  it('a pair of place buttons: a chosen one ignores taps; the owner un-chooses the other', () => {
    const home = new AddressLocationBtnController();
    const office = new AddressLocationBtnController();
    const onHome = vi.fn();
    // Plays the owner's part: choosing the office button un-chooses the home one. The callback is
    // bound only while the home button is mounted, hence the optional call.
    const onOffice = vi.fn(() => home.setChosenCallback?.(false));
    render(
      <>
        <AddressLocationBtn
          controller={home}
          isChosen
          title="Nhà"
          iconPath="assets/icon/ic_home.svg"
          onChanged={onHome}
        />
        <AddressLocationBtn
          controller={office}
          isChosen={false}
          title="Văn phòng"
          iconPath="assets/icon/ic_building.svg"
          onChanged={onOffice}
        />
      </>,
    );
    // The home button starts chosen, so its click handler returns before it calls `onChanged`.
    fireEvent.click(screen.getByRole('button', { name: 'Nhà' }));
    expect(onHome).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Văn phòng' }));
    expect(onOffice).toHaveBeenCalledWith(true);
    expect(screen.getByRole('button', { name: 'Nhà' }).getAttribute('aria-pressed')).toBe('false');
    expect(screen.getByRole('button', { name: 'Văn phòng' }).getAttribute('aria-pressed')).toBe('true');
  });
});
