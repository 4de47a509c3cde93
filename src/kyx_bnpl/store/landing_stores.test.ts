/*
 * Checks what the landing and address stores keep when a load is repeated, comes back empty or
 * fails. Repositories are plain objects whose methods return fixed answers, and responses are
 * parsed from JSON through the models' own fromJson, so the model mapping is exercised too. The
 * recurring rule is that a failure leaves the earlier good or more telling value in place.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '@/platform/json';
import { ApiResponse } from '../api/api_response';
import { MyAddress } from '../model/address/address';
import { FaqModel } from '../model/faq_model/faq_model';
import { PartnerViewStatementData } from '../model/partner';
import { AddressStore } from './address_store/address_store';
import { HomePageStore } from './home_page_store/home_page_store';

/**
 * Goes through text and parseJson because fromJson reads the parsed form rather than a plain
 * object literal. Each answer is derived from its question.
 */
const faq = (questions: string[]) =>
  FaqModel.fromJson(
    parseJson(
      JSON.stringify({
        data: { faq_contents: questions.map((q) => ({ question: q, answer: `<p>${q}?</p>` })) },
      }),
    ),
  );

/**
 * Only the questions and the statement vary; the other three loads fail, and no test here calls
 * them.
 */
function homeStore(faqModel: FaqModel, statement: ApiResponse) {
  return new HomePageStore(
    {
      getHomeInfo: async () => ApiResponse.failure(new Error('x')),
      getPartnerSuggest: async () => ApiResponse.failure(new Error('x')),
      getListPartner: async () => ApiResponse.failure(new Error('x')),
      getHotFAQ: async () => ApiResponse.success(faqModel),
    },
    { getPartnerViewStatement: async () => statement },
  );
}

describe('HomePageStore', () => {
  it('hot questions are appended: a second load shows them twice; none leaves no group', async () => {
    const store = homeStore(faq(['Là gì', 'Ai được đăng ký']), ApiResponse.failure(new Error('x')));
    await store.getHotFAQ();
    // The store pushes new groups without clearing the list, so two loads of two questions give
    // four entries in load order.
    await store.getHotFAQ();
    expect(store.fAQGroupTitle.map((g) => g.title)).toEqual([
      'Là gì',
      'Ai được đăng ký',
      'Là gì',
      'Ai được đăng ký',
    ]);
    const empty = homeStore(faq([]), ApiResponse.failure(new Error('x')));
    await empty.getHotFAQ();
    expect(empty.fAQGroupTitle).toHaveLength(0);
    // The model is stored before the grouping step returns early on an empty list, so it is set
    // even though no group exists.
    expect(empty.faqModel).toBeDefined();
  });

  it('a failed statement gives an empty record and keeps the older one', async () => {
    const older = new PartnerViewStatementData();
    const store = homeStore(faq([]), ApiResponse.failure(new Error('x')));
    store.partnerViewStatementData = older;
    const answer = await store.getViewStatement('DARI');
    expect(answer.data).toBeUndefined();
    // Compares identity, not content: the returned empty record is a new object and must not
    // replace the one already held.
    expect(store.partnerViewStatementData).toBe(older);
    expect(store.isLoading).toBe(false);
  });
});

describe('AddressStore', () => {
  it('an empty address list reads as an empty book', async () => {
    const store = new AddressStore({
      getAddressList: async () => ApiResponse.success(MyAddress.fromJson(parseJson('{"data": []}'))),
      deleteAddress: async () => ApiResponse.success(null),
      changeAddressCard: async () => ApiResponse.success(null),
      validateAddress: async () => ApiResponse.success(null),
    });
    await store.getAddressList();
    // The expected value is a book built with no arguments, so an empty data array must leave the
    // same fields as no data at all.
    expect(store.myAddress).toEqual(new MyAddress());
  });

  it('a failed validation lists every item, children too; one without a body keeps the earlier reasons', async () => {
    const body = parseJson(
      '{"title": "Sản phẩm hết hàng", "items": [{"id": "1", "product_id": 5}, {"id": "2", "product_id": 6, "parent_item_id": "1"}]}',
    );
    // The mock reads this variable at each call, so reassigning it later changes the next answer
    // of the same store.
    let next: unknown = { response: { data: body } };
    const store = new AddressStore({
      getAddressList: async () => ApiResponse.success(null),
      deleteAddress: async () => ApiResponse.success(null),
      changeAddressCard: async () => ApiResponse.success(null),
      validateAddress: async () => ApiResponse.failure(next),
    });
    expect(await store.validateCart()).toBe(false);
    // Item 2 names item 1 as its parent, yet both appear side by side in one flat list. A missing
    // parent id is turned into null to give the pairs one comparable form.
    expect(store.invalidCartItems.map((i) => [i.id, i.parentItemId ?? null])).toEqual([
      ['1', null],
      ['2', '1'],
    ]);
    next = new Error('offline');
    await store.validateCart();
    // The title still comes from the first failure, since the second error carries no response
    // body to replace it.
    expect(store.invalidCart?.title).toBe('Sản phẩm hết hàng');
  });
});
