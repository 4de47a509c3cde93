import { describe, expect, it, vi } from 'vitest';
import { failure, success } from '../../../common/usecases/use_case';
import { PhoneNumberType } from '../data/models/phone_number_records';
import {
  OnBoardPhoneEmailUpdateDataEntity,
  OnBoardUpdatePhoneEmailEntity,
  PhoneNumberDataEntity,
  PhoneNumberEntity,
} from '../domain/entities/phone_number_entities';
import { type PhoneNumberUseCases, PhoneNumberStore } from './phone_number_store';

const { option, input } = PhoneNumberType;

function storeWith(phones: PhoneNumberEntity[], update = vi.fn(async () => failure<never>('x'))) {
  const useCases: PhoneNumberUseCases = {
    getPhoneNumber: {
      call: async () => success(new PhoneNumberDataEntity(phones, 'an@example.vn', undefined)),
    },
    updateInfo: { call: update },
  };
  return new PhoneNumberStore(useCases);
}

describe('PhoneNumberStore: selection and one INPUT entry at the end', () => {
  it.each<[string, Array<[string, PhoneNumberType, boolean]>, string, string[]]>([
    [
      'the marked entry',
      [
        ['A', option, false],
        ['B', option, true],
      ],
      'B',
      ['A', 'B', ''],
    ],
    [
      'the first when none is marked',
      [
        ['A', option, false],
        ['', input, false],
        ['B', option, false],
      ],
      'A',
      ['A', 'B', ''],
    ],
    [
      'a server INPUT entry first and unmarked',
      [
        ['0911', input, false],
        ['A', option, false],
      ],
      '0911',
      ['A', '0911'],
    ],
    ['nothing from an empty list', [], '(none)', ['']],
  ])('%s', async (_, rows, selected, order) => {
    const store = storeWith(rows.map(([phone, type, marked]) => new PhoneNumberEntity(phone, type, marked)));
    expect(await store.getListPhoneNumber()).toBe(true);
    expect(store.selectedPhoneNumber?.phone ?? '(none)').toBe(selected);
    expect(store.listPhone?.map((p) => p.phone)).toEqual(order);
    expect(store.listPhone?.filter((p) => p.type === input)).toHaveLength(1);
    expect(store.listPhone?.at(-1)?.type).toBe(input);
    // The selection is the listed entry itself.
    expect(store.listPhone?.find((p) => p === store.selectedPhoneNumber)?.phone ?? '(none)').toBe(selected);
  });

  it('the pre-check sends e-mail, the selection and the code; the waiting texts follow the answer', async () => {
    const answer = new OnBoardUpdatePhoneEmailEntity(
      new OnBoardPhoneEmailUpdateDataEntity('L1', undefined, undefined, undefined, 5, 30, {
        title: 'Đang kiểm tra',
        message: 'Vui lòng chờ',
      } as never),
    );
    const update = vi.fn(async () => success(answer));
    const store = storeWith([new PhoneNumberEntity('0912345678', option, true)], update as never);
    await store.getListPhoneNumber();
    expect(await store.updateInfo('an@example.vn', 'DARI')).toBe(true);
    // The store's own signal goes with the body, so that leaving the page cancels the pre-check.
    expect(update).toHaveBeenCalledWith(
      {
        email: 'an@example.vn',
        phone: '0912345678',
        partner_code: 'DARI',
      },
      store.signal,
    );
    expect([store.loadingTitle, store.loadingMessage, store.isLoading]).toEqual([
      'Đang kiểm tra',
      'Vui lòng chờ',
      false,
    ]);
  });

  it('nothing selected sends phone null; a failure keeps the earlier answer and ends loading', async () => {
    const earlier = new OnBoardUpdatePhoneEmailEntity(undefined);
    const update = vi
      .fn()
      .mockResolvedValueOnce(success(earlier))
      .mockResolvedValueOnce(failure('Số đã đăng ký'));
    const store = storeWith([], update);
    expect(await store.updateInfo('a@b.vn', '')).toBe(true);
    expect(update.mock.calls[0][0]).toEqual({ email: 'a@b.vn', phone: null, partner_code: '' });
    expect(await store.updateInfo('a@b.vn', '')).toBe(false);
    expect(store.onBoardUpdatePhoneEmailEntity).toBe(earlier);
    expect(store.isLoading).toBe(false);
  });
});
