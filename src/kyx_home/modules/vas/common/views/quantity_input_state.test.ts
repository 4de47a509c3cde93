/*
 * Checks the quantity control's state functions as plain calls, with no component rendered. Most
 * cases build a state from a fresh control that takes over an owner's quantity, run one step on
 * it, and compare the text, the number reported and both button flags. Each step returns a new or
 * the same state, so cases share nothing.
 */
import { describe, expect, it } from 'vitest';
import {
  decreaseQuantity,
  increaseQuantity,
  leaveQuantityField,
  type QuantityInputState,
  startQuantityInput,
  takeOwnerQuantity,
  typeQuantity,
} from './quantity_input_state';

/**
 * The maximum is bound beforehand by the helpers below, so the table can run each step with the
 * state alone.
 */
type Step = (state: QuantityInputState) => { state: QuantityInputState; reported: number | null };

/** A control as its owner shows `quantity` under `max`. */
const shown = (quantity: number, max: number) => takeOwnerQuantity(startQuantityInput(), quantity, max);
const plus =
  (max: number): Step =>
  (s) =>
    increaseQuantity(s, max);
const minus: Step = (s) => decreaseQuantity(s);
const typed =
  (text: string, max: number): Step =>
  (s) =>
    typeQuantity(s, text, max);

describe('quantity input', () => {
  it('starts at "1" with minus off, whatever its maximum', () => {
    expect(startQuantityInput()).toEqual({
      text: '1',
      disableDecrease: true,
      disableIncrease: false,
      quantity: 1,
    });
  });

  // Columns after the step: text, number reported (null for no report), minus off, plus off. In
  // the last row 15 was taken under 20, so plus is still on; pressing it under 10 gives min(16,
  // 10) = 10, a drop that is reported.
  it.each<[string, QuantityInputState, Step, string, number | null, boolean, boolean]>([
    ['typing 25 under a maximum of 10', startQuantityInput(), typed('25', 10), '10', 10, false, true],
    ['typing 0', shown(3, 10), typed('0', 10), '1', 1, true, false],
    ['emptying the field', shown(3, 10), typed('', 10), '', null, false, false],
    ['typing a letter', shown(3, 10), typed('3a', 10), '3', null, false, false],
    ['typing a sign', shown(3, 10), typed('-2', 10), '3', null, false, false],
    ['plus at 9 of 10', shown(9, 10), plus(10), '10', 10, false, true],
    ['minus at 2', shown(2, 10), minus, '1', 1, true, false],
    [
      'plus while the field is empty',
      typeQuantity(shown(3, 10), '', 10).state,
      plus(10),
      '',
      null,
      false,
      false,
    ],
    ['plus above a lowered maximum', shown(15, 20), plus(10), '10', 10, false, true],
  ])('%s', (_name, before, step, text, reported, minusOff, plusOff) => {
    const next = step(before);
    expect([next.state.text, next.reported, next.state.disableDecrease, next.state.disableIncrease]).toEqual([
      text,
      reported,
      minusOff,
      plusOff,
    ]);
  });

  it('a lowered maximum alone changes nothing; a new quantity redraws both buttons', () => {
    const at5 = shown(5, 20);
    // Identity, not equality: an unchanged quantity returns the same object, so plus stays on even
    // though 5 exceeds 3.
    expect(takeOwnerQuantity(at5, 5, 3)).toBe(at5);
    expect(takeOwnerQuantity(at5, 3, 3)).toEqual({
      text: '3',
      quantity: 3,
      disableDecrease: false,
      disableIncrease: true,
    });
  });

  it('leaving an empty field shows "1" without a report; a number stays', () => {
    // Emptying keeps the button flags and reports null; only the text changes.
    const emptied = typeQuantity(shown(4, 10), '', 10).state;
    expect(leaveQuantityField(emptied).text).toBe('1');
    expect(leaveQuantityField(shown(4, 10)).text).toBe('4');
  });
});
