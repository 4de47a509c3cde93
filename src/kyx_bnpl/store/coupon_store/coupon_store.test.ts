/*
 * Pins down how the coupon store turns repository answers into lists, messages and error records.
 * Loads are checked for grouping and for what stays when an answer lacks its list; applying is
 * checked for the returned flag, the status message, the error and the reload that follows. The
 * repository is mocked and handed to the constructor, and bodies pass through JSON text so that
 * the models read real wire names. The message fields are preset to 'trước' before an apply, so
 * that value in an expectation means the store did not write there.
 */
import { describe, expect, it, vi } from 'vitest';
import { parseJson } from '@/platform/json';
import { ApiResponse } from '../../api/api_response';
import { PlatFormCoupon, PlatFormItems } from '../../model/coupon/plat_form_coupon';
import { CouponItems, SellerCoupon } from '../../model/coupon/seller_coupon';
import { CouponStore } from './coupon_store';

const json = (value: unknown) => parseJson(JSON.stringify(value));
/**
 * Both keys are left out when not given, since an absent part and an empty one lead to different
 * results in the tests below.
 */
const platform = (data: object | undefined, applied?: object[]) =>
  PlatFormCoupon.fromJson(
    json({ ...(data ? { data } : {}), ...(applied ? { platform_coupon_items: applied } : {}) }),
  );
/**
 * Undefined is passed on as it is: `JSON.stringify(undefined)` yields no text, so there would be
 * nothing to parse.
 */
const refusal = (body: unknown) =>
  ApiResponse.failure({ response: { data: body === undefined ? undefined : json(body) } });

/**
 * The defaults describe a working server: one seller title, an empty platform `items` list with
 * one applied coupon, and accepted updates with a message. A test overrides single methods by
 * name.
 */
function storeWith(overrides: Partial<Record<string, () => Promise<ApiResponse>>> = {}) {
  const repository = {
    getSellerCoupon: vi.fn(
      overrides.getSellerCoupon ??
        (async () =>
          ApiResponse.success(
            SellerCoupon.fromJson(json({ data: { seller_coupon_items: [{ title: 'Giảm 100K' }] } })),
          )),
    ),
    getPlatFormCoupon: vi.fn(
      overrides.getPlatFormCoupon ??
        (async () =>
          ApiResponse.success(platform({ items: [] }, [{ title: 'Giảm 50K', code: 'PAYLATER50K' }]))),
    ),
    updateSellerCoupon: vi.fn(
      overrides.updateSellerCoupon ??
        (async () => ApiResponse.success(json({ message: 'Áp dụng thành công' }))),
    ),
    updatePlatFormCoupon: vi.fn(
      overrides.updatePlatFormCoupon ??
        (async () => ApiResponse.success(json({ message: 'Áp dụng thành công' }))),
    ),
  };
  return { store: new CouponStore(repository), repository };
}

const coupon = new CouponItems({ couponCode: 'PHUONGNAM100' });
const platformCoupon = new PlatFormItems({ couponCode: 'PAYLATER50K' });

describe('CouponStore loads', () => {
  it('groups platform coupons by group type after those the answer listed', async () => {
    // The index becomes the code, C0 to C3, so the order can be followed. The undefined group type
    // leaves "group_type" out of the JSON altogether.
    const items = ['DISCOUNT', 'discount', undefined, 'FREESHIP'].map((groupType, i) => ({
      coupon_code: `C${i}`,
      ...(groupType ? { group_type: groupType } : {}),
    }));
    const { store } = storeWith({
      getPlatFormCoupon: async () =>
        ApiResponse.success(platform({ items, discounts: [{ coupon_code: 'D0' }] })),
    });
    await store.getPlatFormCoupon();
    const data = store.platFormCoupon!.data!;
    // D0 was already in the answer's own `discounts` and stays in front. C0, C1 and C2 follow it,
    // so lower case and a missing type both count as discounts; only C3 goes to shipping.
    expect(data.discounts.map((c) => c.couponCode)).toEqual(['D0', 'C0', 'C1', 'C2']);
    expect(data.shipping.map((c) => c.couponCode)).toEqual(['C3']);
    // This answer has no "platform_coupon_items", which gives empty lists of titles and codes.
    expect([store.platFormCouponItems, store.platFormCouponCodes]).toEqual([[], []]);
  });

  it('keeps everything when the answer has no items list', async () => {
    const { store, repository } = storeWith();
    await store.getPlatFormCoupon();
    // Taken between the two loads. The first answer has an empty `items` list, which is enough to
    // be accepted; the second has only a total, and must leave all three values as they were.
    const kept = [store.platFormCoupon, store.platFormCouponItems, store.platFormCouponCodes];
    expect(kept.slice(1)).toEqual([['Giảm 50K'], ['PAYLATER50K']]);
    repository.getPlatFormCoupon.mockResolvedValue(ApiResponse.success(platform({ total: 0 })));
    await store.getPlatFormCoupon();
    expect([store.platFormCoupon, store.platFormCouponItems, store.platFormCouponCodes]).toEqual(kept);
  });

  it('lists the seller titles', async () => {
    const { store } = storeWith();
    await store.getSellerCoupon();
    expect(store.sellerCouponItems).toEqual(['Giảm 100K']);
  });
});

