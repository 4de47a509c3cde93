import { beforeEach, describe, expect, it, vi } from 'vitest';
import { standIn } from '@dev/services/control';
import { ZuvoException } from '@/core/exception/zuvo_exception';
import { ApiExtraData } from './api_extra_data';
import { ApiProvider } from './api_provider';
import { AddressBookRepository } from './repository/address_book_repository';
import { CustomerReturnRepository } from './repository/customer_return_repository';
import { OrderRepository } from './repository/order_repository';
import { PaymentInfoRepository } from './repository/payment_info_repository';
import { ProductReturnRepository } from './repository/product_return_repository';
import { SupportWidgetRepository } from './repository/support_widget_repository';
import { commaList, InvalidPathSegmentException, pathSegment, queryString } from './url_encoding';

const extra = new ApiExtraData({ screenId: 'mp_test', description: 'Gọi api thử' });
// Ids come from host payloads and links, whatever their declared type.
const asId = (value: string) => value as unknown as number;

beforeEach(() => {
  ApiProvider.resetForTest();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('an id that would leave its path segment', () => {
  it.each([
    ['removeAddress', '..', () => AddressBookRepository.removeAddress(asId('..'), extra)],
    [
      'putSelectAsDefaultAddress',
      '.',
      () => AddressBookRepository.putSelectAsDefaultAddress(asId('.'), extra),
    ],
    [
      'cancelReturnRequestDetails',
      '..',
      () => CustomerReturnRepository.cancelReturnRequestDetails('..', extra),
    ],
    ['fetchOrderDetail', '..', () => OrderRepository.fetchOrderDetail('..', 'items', extra)],
    ['checkProductReturn', '', () => ProductReturnRepository.checkProductReturn('', extra)],
    ['removeCardRevamp', '', () => PaymentInfoRepository.removeCardRevamp('', 7, extra)],
    ['fetchSupportArticleDetails', '.', () => SupportWidgetRepository.fetchSupportArticleDetails('.', extra)],
  ])('%s(%j) is refused before anything is sent', async (_name, id, call) => {
    const error = await call().then(
      () => null,
      (e: unknown) => e,
    );

    expect(error).toBeInstanceOf(InvalidPathSegmentException);
    expect(error).toBeInstanceOf(ZuvoException);
    expect(error).toMatchObject({ code: 0, value: id });
    expect((error as Error).message).toContain(JSON.stringify(id));
    expect(standIn.received).toEqual([]);
  });

  it('an id holding dots, slashes or query marks stays one segment', async () => {
    await OrderRepository.fetchOrderDetail('../x?y#z', 'items', extra).catch(() => {});
    expect(standIn.received.map((r) => r.path)).toEqual(['/api/v2/me/orders/..%2Fx%3Fy%23z']);
  });
});

describe('encoding', () => {
  it.each([
    ['...', '...'],
    ['%2E%2E', '%252E%252E'],
    ["it's (ok)!*", 'it%27s%20%28ok%29%21%2A'],
    [42, '42'],
  ])('pathSegment(%j) is %j', (value, encoded) => {
    expect(pathSegment(value)).toBe(encoded);
  });

  it('encodes each query value and each list item whole', () => {
    expect(
      queryString([
        ['password', "Tr0ng'Mat&Khau"],
        ['page', 1],
        ['skip', null],
      ]),
    ).toBe('?password=Tr0ng%27Mat%26Khau&page=1');
    expect(commaList(['a,b', "c'"])).toBe('a%2Cb,c%27');
  });
});
