/*
 * Drives the partner list store with canned repository answers and checks which partner becomes
 * the default, how badges and banner methods are attached to partners, and when loading is seen to
 * end. Partners are built by parsing JSON, so the cases also pass through the model's own reading
 * of an answer. Most cases load the list first, since the later steps work on the partners it
 * brought.
 */
import { reaction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { parseJson } from '@/platform/json';
import { ApiResponse } from '../../api/api_response';
import { Partner, PromotionBadge } from '../../model/partner';
import { PromotionBanner } from '../../model/promotion/promotion_banner';
import { PromotionCondition } from '../../model/promotion/promotion_condition';
import { PartnerListStore } from './partner_list_store';

/**
 * Leaving out `register` omits the whole `register_partners` key, which is a different input from
 * an empty list; the default-partner table uses both.
 */
const partnerList = (available: object[], register?: object[]) =>
  Partner.fromJson(
    parseJson(
      JSON.stringify({
        data: {
          available_partners: { partners: available },
          ...(register ? { register_partners: { partners: register } } : {}),
        },
      }),
    ),
  );

function storeWith(partner: Partner, { failBadgeOf }: { failBadgeOf?: string } = {}) {
  // The badge text ends with the partner's code, so a badge attached to the wrong partner would
  // show.
  const badge = (code: string) =>
    PromotionBadge.fromJson(parseJson(`{"data": {"badges": "Giảm 50K ${code}"}}`));
  return new PartnerListStore({
    getListPartner: async () => ApiResponse.success(partner),
    getPromotionBadge: async (code) =>
      code === failBadgeOf
        ? ApiResponse.failure(new Error('down'))
        : ApiResponse.success(badge(String(code))),
    // "DARI" appears twice with another partner between, to test both the grouping by code and the
    // order kept within a group.
    getPromotionBanner: async () =>
      ApiResponse.success(
        PromotionBanner.fromJson(
          parseJson(
            '{"data": {"methods": [{"method": "m1", "partner_code": "DARI"}, {"method": "m2", "partner_code": "HCVN"}, {"method": "m3", "partner_code": "DARI"}]}}',
          ),
        ),
      ),
    getPromotionCondition: async () => ApiResponse.success(new PromotionCondition()),
    updatePromotionBadge: async () => ApiResponse.success(true),
    updatePartnerCode: async () => ApiResponse.success(true),
    // The one stub that fails by default, with an error that has no answer body.
    updateItemQuantity: async () => ApiResponse.failure(new Error('offline')),
  });
}

const p = (code: string, disabled = false) => ({ partner_code: code, is_disabled: disabled });

describe('PartnerListStore', () => {
  // Null and "" both count as no code, and then the first enabled partner wins, with those to
  // register coming after the available ones. A given code is strict: with "A" disabled and "B"
  // enabled, asking for "A" gives none, not "B". A disabled carrier does not end the search, so an
  // enabled "A" further on is still found.
  it.each<[string, object[], object[] | undefined, string | null, string | undefined]>([
    ['no code: the first enabled partner', [p('A', true), p('B')], [p('C')], null, 'B'],
    ['no code, every available one disabled: a partner to register', [p('A', true)], [p('C')], '', 'C'],
    ['a code whose only partner is disabled: none', [p('A', true), p('B')], [], 'A', undefined],
    ['a code carried twice, the first disabled: the second', [p('A', true), p('B')], [p('A')], 'A', 'A'],
    ['no partners to register in the answer', [p('B')], undefined, 'B', 'B'],
  ])('getPartnerDefault: %s', async (_, available, register, code, chosen) => {
    const store = storeWith(partnerList(available, register));
    await store.getPartnerList(1);
    expect(store.getPartnerDefault(code)?.partnerCode).toBe(chosen);
    expect(store.partnerSelected?.partnerCode).toBe(chosen);
  });

  it('getPartnerDefault before any list is loaded clears the selection', () => {
    const store = storeWith(partnerList([p('A')]));
    // Something must be selected beforehand, or the undefined at the end would prove nothing.
    store.setPartnerSelected(partnerList([p('A')]).data!.availablePartners!.partners![0]);
    expect(store.getPartnerDefault(null)).toBeUndefined();
    expect(store.partnerSelected).toBeUndefined();
  });

  it('badges come one per partner; a failed one keeps that partner as it was', async () => {
    const store = storeWith(partnerList([p('A'), p('B'), p('C')]), { failBadgeOf: 'B' });
    await store.getPartnerList(1);
    // Null in the middle shows that the failure of "B" neither shifts nor stops the badges of its
    // neighbours.
    expect(store.allPartners.map((x) => x.promotionBadge?.data?.badges ?? null)).toEqual([
      'Giảm 50K A',
      null,
      'Giảm 50K C',
    ]);
    expect(store.isFetchingPartnerList).toBe(false);
    expect(store.isShowLoading).toBe(false);
  });

  it("the list's end runs in the step that writes its partners: a view drawing them finds the next step begun", async () => {
    const store = storeWith(partnerList([p('A'), p('B')]));
    // A view observing the partners draws in the microtask after they change, as an observer page does.
    const seenByView: Array<{ fetching: boolean | undefined; nextStep: boolean }> = [];
    let nextStep = false;
    // The effect waits for a change in length, then looks one microtask later. Had the end
    // callback run after a further await, the view could have recorded `nextStep` as still false.
    const stop = reaction(
      () => store.allPartners.length,
      () => queueMicrotask(() => seenByView.push({ fetching: store.isFetchingPartnerList, nextStep })),
    );
    await store.getPartnerList(1, () => {
      nextStep = true;
      expect(store.partner).toBeDefined();
      expect(store.isShowLoading).toBe(false);
    });
    stop();
    // Comparing the whole array also requires exactly one draw: the length must not change again
    // after the partners are written.
    expect(seenByView).toEqual([{ fetching: false, nextStep: true }]);
  });

  it('banner methods go to the partners with their code, in banner order', async () => {
    const store = storeWith(partnerList([p('DARI'), p('HCVN')], [p('OTHER')]));
    await store.getPartnerList(1);
    await store.getPromotionBanner();
    // "m1" and "m3" go to "DARI" and "m2" to "HCVN"; a partner the banner does not mention has an
    // empty list, not undefined.
    expect(store.allPartners.map((x) => x.promotionMethods.map((m) => m.method))).toEqual([
      ['m1', 'm3'],
      ['m2'],
      [],
    ]);
    // An unknown key gives an empty condition, so callers need no check for undefined.
    expect(store.findPromotionConditionByKey('none')).toEqual(new PromotionCondition());
  });

  it('an empty method key sends nothing and raises no flag; a quantity change without network says "Thử Lại"', async () => {
    const store = storeWith(partnerList([p('A')]));
    // The stub would answer this update with success, so false shows the empty key was turned down
    // before any answer counted.
    expect(await store.updatePromotionBadge('', 'A')).toBe(false);
    expect(store.isShowLoading).toBe(false);
    expect(await store.updateItemQuantity('1', 2)).toMatchObject({ primaryBtnText: 'Thử Lại' });
  });
});
