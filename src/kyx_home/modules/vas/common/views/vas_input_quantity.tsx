import { useLayoutEffect, useRef, useState } from 'react';
import {
  decreaseQuantity,
  increaseQuantity,
  leaveQuantityField,
  type QuantityStep,
  startQuantityInput,
  takeOwnerQuantity,
  typeQuantity,
} from './quantity_input_state';
import styles from './vas_input_quantity.module.css';

export interface VASInputQuantityProps {
  /** The quantity the owner holds now. */
  quantity: number;
  maxQuantity: number;
  /** Told every accepted change; the owner keeps it and passes it back as `quantity`. */
  onChanged: (quantity: number) => void;
}

/** "-", the number of cards and "+" in one bordered box; the number stays between 1 and the maximum. */
export function VASInputQuantity({ quantity, maxQuantity, onChanged }: VASInputQuantityProps) {
  const [state, setState] = useState(startQuantityInput);
  const input = useRef<HTMLInputElement>(null);
  // The owner's rebuild with another quantity: taken over while drawing, as React allows for derived state.
  const taken = takeOwnerQuantity(state, quantity, maxQuantity);
  if (taken !== state) setState(taken);

  // The caret goes to the end whenever the control wrote the text itself.
  const shown = taken.text;
  useLayoutEffect(() => {
    const field = input.current;
    if (field && document.activeElement === field) field.setSelectionRange(shown.length, shown.length);
  }, [shown]);

  const apply = (step: QuantityStep) => {
    setState(step.state);
    if (step.reported !== null) onChanged(step.reported);
  };

  return (
    <div className={styles.box}>
      <button
        type="button"
        className={styles.step}
        aria-label="Giảm số lượng"
        aria-disabled={taken.disableDecrease}
        data-disabled={taken.disableDecrease}
        onClick={taken.disableDecrease ? undefined : () => apply(decreaseQuantity(taken))}
      >
        -
      </button>
      <span className={styles.divider} />
      <input
        ref={input}
        className={styles.field}
        aria-label="Số lượng thẻ"
        inputMode="numeric"
        value={taken.text}
        onChange={(event) => apply(typeQuantity(taken, event.target.value, maxQuantity))}
        onBlur={() => setState(leaveQuantityField(taken))}
      />
      <span className={styles.divider} />
      <button
        type="button"
        className={styles.step}
        aria-label="Tăng số lượng"
        aria-disabled={taken.disableIncrease}
        data-disabled={taken.disableIncrease}
        onClick={taken.disableIncrease ? undefined : () => apply(increaseQuantity(taken, maxQuantity))}
      >
        +
      </button>
    </div>
  );
}
