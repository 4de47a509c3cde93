/*
 * Checks how address records turn server JSON into camel-case fields, and how an address request
 * turns back into JSON. AddressItem and RegionItem are read through fromJson, which fills missing
 * keys with defaults but throws on a value of the wrong type. AddAddressRequest goes the other
 * way: its constructor takes the values and toJson writes the body.
 */
import { describe, expect, it } from 'vitest';
import { AddAddressRequest } from './add_address_request';
import { AddressItem } from './address_item';
import { RegionItem } from './region_item';

describe('AddressItem', () => {
  it('missing keys: id 0, not default, but chosen', () => {
    // The spread copies own properties only, so the fullAddress getter, which sits on the
    // prototype, needs no entry here.
    expect({ ...AddressItem.fromJson({}) }).toEqual({
      id: 0,
      fullName: '',
      telephone: '',
      street: '',
      ward: '',
      wardId: 0,
      city: '',
      districtId: 0,
      region: '',
      regionId: 0,
      deliveryAddressType: '',
      isDefault: false,
      isChoosen: true,
    });
  });

  it('shows street, ward, district and province joined with ", "', () => {
    const address = AddressItem.fromJson({
      street: '25 Bạch Đằng',
      ward: 'Phường Hải Châu I',
      city: 'Quận Hải Châu',
      region: 'Đà Nẵng',
      is_choosen: false,
    });
    // Empty parts are joined too: a street "A" alone would give "A, , , ".
    expect(address.fullAddress).toBe('25 Bạch Đằng, Phường Hải Châu I, Quận Hải Châu, Đà Nẵng');
    expect(address.isChoosen).toBe(false);
  });

  it.each([
    ['a text id', { id: '5' }],
    ['a text default flag', { is_default: 'true' }],
  ])('fails on %s', (_, json) => {
    expect(() => AddressItem.fromJson(json)).toThrow();
  });
});

describe('RegionItem', () => {
  it('decodes or is built from an id and a name', () => {
    expect(RegionItem.fromJson({ id: 1 })).toEqual(new RegionItem({ id: 1, name: '' }));
    expect(() => RegionItem.fromJson({ name: 3 })).toThrow();
  });
});

describe('AddAddressRequest', () => {
  it('always writes the ten keys, ids as texts and the fixed flags', () => {
    const body = new AddAddressRequest(
      '1',
      '1006',
      '100604',
      '144 Xuân Thủy',
      '0912345678',
      'An',
      'home',
      true,
    );
    // Comparing the serialised string pins the key order as well; the last two flags come from
    // constructor defaults, since only eight arguments are passed.
    expect(JSON.stringify(body.toJson())).toBe(
      '{"region_id":"1","city_id":"1006","ward_id":"100604","street":"144 Xuân Thủy","telephone":"0912345678",' +
        '"full_name":"An","delivery_address_type":"home","is_default":true,"is_default_1click":false,"is_validate_quote":true}',
    );
  });
});
