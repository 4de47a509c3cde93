import { useState } from 'react';
import { type BuyLaterAnyState, BuyLaterLoaded } from '@/core/bloc/buy_later/buy_later_bloc';
import type { BuyLaterProduct } from '@/shared/models/profile/buy_later_product';

/** A row the list draws: a product of the list, or one that left it and is shrinking away. */
export interface ShownRow {
  readonly product: BuyLaterProduct;
  readonly leaving: boolean;
  readonly key: string;
}

let nextKey = 0;
const rowOf = (product: BuyLaterProduct): ShownRow => ({
  product,
  leaving: false,
  key: `${product.id}#${nextKey++}`,
});

/** The rows after one new loaded state: the removed product's row starts leaving, or new rows come in. */
function rowsAfter(rows: readonly ShownRow[], state: BuyLaterLoaded): ShownRow[] {
  if (state.removedProducts) {
    const at = rows.findIndex((row) => !row.leaving && row.product === state.removedProducts);
    if (at < 0) return [...rows];
    return rows.map((row, i) => (i === at ? { ...row, leaving: true } : row));
  }
  const shown = rows.filter((row) => !row.leaving).length;
  return [...rows, ...state.buyLaters.slice(shown).map(rowOf)];
}

/**
 * The rows of the buy-later list. They take the list when it is first shown; afterwards rows come and go
 * only by the holder's removals and new pages, once per new loaded state. A leaving row stays until
 * `leave(key)` (its shrink has ended).
 */
export function useBuyLaterRows(state: BuyLaterAnyState): {
  rows: readonly ShownRow[] | null;
  leave: (key: string) => void;
} {
  const [rows, setRows] = useState<readonly ShownRow[] | null>(null);
  // The state the rows were last taken from: a new one is taken while drawing, in the frame it comes.
  const [taken, setTaken] = useState<BuyLaterAnyState | null>(null);
  if (state !== taken) {
    setTaken(state);
    if (!(state instanceof BuyLaterLoaded)) setRows(null);
    else setRows((before) => (before === null ? state.buyLaters.map(rowOf) : rowsAfter(before, state)));
  }
  const leave = (key: string) => setRows((before) => before?.filter((row) => row.key !== key) ?? null);
  return { rows, leave };
}