describe('CouponStore apply and remove', () => {
  // The columns after the answer are the returned flag, the status message and the error text. An
  // accepted `{}` counts as success and overwrites the message with '', while an accepted '' is a
  // failure that leaves it. A refusal with `{}` gets the default error text, but one without a
  // body records no error.
  it.each<[string, () => Promise<ApiResponse>, boolean, string, string | undefined]>([
    [
      'accepted with a message',
      async () => ApiResponse.success(json({ message: 'Đã áp dụng' })),
      true,
      'Đã áp dụng',
      undefined,
    ],
    ['accepted without a message', async () => ApiResponse.success(json({})), true, '', undefined],
    ['accepted without a body: a failure', async () => ApiResponse.success(''), false, 'trước', undefined],
    [
      'refused with message and error_message',
      async () => refusal({ message: 'Không hợp lệ', error_message: 'Mã hết hạn' }),
      false,
      'Không hợp lệ',
      'Mã hết hạn',
    ],
    ['refused with an empty body', async () => refusal({}), false, 'trước', 'Đã có lỗi xảy ra'],
    ['refused without a body', async () => refusal(undefined), false, 'trước', undefined],
  ])('seller: %s', async (_, answer, result, message, error) => {
    const { store, repository } = storeWith({ updateSellerCoupon: answer });
    store.msgApplyCouponStatus = 'trước';
    expect(await store.updateSellerCoupon(coupon)).toBe(result);
    expect(store.msgApplyCouponStatus).toBe(message);
    expect(store.errorUpdate?.errorMessage).toBe(error);
    // An accepted seller coupon reloads both lists once, the platform's as well as the seller's; a
    // failed one reloads neither.
    expect(repository.getSellerCoupon).toHaveBeenCalledTimes(result ? 1 : 0);
    expect(repository.getPlatFormCoupon).toHaveBeenCalledTimes(result ? 1 : 0);
    expect(store.isFetchingSellerCoupon).toBe(false);
  });

  // A refusal can fill two fields at once: "message" goes to the status message and
  // "error_message" to the error record. Without "message" the earlier status text stays, so it is
  // not blanked by a refusal.
  it.each<[string, () => Promise<ApiResponse>, boolean, string, string | undefined]>([
    [
      'accepted',
      async () => ApiResponse.success(json({ message: 'Đã áp dụng' })),
      true,
      'Đã áp dụng',
      undefined,
    ],
    [
      'refused with a message: kept, and shown as an error',
      async () => refusal({ message: 'Chưa đủ điều kiện', error_message: 'Đơn chưa đủ' }),
      false,
      'Chưa đủ điều kiện',
      'Đơn chưa đủ',
    ],
    [
      'refused without a message',
      async () => refusal({ error_message: 'Mã không hợp lệ' }),
      false,
      'trước',
      'Mã không hợp lệ',
    ],
  ])('platform: %s', async (_, answer, result, message, error) => {
    const { store } = storeWith({ updatePlatFormCoupon: answer });
    store.msgApplyPlatFormCouponStatus = 'trước';
    expect(await store.updatePlatFromCoupon(platformCoupon)).toBe(result);
    expect(store.msgApplyPlatFormCouponStatus).toBe(message);
    expect(store.errorUpdatePlatFormCoupon?.errorMessage).toBe(error);
  });

  it('a seller apply clears only its own error; a platform apply clears both', async () => {
    const { store } = storeWith();
    // The cast lets a plain object serve as an error record; the test only asks whether it is
    // still there.
    const stale = { errorMessage: 'cũ' } as never;
    store.errorUpdate = stale;
    store.errorUpdatePlatFormCoupon = stale;
    // The seller apply runs first, while both records are set, so the platform's surviving it
    // shows that the clearing is limited to the seller's. The platform apply afterwards removes
    // the one that was left.
    await store.updateSellerCoupon(coupon);
    expect([store.errorUpdate, store.errorUpdatePlatFormCoupon]).toEqual([undefined, stale]);
    await store.updatePlatFromCoupon(platformCoupon);
    expect(store.errorUpdatePlatFormCoupon).toBeUndefined();
  });
});
