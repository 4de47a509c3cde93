/*
 * Checks the return-request repository from both ends: what a call puts on the wire and what it
 * makes of the answer. Most cases call a repository method, then read the request that the test
 * service recorded in `standIn` and compare its path, query or body. Request codes such as
 * CR2503150021 belong to the test service's data, so changing that data can break expectations
 * here. Cancelling alters that data too, and the same case reads the request again to see it.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { accountPath } from '@dev/services/base';
import { standIn } from '@dev/services/control';
import { BadRequestException } from '@/core/exception/bad_request_exception';
import {
  CheckRetrievingAddressRequest,
  RetrievingAddressRequest,
} from '@/shared/models/profile/return_request/retrieving_address';
import { standInServer } from '../../../../vitest.setup';
import { ApiExtraData } from '../api_extra_data';
import { ApiProvider } from '../api_provider';
import { CustomerReturnRepository } from './customer_return_repository';

/**
 * The repository hands `screenId` to `ApiProvider.setCurrentScreen` before it sends, so each call
 * needs an extra even where a case asserts nothing about the screen.
 */
const listExtra = new ApiExtraData({
  screenId: 'mp_return_request_list',
  description: 'Load danh sách yêu cầu đổi trả',
});
const detailsExtra = new ApiExtraData({
  screenId: 'mp_return_request_details',
  description: 'Load chi tiết yêu cầu đổi trả',
});

