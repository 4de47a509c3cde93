/*
 * Checks how the bill pages read a query answer and how the store reports a package choice. The
 * answers are built from raw JSON through the real response model, so decoding and entity
 * conversion are tested along with the reading functions. The store runs over a fake use case that
 * records the id it was called with.
 */
import { describe, expect, it } from 'vitest';
import { ServerFailure } from '@/kyx_home/common/error/failures';
import { left, right } from '@/kyx_home/common/usecases/usecase';
import { QueryBillResponse } from '@/kyx_home/modules/billing/features/query_bill/data/models/query_bill_response';
import { SelectPackageEntity } from '../domain/entities/select_package_entity';
import { infoBlocks, initialPackage, orderRequest, periodLabel } from './bill_answer';
import { DetailBillStore, type DetailBillUseCases } from './stores/detail_bill_store';

const answer = (data: unknown) => QueryBillResponse.fromJson({ data }).toEntity;
/**
 * One bill with a single period offering packages at 50000, 100000 and 200000, each named after
 * its price so a test can tell which was chosen.
 */
const withPackages = (billAmount: number) =>
  answer({
    bills: [
      {
        id: 7,
        amount: billAmount,
        bill_details: [
          { pack_of_data: [50000, 100000, 200000].map((amount) => ({ billName: `${amount}`, amount })) },
        ],
      },
    ],
  });

describe('the bill pages read the answer', () => {
  // 100000 equals the second package's price, so that one is chosen over the first; 70000 equals
  // none, so the choice falls back to the first, 50000.
  it.each([
    [100000, '100000'],
    [70000, '50000'],
  ])('a bill of %i starts with the package %s chosen', (amount, name) => {
    expect(initialPackage(withPackages(amount))?.billName).toBe(name);
  });

  // The package case uses a bill amount of 1, which matches no price: the label depends on
  // packages being there, not on one being chosen.
  it.each([
    [
      'a period',
      answer({ bills: [{ bill_details: [{ period_month: '5', period_year: '2024' }] }] }),
      'Kỳ T5/2024',
    ],
    ['a package', withPackages(1), 'Gia hạn gói'],
    ['a bill without periods', answer({ bills: [{}] }), ''],
  ])('%s labels the first row "%s"', (_name, entity, label) => {
    expect(periodLabel(entity)).toBe(label);
  });

  it('joins the block groups, leaving out the absent ones', () => {
    const blocks = infoBlocks(
      answer({ bill_info: { blocks: [[{ title: 'A' }, { title: 'B' }], null, [{ title: 'C' }]] } }),
    );
    expect(blocks.map((b) => b.title)).toEqual(['A', 'B', 'C']);
  });

  // Only an explicit true gives the quick body. That body leaves out the bill id, which is
  // returned beside it for the request path; null behaves like false.
  it.each([
    [true, { source: 'mobile', app_version: '0.0.2' }, true],
    [false, { bill_id: 5001, source: 'mobile', service_id: 1 }, false],
    [null, { bill_id: 5001, source: 'mobile', service_id: 1 }, false],
  ])('quick payment %s sends %j', (quick, body, isQuick) => {
    const request = orderRequest(
      answer({ bills: [{ id: 5001 }], bill_tracker: { service_id: 1 }, enable_quick_payment: quick }),
    );
    expect(request).toEqual({ body, billId: 5001, quick: isQuick });
  });
});

describe('DetailBillStore.selectPackage', () => {
  // Builds a store whose package use case gives the fixed result, together with the list of ids
  // seen at each call.
  const storeAnswering = (result: unknown) => {
    const ids: Array<number | null> = [];
    const useCases = {
      selectPackageUseCase: () => {
        const useCase = {
          id: null as number | null,
          call: async () => {
            // The id is noted when `call` runs, so the test fails if the store sets it too late.
            ids.push(useCase.id);
            return result;
          },
        };
        return useCase;
      },
    } as unknown as DetailBillUseCases;
    return { store: new DetailBillStore(useCases), ids };
  };

  // An answer without an amount gives 0, while a failure gives null and leaves its text in the
  // store, so the two outcomes stay apart.
  it.each([
    ['the amount given', right(new SelectPackageEntity({ data: 1200000 })), 1200000, null],
    ['0 for an answer without one', right(new SelectPackageEntity({ data: null })), 0, null],
    ['no amount for a failure, with its text', left(new ServerFailure('Đã có lỗi')), null, 'Đã có lỗi'],
  ])('gives %s', async (_name, result, amount, message) => {
    const { store, ids } = storeAnswering(result);
    expect(await store.selectPackage({}, 7001)).toBe(amount);
    // The single entry in `ids` also shows that the request was made once, and loading must have
    // ended on failure as on success.
    expect([store.errorMessage, store.isLoading, ids]).toEqual([message, false, [7001]]);
  });
});
