/*
 * Runs one set of checks over both coupon rows, the platform's and the seller's, which differ in
 * label, hint and the store list they read. A table describes those differences, and `renderRow`
 * mounts a row on a fresh `CouponStore` filled with the given titles. The checks cover the empty
 * row, the chips with their order and upper case, and redrawing after a store change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import type { ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CouponStore } from '../../store/coupon_store/coupon_store';
import { PlatFormPromotionView } from './platform_promotion_view';
import { SellerCouponView } from './seller_coupon_view';

/**
 * The props both views share, which is what lets one table drive them.
 */
type RowView = ComponentType<{ couponStore: CouponStore; onTap: () => void }>;

interface Row {
  name: string;
  View: RowView;
  label: string;
  /** The hint shown while no coupon is applied; null: the row shows nothing there. */
  emptyText: string | null;
  /**
   * Each row writes its own store list, so a view reading the other one's list would fail the chip
   * checks.
   */
  setTitles: (store: CouponStore, titles: string[]) => void;
}

const ROWS: Row[] = [
  {
    name: 'platform',
    View: PlatFormPromotionView,
    label: 'Zuvo khuyến mãi',
    emptyText: 'Nhập hoặc chọn mã',
    setTitles: (store, titles) => {
      store.platFormCouponItems = titles;
    },
  },
  {
    name: 'seller',
    View: SellerCouponView,
    label: 'Shop khuyến mãi',
    emptyText: null,
    setTitles: (store, titles) => {
      store.sellerCouponItems = titles;
    },
  },
];

function renderRow(row: Row, titles: string[]) {
  // The constructor gets an empty object because these tests only assign and read the title lists;
  // a test that calls further into the store would need a real argument.
  const store = new CouponStore({} as never);
  // MobX expects observable state to change inside an action, hence the wrapper around a plain
  // assignment.
  runInAction(() => row.setTitles(store, titles));
  const onTap = vi.fn();
  render(<row.View couponStore={store} onTap={onTap} />);
  // Matches by pattern because the button's accessible name also takes in the hint or the chip
  // texts after the label.
  const button = screen.getByRole('button', { name: new RegExp(row.label) });
  return { store, onTap, button };
}

/** The chips as drawn, left to right: each carries its tick badge. */
const chips = (row: HTMLElement) =>
  [...row.querySelectorAll('img')].map((tick) => tick.parentElement?.textContent);

describe.each(ROWS)('the $name coupon row', (row) => {
  it('with nothing applied shows its hint (or nothing) and no chip, and still takes the tap', () => {
    const { button, onTap } = renderRow(row, []);
    expect(chips(button)).toEqual([]);
    // Compares the whole text, so anything extra would fail: the platform row must read "Zuvo
    // khuyến mãiNhập hoặc chọn mã", the seller row its label alone.
    expect(button.textContent).toBe(row.label + (row.emptyText ?? ''));
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('shows one upper-case chip per applied coupon, in the order of the answer, and no hint', () => {
    const { button } = renderRow(row, ['giảm 50k', 'Freeship xtra']);
    expect(chips(button)).toEqual(['GIẢM 50K', 'FREESHIP XTRA']);
    // Can fail only for the platform row, as the seller row has no hint to show.
    expect(screen.queryByText('Nhập hoặc chọn mã')).toBeNull();
  });

  it("redraws when the store's list changes, without its owner drawing again", () => {
    const { store, button } = renderRow(row, []);
    // Nothing is rendered again by the test, so the new chip can only come from the view observing
    // the store; `act` flushes that redraw before the check.
    act(() => runInAction(() => row.setTitles(store, ['mã một'])));
    expect(chips(button)).toEqual(['MÃ MỘT']);
    act(() => runInAction(() => row.setTitles(store, [])));
    expect(chips(button)).toEqual([]);
  });
});
