/**
 * The quantity control's state: the digits shown, which buttons are off, and the quantity last taken
 * from its owner. Every step gives the next state and, when the owner is to be told, the number told.
 * The text is only ever "" or digits: any other character typed is refused, so nothing that is not a
 * whole number is reported.
 */
export interface QuantityInputState {
  readonly text: string;
  readonly disableDecrease: boolean;
  readonly disableIncrease: boolean;
  /** The owner's quantity last taken over. */
  readonly quantity: number;
}

export interface QuantityStep {
  readonly state: QuantityInputState;
  /** The number to tell the owner; null for no report. */
  readonly reported: number | null;
}

/** A fresh control shows "1" with minus off, whatever it is given. */
export function startQuantityInput(): QuantityInputState {
  return { text: '1', disableDecrease: true, disableIncrease: false, quantity: 1 };
}

function wholeNumberOf(text: string): number | null {
  return /^\d+$/.test(text) ? Number(text) : null;
}

/** The owner rebuilt the control: a new quantity is shown, a new maximum alone changes nothing. */
export function takeOwnerQuantity(
  state: QuantityInputState,
  quantity: number,
  max: number,
): QuantityInputState {
  if (quantity === state.quantity) return state;
  return {
    text: String(quantity),
    quantity,
    disableDecrease: quantity === 1,
    disableIncrease: quantity >= max,
  };
}

export function decreaseQuantity(state: QuantityInputState): QuantityStep {
  const current = wholeNumberOf(state.text);
  if (state.disableDecrease || current === null) return { state, reported: null };
  const next = Math.max(1, current - 1);
  return {
    state: { ...state, text: String(next), disableIncrease: false, disableDecrease: next < 2 },
    reported: next,
  };
}

export function increaseQuantity(state: QuantityInputState, max: number): QuantityStep {
  const current = wholeNumberOf(state.text);
  if (state.disableIncrease || current === null) return { state, reported: null };
  const next = Math.min(current + 1, max);
  return {
    state: { ...state, text: String(next), disableIncrease: next >= max, disableDecrease: false },
    reported: next,
  };
}

/** A typed text: "" is kept untold, other characters than digits are refused, a number is clamped. */
export function typeQuantity(state: QuantityInputState, text: string, max: number): QuantityStep {
  if (text === '') return { state: { ...state, text }, reported: null };
  const typed = wholeNumberOf(text);
  if (typed === null) return { state, reported: null };
  if (typed < max) {
    const value = typed === 0 ? 1 : typed;
    return {
      state: {
        ...state,
        text: typed === 0 ? '1' : text,
        disableDecrease: value === 1,
        disableIncrease: false,
      },
      reported: value,
    };
  }
  return {
    state: { ...state, text: String(max), disableIncrease: true, disableDecrease: false },
    reported: max,
  };
}

/** Leaving an empty field shows "1" again, without telling the owner. */
export function leaveQuantityField(state: QuantityInputState): QuantityInputState {
  return state.text === '' ? { ...state, text: '1' } : state;
}
