/*
 * Serves the address book: listing, adding, editing and deleting, plus the region, district and
 * ward pickers. Adds and edits pass through one validator that returns either a complete address
 * or a ready refusal, and callers tell them apart with `instanceof Response`. Storing comes next,
 * and the default flag is settled last, because that step walks the stored addresses. Importing
 * the switches module is enough to register its control commands.
 */
import { HttpResponse, http } from 'msw';
import { accountPath } from '../base';
import { badRequest, jsonFields, notFound } from '../http';
import { isPhone } from '../profile/validation';
import './switches';
import { addressBook, districtsByProvince, provinces, type SavedAddress, wardsByDistrict } from './data';

type Body = Record<string, unknown>;

/**
 * Anything but a string counts as empty, including numbers: a `region_id` of 1 sent as a JSON
 * number matches no province, while "1" is compared normally.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

const ADDRESS_NOT_FOUND = 'Không tìm thấy địa chỉ';

/** The address of an add or edit body, checked field by field; or the refusal. */
function addressFrom(body: Body, id: number, current?: SavedAddress): SavedAddress | Response {
  // Problems are gathered, not returned at the first one, so a single answer can mark several form
  // fields.
  const errors: Array<{ field: string; message: string }> = [];
  const fullName = text(body.full_name);
  const telephone = text(body.telephone);
  const street = text(body.street);
  if (fullName === '') errors.push({ field: 'full_name', message: 'Vui lòng nhập họ tên người nhận' });
  else if (fullName.length > 50) errors.push({ field: 'full_name', message: 'Họ tên tối đa 50 ký tự' });
  if (!isPhone(telephone)) errors.push({ field: 'telephone', message: 'Số điện thoại không hợp lệ' });
  if (street === '') errors.push({ field: 'street', message: 'Vui lòng nhập địa chỉ nhà' });
  else if (street.length > 150) errors.push({ field: 'street', message: 'Địa chỉ tối đa 150 ký tự' });

  // Each level is searched only inside the one above, so a ward from another district is refused
  // even if its id exists. The district arrives as `city_id`, though the stored address calls it
  // `district_id`.
  const region = provinces.find((p) => String(p.id) === text(body.region_id));
  const district =
    region && districtsByProvince.get(region.id)?.find((d) => String(d.id) === text(body.city_id));
  const ward = district && wardsByDistrict.get(district.id)?.find((w) => String(w.id) === text(body.ward_id));
  if (!region || !district || !ward) {
    // One entry under `ward_id` stands for a gap at any of the three levels.
    errors.push({ field: 'ward_id', message: 'Vui lòng chọn đầy đủ Tỉnh/Thành phố, Quận/Huyện, Phường/Xã' });
  }
  // A missing place has already added an error; repeating the three checks lets TypeScript treat
  // them as present below. It also means `errors[0]` exists here.
  if (errors.length || !region || !district || !ward) {
    return badRequest(errors[0].message, 'address.invalid', errors);
  }
  const type = body.delivery_address_type === 'company' ? 'company' : 'home';
  // An edit can turn `is_default` on but not off: sending false for the current default keeps it
  // true, so the book is not left without one. `is_choosen` is carried over here and changes only
  // through `makeDefault`.
  return {
    id,
    full_name: fullName,
    telephone,
    street,
    ward: ward.name,
    ward_id: ward.id,
    city: district.name,
    district_id: district.id,
    region: region.name,
    region_id: region.id,
    delivery_address_type: type,
    is_default: body.is_default === true || (current?.is_default ?? false),
    is_choosen: current?.is_choosen ?? false,
  };
}

/**
 * Clears the flags on all the other addresses in the same pass, so at most one stays default. It
 * edits the stored objects in place, which is why callers can send the object they already hold
 * and have the new flags in the answer. The id must be in the book, otherwise no default remains.
 */
function makeDefault(id: number): void {
  for (const address of addressBook.addresses) {
    address.is_default = address.id === id;
    address.is_choosen = address.id === id;
  }
}

