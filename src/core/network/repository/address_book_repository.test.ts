import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addressBook } from '@dev/services/address_book/data';
import { accountPath } from '@dev/services/base';
import { standIn } from '@dev/services/control';
import { BadRequestException } from '@/core/exception/bad_request_exception';
import { AddAddressRequest } from '@/shared/models/profile/address_book/add_address_request';
import { standInServer } from '../../../../vitest.setup';
import { ApiExtraData } from '../api_extra_data';
import { ApiProvider } from '../api_provider';
import { AddressBookRepository, RegionSuffix } from './address_book_repository';

const extra = new ApiExtraData({ screenId: 'mp_address_book', description: 'Sổ địa chỉ' });

beforeEach(() => {
  ApiProvider.resetForTest();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * One path can serve several methods: `/v2/me/addresses` takes the GET of the list and the POST of
 * a new address. Without the filter, index 0 might be the wrong request.
 */
function requests(path: string, method: string) {
  return standIn.receivedFor(path).filter((r) => r.method === method);
}

/** An add body for a ward of Quận Cầu Giấy, Hà Nội, picked through the directory. */
async function newAddressBody(): Promise<string> {
  // The directory is walked from the top down, since each level is asked for with the id of the
  // one above.
  const [hanoi] = await AddressBookRepository.fetchListRegion(RegionSuffix.provinces(), extra);
  const districts = await AddressBookRepository.fetchListRegion(RegionSuffix.districts(hanoi.id), extra);
  // The district must exist under this name; if it did not, the next line would fail on reading
  // `id` of undefined.
  const cauGiay = districts.find((d) => d.name === 'Quận Cầu Giấy')!;
  const [ward] = await AddressBookRepository.fetchListRegion(RegionSuffix.wards(cauGiay.id), extra);
  // The arguments go by position, and the ids of province, district and ward are all strings, so
  // swapping two of them would still compile.
  const request = new AddAddressRequest(
    String(hanoi.id),
    String(cauGiay.id),
    String(ward.id),
    '144 Xuân Thủy',
    '0912345678',
    'Nguyễn Thị Minh Anh',
    'company',
    false,
  );
  return JSON.stringify(request.toJson());
}

describe('AddressBookRepository', () => {
  it('fetchAddressBook asks for 100 per page', async () => {
    const addresses = await AddressBookRepository.fetchAddressBook(1, extra);
    // The caller gives only the page number; the limit of 100 comes from the operation. Numbers
    // arrive as text in a query.
    expect(requests('/v2/me/addresses', 'GET')[0].query).toEqual({ limit: '100', page: '1' });
    // In an address `city` holds the district and `region` the province.
    expect(addresses[0]).toMatchObject({ isDefault: true, city: 'Quận Đống Đa', region: 'Hà Nội' });
  });

  it('the region directory: provinces, districts of a province, wards of a district', async () => {
    const provinces = await AddressBookRepository.fetchListRegion(RegionSuffix.provinces(), extra);
    expect(provinces).toHaveLength(63);
    // Provinces are asked for by country, the two lower levels by their parent: `region_id` for
    // districts, `district_id` for wards.
    expect(requests('/v2/directory/regions', 'GET')[0].query).toEqual({ country_id: 'VN' });
    const hcm = provinces.find((p) => p.name === 'TP. Hồ Chí Minh')!;
    const districts = await AddressBookRepository.fetchListRegion(RegionSuffix.districts(hcm.id), extra);
    expect(requests('/v2/directory/districts', 'GET')[0].query).toEqual({ region_id: String(hcm.id) });
    const quan1 = districts.find((d) => d.name === 'Quận 1')!;
    const wards = await AddressBookRepository.fetchListRegion(RegionSuffix.wards(quan1.id), extra);
    expect(requests('/v2/directory/wards', 'GET')[0].query).toEqual({ district_id: String(quan1.id) });
    expect(wards.map((w) => w.name)).toContain('Phường Bến Nghé');
  });

  it('postAddAddress sends the ten keys and the address shows in the list', async () => {
    await AddressBookRepository.postAddAddress(await newAddressBody(), extra);
    const [request] = requests('/v2/me/addresses', 'POST');
    // Arrays are compared by position, so the order of the keys counts too. The helper passes
    // eight arguments, yet ten keys go out.
    expect(Object.keys(request.body as object)).toEqual([
      'region_id',
      'city_id',
      'ward_id',
      'street',
      'telephone',
      'full_name',
      'delivery_address_type',
      'is_default',
      'is_default_1click',
      'is_validate_quote',
    ]);
    const list = await AddressBookRepository.fetchAddressBook(1, extra);
    expect(list.map((a) => a.street)).toContain('144 Xuân Thủy');
  });

  it('a refused add comes back as BadRequestException with the fields', async () => {
    // Starts from a valid body and spoils two fields, the later keys replacing the spread ones, so
    // that the refusal has just these two to name.
    const withoutName = JSON.stringify({
      ...JSON.parse(await newAddressBody()),
      full_name: '',
      telephone: '123',
    });
    // Turns the rejection into a value; had the call resolved, the `BadRequestException` check
    // below would fail.
    const error = await AddressBookRepository.postAddAddress(withoutName, extra).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(BadRequestException);
    expect((error as BadRequestException).error.errors.map((e) => e.field)).toEqual([
      'full_name',
      'telephone',
    ]);
  });

  it('putEditAddress sends PUT to the address and the edit persists', async () => {
    const id = addressBook.addresses[1].id;
    await AddressBookRepository.putEditAddress(String(id), await newAddressBody(), extra);
    expect(requests(`/v2/me/addresses/${id}`, 'PUT')).toHaveLength(1);
    // Found by id and not by index, so the test does not depend on where the edited address stands
    // in the list.
    const edited = (await AddressBookRepository.fetchAddressBook(1, extra)).find((a) => a.id === id);
    expect(edited?.city).toBe('Quận Cầu Giấy');
  });

  it('making an address the default sends only {"is_default": true} and gives page 1 again', async () => {
    const id = addressBook.addresses[2].id;
    // The operation sends the PUT and then reads page 1 itself, so a caller needs no second call
    // to show the new state.
    const { addresses: list, refusal } = await AddressBookRepository.putSelectAsDefaultAddress(id, extra);
    expect(refusal).toBeNull();
    expect(requests(`/v2/me/addresses/${id}`, 'PUT')[0].body).toEqual({ is_default: true });
    expect(requests('/v2/me/addresses', 'GET')[0].query).toEqual({ limit: '100', page: '1' });
    expect(list.find((a) => a.isDefault)?.id).toBe(id);
  });

  it('removeAddress deletes and gives page 1 without the address', async () => {
    // The second address is taken because the first is the default one, whose removal is refused,
    // as the next test shows.
    const id = addressBook.addresses[1].id;
    const { addresses: list } = await AddressBookRepository.removeAddress(id, extra);
    expect(requests(`/v2/me/addresses/${id}`, 'DELETE')).toHaveLength(1);
    expect(list.map((a) => a.id)).not.toContain(id);
  });

  it('a refused removal still reloads page 1 and gives it with the refusal', async () => {
    const defaultId = addressBook.addresses[0].id;
    const { addresses, refusal } = await AddressBookRepository.removeAddress(defaultId, extra);
    // The refusal is part of the result and not a rejection, so the caller gets the reason and a
    // current list together.
    expect(refusal?.error).toMatchObject({ code: 400, message: 'Không thể xoá địa chỉ mặc định' });
    expect(addresses.map((a) => a.id)).toContain(defaultId);
    // Exactly one GET shows that the list is reloaded after a refusal too, and not twice.
    expect(requests('/v2/me/addresses', 'GET')).toHaveLength(1);
    expect(addressBook.addresses.map((a) => a.id)).toContain(defaultId);
  });

  it('a failed reload fails the operation', async () => {
    // Meant for the GET of the list, as the DELETE goes to a longer path ending in the id. With no
    // list to hand back, the operation rejects instead of returning a `refusal`.
    standIn.failNext('/v2/me/addresses', 500);
    await expect(
      AddressBookRepository.removeAddress(addressBook.addresses[1].id, extra),
    ).rejects.toMatchObject({
      code: 500,
    });
  });

  it('an address id is one encoded path segment', async () => {
    // Encoding turns each slash into %2F, so `1/../2` stays one segment and cannot resolve to
    // address 2. Only the path matters here, so a failure of the call is swallowed.
    await AddressBookRepository.putEditAddress('1/../2', '{}', extra).catch(() => {});
    expect(standIn.receivedFor('/v2/me/addresses/1%2F..%2F2')).toHaveLength(1);
  });

  // The first column only names the case; the second is the body that is served.
  it.each([
    ['{}', {}, []],
    ['{"data": null}', { data: null }, []],
  ])('a list answer %s gives an empty list', async (_, body, expected) => {
    standInServer.use(http.get(accountPath('/v2/me/addresses'), () => HttpResponse.json(body)));
    expect(await AddressBookRepository.fetchAddressBook(1, extra)).toEqual(expected);
  });

  it('a list answer whose "data" is an object fails', async () => {
    standInServer.use(http.get(accountPath('/v2/me/addresses'), () => HttpResponse.json({ data: {} })));
    // Only a missing or null "data" counts as an empty list; a value of the wrong type is an
    // error.
    await expect(AddressBookRepository.fetchAddressBook(1, extra)).rejects.toThrow();
  });
});
