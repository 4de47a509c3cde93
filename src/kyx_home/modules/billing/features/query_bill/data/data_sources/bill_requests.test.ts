import { describe, expect, it } from 'vitest';
import { TEST_ACCOUNT_API } from '@dev/services/base';
import { standIn } from '@dev/services/control';
import { getDio } from '@/kyx_core/network/dio_provider';
import { GENERIC_FAILURE_TEXT } from '../repositories/repository_result';
import { QueryBillRepositoryImpl } from '../repositories/query_bill_repository_impl';
import { DetailBillRemoteDataSourceImpl } from '../../../detail_bill/data/data_sources/detail_bill_remote_data_source';
import { DetailBillRepositoryImpl } from '../../../detail_bill/data/repositories/detail_bill_reposistory_impl';
import { SelectPackageUseCase } from '../../../detail_bill/domain/use_cases/select_package_use_case';
import { CreateOrderUseCase } from '../../../detail_bill/domain/use_cases/create_order_use_case';
import { trackerQuery, formQuery } from '../../presentation/pages/query_bill_rules';
import { queryString } from './billing_http';
import { QueryBillRemoteDataSourceImpl } from './query_bill_remote_data_source';
import { EMPTY_BODY } from '@dev/services/control';

/**
 * The trailing slash matters: request paths start without one and are joined to the base by plain
 * concatenation.
 */
const BASE = `${TEST_ACCOUNT_API}/`;
/**
 * A function, so the client is fetched when a test runs and not while the module loads.
 */
const querySource = () => new QueryBillRemoteDataSourceImpl(getDio(), BASE);
const detailSource = () => new DetailBillRemoteDataSourceImpl(getDio(), BASE);
/**
 * The expected queries carry `value` ("EVNCPC", and "DN" for the region), never the display name.
 */
const provider = { id: 13, imageUrl: null, name: 'Điện lực miền Trung', value: 'EVNCPC' };
const region = { id: 102, imageUrl: null, name: 'Đà Nẵng', value: 'DN' };

describe('bill requests', () => {
  it.each([
    [
      'the form without a region',
      formQuery(1, provider, null, 'PC05'),
      'service_id=1&serviceId=1&service_provider_name=EVNCPC&contract_code=PC05',
    ],
    [
      'the form with a region, last',
      formQuery(1, provider, region, 'PC05'),
      'service_id=1&serviceId=1&service_provider_name=EVNCPC&contract_code=PC05&area_code=DN',
    ],
    [
      'the form without a provider',
      formQuery(2, null, null, 'SW1'),
      'service_id=2&serviceId=2&service_provider_name=&contract_code=SW1',
    ],
    [
      'a tracker without an area code',
      trackerQuery(3, { serviceProviderName: 'VNPT', contractCode: 'V 1', areaCode: null } as never),
      'service_id=3&serviceId=3&service_provider_name=VNPT&contract_code=V%201&area_code=',
    ],
  ])('%s', (_name, query, expected) => {
    // Comparing the full text pins the order and the encoding too: "V 1" must become "V%201", not
    // "V+1". It also pins a difference between the two builders: a form without a region drops
    // `area_code`, while a tracker without one sends it empty.
    expect(queryString(query)).toBe(expected);
  });

  it('DELETE carries the one "id"; the package choice of bill 0 posts to id 0; bodiless requests send none', async () => {
    // The id is passed as the number 101 but read back as the text "101", since a query string has
    // no number type.
    await querySource().deleteBillTracker(101);
    const [deleted] = standIn.receivedFor('/billing/v1/bill-trackers');
    expect([deleted.method, deleted.query, deleted.body]).toEqual(['DELETE', { id: '101' }, null]);

    // No id is assigned here, so the request shows the use case's starting value, 0, in its path.
    // The four null fields must arrive as explicit nulls in the JSON.
    const useCase = new SelectPackageUseCase(new DetailBillRepositoryImpl(detailSource()));
    await useCase.call({ code: null, amount: null, billName: null, period: null });
    expect(standIn.receivedFor('/billing/v1/bills/0/pack-of-data')[0].body).toEqual({
      code: null,
      amount: null,
      billName: null,
      period: null,
    });

    const order = new CreateOrderUseCase(new DetailBillRepositoryImpl(detailSource()));
    order.id = 7001;
    await order.call({ bill_id: 5001, source: 'mobile', service_id: 1 });
    expect(standIn.receivedFor('/billing/v1/orders')).toHaveLength(1);
  });

  it.each([
    [
      'the first of two server errors',
      { errors: [{ message: 'Thứ nhất' }, { message: 'Thứ hai' }] },
      'Thứ nhất',
    ],
    ['a first error without a message', { errors: [{}] }, ''],
    ['HTTP 500', null, GENERIC_FAILURE_TEXT],
    ['an empty body', EMPTY_BODY, GENERIC_FAILURE_TEXT],
  ])('a bill query failing with %s', async (_name, body, message) => {
    // A null row stands for HTTP 500 without a body; the other rows answer 200, so their failures
    // must come from the content. An error without a message gives an empty text, not the generic
    // one.
    standIn.failNext('/billing/v1/payable-bills', body === null ? 500 : 200, body ?? undefined);
    const result = await new QueryBillRepositoryImpl(querySource()).queryBill({ service_id: 1 });
    // If the query succeeded, the expression would be `false`, which equals none of the expected
    // texts, so the row fails.
    expect(result.isLeft && result.left.message).toBe(message);
  });

  // An empty `errors` list must not count as a failure. For trackers even a filled list is
  // ignored: the result is a value whose data is null.
  it('empty "errors" with data is a value; trackers are never read for errors', async () => {
    standIn.failNext('/billing/v1/payable-bills', 200, { errors: [], data: { bills: [{ id: 9 }] } });
    const bill = await new QueryBillRepositoryImpl(querySource()).queryBill({});
    expect(!bill.isLeft && bill.right.data?.bill?.id).toBe(9);

    standIn.failNext('/billing/v1/bill-trackers/list', 200, { errors: [{ message: 'x' }] });
    const trackers = await new QueryBillRepositoryImpl(querySource()).getBillTracker(1);
    expect(!trackers.isLeft && trackers.right.data).toBeNull();
  });
});