function regionList(regions: Array<{ id: number; name: string }> | undefined) {
  return HttpResponse.json({ data: regions ?? [] });
}

export const handlers = [
  http.get(accountPath('/v2/me/addresses'), ({ request }) => {
    const url = new URL(request.url);
    // Missing, zero or unreadable values fall back to page 1, and negative ones are raised to 1.
    // `limit` works the same way with 100 as its fallback.
    const page = Math.max(1, Number(url.searchParams.get('page')) || 1);
    const limit = Math.max(1, Number(url.searchParams.get('limit')) || 100);
    // The default address comes first, then the newest.
    const ordered = [...addressBook.addresses].sort(
      (a, b) => Number(b.is_default) - Number(a.is_default) || b.id - a.id,
    );
    // With 150 addresses and a limit of 100, page 2 takes positions 100 to 149, which is 50
    // entries. A page past the end is an empty list with the same total.
    return HttpResponse.json({
      data: ordered.slice((page - 1) * limit, page * limit),
      paging: { total: ordered.length, current_page: page, per_page: limit },
    });
  }),
  http.post(accountPath('/v2/me/addresses'), async ({ request }) => {
    const address = addressFrom(await jsonFields(request), addressBook.nextId);
    if (address instanceof Response) return address;
    // Moves on only after validation has passed, so a refused request uses up no id.
    addressBook.nextId += 1;
    addressBook.addresses.push(address);
    // The first address in an empty book becomes the default even if the body did not ask for it.
    // This must follow the push, since `makeDefault` only reaches stored addresses.
    if (address.is_default || addressBook.addresses.length === 1) makeDefault(address.id);
    return HttpResponse.json({ data: address });
  }),
  http.put(accountPath('/v2/me/addresses/:id'), async ({ params, request }) => {
    const at = addressBook.addresses.findIndex((a) => String(a.id) === params.id);
    if (at < 0) return notFound(ADDRESS_NOT_FOUND);
    const body = await jsonFields(request);
    const current = addressBook.addresses[at];
    // A body of just {"is_default": true} switches the default without the name, phone and street
    // checks, which it would fail.
    if (Object.keys(body).length === 1 && body.is_default === true) {
      makeDefault(current.id);
      return HttpResponse.json({ data: current });
    }
    const address = addressFrom(body, current.id, current);
    if (address instanceof Response) return address;
    // The new object has to be stored before `makeDefault` runs, or the flags would be set on the
    // replaced one.
    addressBook.addresses[at] = address;
    if (body.is_default === true) makeDefault(address.id);
    return HttpResponse.json({ data: address });
  }),
  http.delete(accountPath('/v2/me/addresses/:id'), ({ params }) => {
    const at = addressBook.addresses.findIndex((a) => String(a.id) === params.id);
    if (at < 0) return notFound(ADDRESS_NOT_FOUND);
    // Another address must be made default first, so deleting cannot leave the remaining addresses
    // without a default.
    if (addressBook.addresses[at].is_default) {
      return badRequest('Không thể xoá địa chỉ mặc định', 'address.default.undeletable');
    }
    addressBook.addresses.splice(at, 1);
    return new HttpResponse(null, { status: 204 });
  }),

  http.get(accountPath('/v2/directory/regions'), ({ request }) => {
    const country = new URL(request.url).searchParams.get('country_id');
    return regionList(country === 'VN' ? provinces : []);
  }),
  http.get(accountPath('/v2/directory/districts'), ({ request }) => {
    const regionId = Number(new URL(request.url).searchParams.get('region_id'));
    // An id that is not in the map gives undefined, which `regionList` turns into an empty list
    // instead of an error.
    return regionList(districtsByProvince.get(regionId));
  }),
  http.get(accountPath('/v2/directory/wards'), ({ request }) => {
    const districtId = Number(new URL(request.url).searchParams.get('district_id'));
    return regionList(wardsByDistrict.get(districtId));
  }),
];