// `ApiProvider` is used through static methods, so what it holds would carry over from one case to
// the next without this reset.
beforeEach(() => {
  ApiProvider.resetForTest();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * A status outside this list counts as open, so a new final status must be added here or the
 * "finish" row fails.
 */
const FINISHED = ['refunded', 'replaced', 'warranted', 'multiple_completion', 'canceled', 'rejected'];

describe('CustomerReturnRepository', () => {
  it.each([
    // status, sent, [finished requests listed, open ones listed]
    ['all', undefined, [true, true]],
    ['processing', 'processing', [false, true]],
    ['finish', 'finish', [true, false]],
  ])('fetchReturnRequestList of "%s" sends the status %s', async (status, sent, kinds) => {
    const result = await CustomerReturnRepository.fetchReturnRequestList(status, 1, listExtra);
    const [request] = standIn.receivedFor('/v2/me/orders/consumer_return');
    // Comparing entries instead of the object also pins the order of the parameters. The numbers 1
    // and 20 arrive as text. For "all" the repository passes null as the status, and the spread of
    // an empty array then expects just the two paging pairs.
    expect(Object.entries(request.query)).toEqual([
      ['page', '1'],
      ['page_size', '20'],
      ...(sent ? [['status', sent]] : []),
    ]);
    // The repository always puts the constant 0 here; it is not a total read from the answer.
    expect(result.first).toBe(0);
    expect(result.second.length).toBeGreaterThan(0);
    // Each request becomes true (finished) or false (open). Statuses refunded and approved give
    // [true, false], hence the pair [true, true] as for "all"; a list of refunded and canceled
    // gives [true, true], hence [true, false] as for "finish".
    const finished = result.second.map((r) => FINISHED.includes(r.status));
    expect([finished.includes(true), finished.includes(false)]).toEqual(kinds);
  });

  it('the "all" list has a second page', async () => {
    const first = await CustomerReturnRepository.fetchReturnRequestList('all', 1, listExtra);
    const second = await CustomerReturnRepository.fetchReturnRequestList('all', 2, listExtra);
    // A full page equals the repository's page size of 20, so the test data must hold more than 20
    // requests for page 2 to have content.
    expect(first.second).toHaveLength(20);
    expect(second.second.length).toBeGreaterThan(0);
  });

  it('a list answer without "data" is empty; an item with a numeric "order_code" fails the page', async () => {
    standInServer.use(http.get(accountPath('/v2/me/orders/consumer_return'), () => HttpResponse.json({})));
    await expect(CustomerReturnRepository.fetchReturnRequestList('all', 1, listExtra)).resolves.toMatchObject(
      {
        first: 0,
        second: [],
      },
    );
    // Handlers added later are tried first, so this one replaces the empty answer set above for
    // the same path.
    standInServer.use(
      http.get(accountPath('/v2/me/orders/consumer_return'), () =>
        HttpResponse.json({ data: [{ order_code: 12 }] }),
      ),
    );
    // The HTTP answer itself succeeds; the rejection comes from parsing. One bad item fails the
    // whole page and is not skipped.
    await expect(CustomerReturnRepository.fetchReturnRequestList('all', 1, listExtra)).rejects.toThrow();
  });

  it('fetchReturnRequestDetails reads the request under "data"', async () => {
    const details = await CustomerReturnRepository.fetchReturnRequestDetails('CR2503100014', detailsExtra);
    expect(standIn.receivedFor('/v2/me/orders/consumer_return/CR2503100014')).toHaveLength(1);
    expect(details).toMatchObject({ crCode: 'CR2503100014', orderCode: '747702248', status: 'approved' });
    // The service sends this request's "is_cancelable" as the text "true".
    expect(details.isCancelable).toBe(true);
    expect(details.statusHistories.length).toBeGreaterThan(0);
    expect(details.pickupAddress?.fullName).not.toBe('');
  });

  it('an unknown request is a bad request', async () => {
    await expect(
      CustomerReturnRepository.fetchReturnRequestDetails('CR0000', detailsExtra),
    ).rejects.toBeInstanceOf(BadRequestException);
  });

  it('cancelReturnRequestDetails posts no body; a refused cancel is an answer, not an error', async () => {
    // This code must be one that can still be cancelled, while CR2503050009 below must be one that
    // the service refuses.
    const done = await CustomerReturnRepository.cancelReturnRequestDetails('CR2503150021', detailsExtra);
    const [request] = standIn.receivedFor('/v2/me/orders/consumer_return/CR2503150021/cancel');
    expect(request.method).toBe('POST');
    expect(request.body).toBeNull();
    expect(done).toMatchObject({ isSuccess: true });
    // A fresh read shows that the cancellation changed the stored request, not merely that the
    // answer said so.
    const after = await CustomerReturnRepository.fetchReturnRequestDetails('CR2503150021', detailsExtra);
    expect(after).toMatchObject({ status: 'canceled', isCancelable: false });

    // The promise resolves here, so callers must look at `isSuccess`; a try/catch alone would miss
    // the refusal.
    const refused = await CustomerReturnRepository.cancelReturnRequestDetails('CR2503050009', detailsExtra);
    expect(refused.isSuccess).toBe(false);
    expect(refused.message).not.toBe('');
  });

  it('fetchProductReturnInfo reads the older return information of an order', async () => {
    const info = await CustomerReturnRepository.fetchProductReturnInfo('741533018', listExtra);
    expect(standIn.receivedFor('/v2/me/orders/741533018/return_request_detail')).toHaveLength(1);
    expect(info.returningItems?.[0].reasonName.length).toBe(1);
    expect(info.retrievingAddress?.region).not.toBe('');
  });

  it.each([
    ['1', 'pickup'],
    ['64', 'post_office'],
  ])('postCheckRetrievingAddress for region %s gives %s', async (regionId, method) => {
    // The constructor arguments are positional and mostly strings, so a swap would still compile.
    // The expected body below is what catches it: '1093' must come out as `ward_id`, '2' as
    // `address_type` and '9' as `city_id`.
    const body = new CheckRetrievingAddressRequest(
      'ZUVO',
      new RetrievingAddressRequest(
        'Nguyễn Thị Minh Anh',
        '0912345678',
        regionId,
        '1093',
        '2',
        'Số 12 ngõ 45',
        '9',
        '',
      ),
    );
    const result = await CustomerReturnRepository.postCheckRetrievingAddress(
      JSON.stringify(body.toJson()),
      listExtra,
    );
    // No order code is passed, so the default '' leaves out the order segment. With 741533018 the
    // path would be /v2/me/orders/741533018/check_retrieving_address.
    const [request] = standIn.receivedFor('/v2/me/orders/check_retrieving_address');
    // Ids stay text on the wire, and the empty email is sent as "" instead of being dropped.
    expect(request.body).toEqual({
      retrieve_option: 'ZUVO',
      retrieving_address: {
        full_name: 'Nguyễn Thị Minh Anh',
        phone_number: '0912345678',
        region_id: regionId,
        ward_id: '1093',
        address_type: '2',
        street: 'Số 12 ngõ 45',
        city_id: '9',
        email: '',
      },
    });
    expect(result.retrievingAddress?.returnMethod).toBe(method);
  });

  it('a request code with "../" or "?" stays inside its path segment', async () => {
    // Only the path that was sent matters here, so a failure for this odd code is swallowed.
    await CustomerReturnRepository.cancelReturnRequestDetails('../../x?y', detailsExtra).catch(() => {});
    // Each "/" becomes %2F and "?" becomes %3F. Unencoded, the two ".." steps would climb to
    // /api/v2/me/x and turn "y/cancel" into a query. `received` holds the full path with its /api
    // prefix, which `receivedFor` is called without.
    expect(standIn.received[0].path).toBe('/api/v2/me/orders/consumer_return/..%2F..%2Fx%3Fy/cancel');
  });
});
