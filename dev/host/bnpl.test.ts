/*
 * Checks that bnplArgumentsOf turns plain JSON into the value a route's page reads, or throws a
 * TypeError. Rows give a route name and JSON; passing rows also carry their own check, since
 * results range from records to undefined.
 */
import { describe, expect, it } from 'vitest';
import { IconNavArguments } from '@/kyx_bnpl/dari/features/account_management/domain/entities/account_arguments';
import { MyAddressData } from '@/kyx_bnpl/model/address/address';
import type { ListRegionPageArguments } from '@/kyx_bnpl/model/address/address_arguments';
import { bnplArgumentsOf } from './bnpl';

describe('pay-later route arguments from plain JSON', () => {
  // The list_region row leaves tabIndex out, so the 0 comes from the constructor's default. The
  // last faq row gives undefined because null returns before the route's kind is examined.
  it.each<[string, unknown, (value: unknown) => void]>([
    [
      'faq',
      { param: 'DARI' },
      (v) => expect(v).toStrictEqual(Object.assign(new IconNavArguments(), { param: 'DARI' })),
    ],
    ['list_region', { province: 'Hà Nội' }, (v) => expect((v as ListRegionPageArguments).tabIndex).toBe(0)],
    ['add_address', { full_name: 'Nguyễn Văn An' }, (v) => expect(v).toBeInstanceOf(MyAddressData)],
    ['PARTNER_LIST_CHECKOUT', 123, (v) => expect(v).toBe(123)],
    ['lotte-acc-man', { any: 1 }, (v) => expect(v).toBeUndefined()],
    ['faq', null, (v) => expect(v).toBeUndefined()],
  ])('%s with %j', (name, json, check) => {
    check(bnplArgumentsOf(name, json));
  });

  // The text '123' fails because Number.isInteger does not convert strings.
  it.each([
    ['a name outside the table', 'my_account', {}],
    ['an integer route given text', 'PARTNER_LIST_CHECKOUT', '123'],
    ['a record route given a list', 'faq', ['DARI']],
  ])('%s fails', (_, name, json) => {
    expect(() => bnplArgumentsOf(name, json)).toThrow(TypeError);
  });
});
