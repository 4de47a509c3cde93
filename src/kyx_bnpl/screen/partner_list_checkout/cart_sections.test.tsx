/*
 * Checks when the cart body's loading layer is up, and that a partner changed in place is drawn
 * again. Real stores are built without services and their flags are set by hand, so each case
 * isolates what the observing components do with a given state. The layer combines the page flag
 * with three store flags, while the partner rows depend on the fall of `isShowLoading`.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { parseJson } from '@/platform/json';
import { Partner, PromotionBadge } from '../../model/partner';
import { CouponStore } from '../../store/coupon_store/coupon_store';
import { PartnerListStore } from '../../store/partner_list_store/partner_list_store';
import { ProductInfoStore } from '../../store/product_info_store/product_info_store';
import { BodyLoadingLayer, CartBody, type CartPageActions } from './cart_sections';
import { PageLoadingFlag } from './page_loading_flag';

// The stores' own loads are not run here: their flags and fields are set as the loads would set them.
function stores() {
  // An empty object is enough as the service, as no load is called on these stores.
  const partnerListStore = new PartnerListStore({} as never);
  const productInfoStore = new ProductInfoStore({} as never);
  const couponStore = new CouponStore({} as never);
  return {
    partnerListStore,
    productInfoStore,
    couponStore,
    pageLoading: new PageLoadingFlag(productInfoStore),
  };
}

const layerShown = () => screen.queryByTestId('bnpl-loading') !== null;

type Stores = ReturnType<typeof stores>;

function renderLayer(s: Stores) {
  render(
    <BodyLoadingLayer {...s}>
      <p>nội dung</p>
    </BodyLoadingLayer>,
  );
}

/** The first load is over: only the stores' flags can hold the layer up. */
function loaded(s: Stores, flags: (s: Stores) => void = () => {}) {
  // The page flag holds the layer up by itself, so it is lowered first; otherwise a case expecting
  // the layer would pass whatever its store flag did.
  s.pageLoading.set(false);
  flags(s);
}

describe('the cart body', () => {
  // Each row gives a name, the change made after the first render, and whether the layer should
  // then be up.
  it.each<[string, (s: Stores) => void, boolean]>([
    ['first load, the add not answered yet', () => {}, true],
    [
      'first load, the add answered',
      (s) => {
        // The page flag is built over this store, so an answered add lowers the layer without
        // `set(false)`.
        s.productInfoStore.isAddCartSuccess = true;
      },
      false,
    ],
    ['page flag cleared', (s) => loaded(s), false],
    [
      'badges, banner or partner written',
      (s) =>
        loaded(s, () => {
          s.partnerListStore.isShowLoading = true;
        }),
      true,
    ],
    [
      'an item unticked',
      (s) =>
        loaded(s, () => {
          s.productInfoStore.isUpdatingSubProduct = true;
        }),
      true,
    ],
    [
      'the partner list loading',
      (s) =>
        loaded(s, () => {
          s.partnerListStore.isFetchingPartnerList = true;
        }),
      true,
    ],
    [
      'the partner list loaded',
      (s) =>
        loaded(s, () => {
          s.partnerListStore.isFetchingPartnerList = false;
        }),
      false,
    ],
  ])('loading layer: %s', (_, change, shown) => {
    const s = stores();
    renderLayer(s);
    // The change comes after rendering, so the layer has to react to it; `act` flushes the redraw
    // before the check.
    act(() => change(s));
    expect(layerShown()).toBe(shown);
  });

  it('the layer stays while one flag still holds it, and falls with the last', () => {
    const s = stores();
    renderLayer(s);
    act(() =>
      loaded(s, () => {
        s.partnerListStore.isShowLoading = true;
        s.partnerListStore.isFetchingPartnerList = true;
      }),
    );
    act(() => {
      s.partnerListStore.isShowLoading = false;
    });
    expect(layerShown()).toBe(true);
    act(() => {
      s.partnerListStore.isFetchingPartnerList = false;
    });
    expect(layerShown()).toBe(false);
  });

  it('a badge written in place shows once the loading flag falls', () => {
    const s = stores();
    const answer = Partner.fromJson(
      parseJson('{"data": {"available_partners": {"partners": [{"partner_code": "DARI", "name": "Dari"}]}}}'),
    );
    // The reference is kept because the badge is later written on this same record, without
    // replacing it in the list.
    const dari = answer.data!.availablePartners!.partners![0]!;
    act(() => {
      s.pageLoading.set(false);
      s.partnerListStore.partner = answer;
      s.partnerListStore.allPartners.push(dari);
      s.partnerListStore.isFetchingPartnerList = false;
    });
    render(<CartBody {...s} actions={{} as CartPageActions} retrying={false} />);
    expect(screen.getByText('Dari')).toBeTruthy();
    act(() => {
      // The rise alone leaves the section's count of falls unchanged: 1 after the first render
      // with the flag down, still 1 here.
      s.partnerListStore.isShowLoading = true;
    });
    act(() => {
      dari.promotionBadge = PromotionBadge.fromJson(
        parseJson('{"data": {"badges": "Giảm 50K", "key": "dari"}}'),
      );
      // The fall moves that count to 2, so the section compares its rows again; the badge text is
      // part of a row's look, so this row redraws.
      s.partnerListStore.isShowLoading = false;
    });
    expect(screen.getByText('Giảm 50K')).toBeTruthy();
  });
});
