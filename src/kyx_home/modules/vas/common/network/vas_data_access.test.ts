/*
 * Checks the shared data layer of the VAS features from both ends: the record classes turning JSON
 * into objects and back, and the provider and use case that carry a request out. The record and
 * URL cases are pure and need no session. The provider cases depend on module-level state: reading
 * a use case fails until `init` has completed, and a use case holds on to the data source it was
 * made with.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson, parseJson } from '@/platform/json';
import { TopupProviderResponse } from '../../features/topup/data/models/topup_provider_response';
import { CreateQuickPaymentTopupResponse } from '../../features/topup/data/models/create_quick_payment_topup_response';
import { TopupDataRemoteProvider } from '../../features/topup/di/topup_data_remote_provider';
import { getTopupProviderUseCase } from '../../features/topup/di/topup_injector';
import { receivedFor, setUpVasSession } from '../../test_support';
import { joinUrl } from './vas_remote_data_source';

describe('VAS records', () => {
  it('write every key in table order, absent values as null, numbers by their kind', () => {
    const answer = TopupProviderResponse.fromJson(
      parseJson(
        '{"data":{"data_vas":[{"name":"Viettel","products":[{"product_id":7,"discount_rate":2.50}]}]}}',
      ),
    );
    // Compared as text because key order and number form both count: 7 comes back without a
    // fraction, 2.50 as 2.5, and the keys missing from the input appear as null.
    expect(encodeJson(answer)).toBe(
      '{"code":null,"message":null,"data":{"data_vas":[{"icon_url":null,"name":"Viettel","prefixes":null,' +
        '"products":[{"name":null,"sku":null,"provider":null,"subName":null,"nominal_value":null,' +
        '"product_id":7,"list_price":null,"price":null,"discount_rate":2.5}]}]}}',
    );
    expect(Object.keys(new CreateQuickPaymentTopupResponse().toJson())).toEqual([
      'code',
      'message',
      'data',
      'errors',
    ]);
  });
});

describe('VAS data access', () => {
  // `joinUrl` strips slashes on both sides of the seam before adding its own, so two, one or none
  // in the input all give one; a query string passes through unchanged.
  it.each([
    ['https://api.example/', 'ds-vas/v2/x', 'https://api.example/ds-vas/v2/x'],
    ['https://api.example/', '/ds-vas/v2/x', 'https://api.example/ds-vas/v2/x'],
    ['https://api.example', 'v2/banners?group=a', 'https://api.example/v2/banners?group=a'],
  ])('joins %j and %j with one slash', (base, path, url) => {
    expect(joinUrl(base, path)).toBe(url);
  });

  it('reading a use case before its provider is set up fails', () => {
    expect(() => getTopupProviderUseCase()).toThrow(/not set up/);
  });

  // `first` must be taken before the second `init`, which overwrites the held source. The use case
  // is also made in between, so it captures `first`, and asking for it again returns the same
  // object.
  it('a second init replaces the data source; a use case already made keeps the first', async () => {
    setUpVasSession();
    await TopupDataRemoteProvider.init();
    const first = TopupDataRemoteProvider.remoteDataSource;
    const useCase = getTopupProviderUseCase();
    await TopupDataRemoteProvider.init();
    expect(TopupDataRemoteProvider.remoteDataSource).not.toBe(first);
    expect(getTopupProviderUseCase()).toBe(useCase);
    // The cast gets at a field the repository's type does not expose; identity with `first` shows
    // the later `init` did not reach it.
    expect((useCase.repository as unknown as { remoteDataSource: unknown }).remoteDataSource).toBe(first);
    await useCase.call({});
    expect(receivedFor('/ds-vas/v2/providers')).toHaveLength(1);
  });
});
