/*
 * Checks `ZuvoRadio` through its accessible role and `aria-checked` state, and `radioSize`
 * directly. The radio holds no selection of its own: a click only reports the value, and the mark
 * changes when the parent passes a new `groupValue`. Most cases therefore fix the group value,
 * while `Group` supplies a parent that stores the answer.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { radioSize, ZuvoRadio } from './zuvo_radio';

// `getByRole` throws when several elements match, so a radio left mounted by an earlier case would
// break the single-radio queries.
afterEach(cleanup);

/**
 * Starts at null, which equals neither "x" nor "y", so both radios begin unselected.
 */
function Group() {
  const [value, setValue] = useState<string | null>(null);
  return (
    <>
      <ZuvoRadio value="x" groupValue={value} onChanged={setValue} label="x" />
      <ZuvoRadio value="y" groupValue={value} onChanged={setValue} label="y" />
    </>
  );
}

describe('ZuvoRadio', () => {
  it('calls back with its value when an unselected radio is tapped', async () => {
    const onChanged = vi.fn();
    render(<ZuvoRadio value={2} groupValue={1} onChanged={onChanged} />);
    await userEvent.click(screen.getByRole('radio'));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(2);
  });

  // Value and group value are both "a", so the click handler returns without calling back. Two
  // clicks show that the second is ignored like the first.
  it.each([false, true])('never toggles off, toggleable flag %s', async (toggleable) => {
    const onChanged = vi.fn();
    render(<ZuvoRadio value="a" groupValue="a" toggleable={toggleable} onChanged={onChanged} />);
    await userEvent.click(screen.getByRole('radio'));
    await userEvent.click(screen.getByRole('radio'));
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByRole('radio').getAttribute('aria-checked')).toBe('true');
  });

  it('is disabled without a change callback', async () => {
    render(<ZuvoRadio value="a" groupValue={null} />);
    expect((screen.getByRole('radio') as HTMLButtonElement).disabled).toBe(true);
  });

  it('follows the group value its parent gives it', async () => {
    render(<Group />);
    await userEvent.click(screen.getByRole('radio', { name: 'y' }));
    expect(screen.getByRole('radio', { name: 'y' }).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('radio', { name: 'x' }).getAttribute('aria-checked')).toBe('false');
  });

  // An undefined setting takes the parameter's default, `padded`, hence 48 as well.
  it.each([
    ['shrinkWrap', 23],
    ['padded', 48],
    [undefined, 48],
  ] as const)('measures %s as %i px square', (tapTarget, size) => {
    expect(radioSize(tapTarget)).toBe(size);
  });
});
