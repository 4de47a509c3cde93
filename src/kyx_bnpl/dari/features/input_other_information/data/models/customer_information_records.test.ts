/*
 * Checks how the customer-information models read the lender's JSON and how the form is written
 * back. Data takes the path parseJson, fromJson, responseToEntity, and for the form also
 * entityToRequest and encodeJson. Some bad inputs must fail while the record is read and others
 * only when the entity is built, so it matters which call sits inside the throwing expectation.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson, parseJson } from '@/platform/json';
import { ExtendInfoDataEntity } from '../../domain/entities/extend_info_entities';
import { ExtendInfoItemEntity } from '../../domain/entities/extend_info_item_entity';
import { OtherInformationEntity } from '../../domain/entities/other_information_entity';
import { RegionListEntity } from '../../domain/entities/region_entity';
import { SubmitInfoDataEntity } from '../../domain/entities/submit_info_data_entity';
import { ExtendInfoResponse } from './extend_info_response';
import { RegionListResponse } from './region_list_response';
import { SubmitOtherInfoRequest } from './submit_other_info_request';
import { SubmitOtherInfoResponse } from './submit_other_info_response';

/**
 * A complete, valid form. Rows below copy it and spoil one key, so a failure points to that key.
 * The order of its keys counts too, because the round trip is compared as JSON text.
 */
const SAVED_FORM = {
  partner_code: 'DARI',
  job_info: { job_title: 'OFFICE', occupation: 'IT', monthly_income: '10M_20M' },
  ref_person: { refPersonName: 'Trần Thị Bình', refPersonPhone: '0987654321', refType: 'PARENT' },
  address_type: 'home',
  customer_address: {
    region: 'TP. Hồ Chí Minh',
    region_code: '79',
    district: 'Quận 1',
    district_code: '7901',
    ward: 'Bến Nghé',
    ward_code: '790101',
    street: '12 Nguyễn Huệ',
  },
  alt_id_card_number: null,
  billing_date: 11,
};

/**
 * JSON.stringify drops keys that are undefined but keeps null, so extendInfo(undefined) builds an
 * answer with no "data" key at all.
 */
const extendInfo = (data: unknown) =>
  ExtendInfoResponse.fromJson(parseJson(JSON.stringify({ code: 200, data })));

describe('extend info', () => {
  it('an empty "data" (or none) gives empty lists, empty addresses and the tooltip "..."', () => {
    for (const data of [{}, undefined]) {
      const entity = ExtendInfoDataEntity.responseToEntity(extendInfo(data).data);
      expect(entity.jobTitleList).toEqual([]);
      expect(entity.refTypeList).toEqual([]);
      // Seven empty strings, as many as the address response has fields, so a reader of the entity
      // meets no null there.
      expect(Object.values(entity.addressEkyc)).toEqual(['', '', '', '', '', '', '']);
      expect(entity.tooltipDateReceiptStatement).toBe('...');
      // Null keeps "nothing saved yet" apart from a saved form with empty fields.
      expect(entity.submittedForm).toBeNull();
    }
  });

  // The undefined row loses its key in JSON.stringify, so the two rows cover a null flag and a
  // missing one; the field's default answers both.
  it.each([null, undefined])('"is_show_aler_fill_up_cid" %s reads false', (value) => {
    expect(
      extendInfo({ ekyc_info: { is_show_aler_fill_up_cid: value } }).data?.ekycInfo?.isShowAlerFillUpCid,
    ).toBe(false);
  });

  // The first two rows break required keys. "billing_date" is optional, yet the text "11" is still
  // refused and not converted to the number 11. In each row an error deep in the form brings down
  // the whole response.
  it.each([
    ['"ref_person" missing', { ...SAVED_FORM, ref_person: undefined }],
    [
      '"refPersonName" null',
      { ...SAVED_FORM, ref_person: { ...SAVED_FORM.ref_person, refPersonName: null } },
    ],
    ['"billing_date" as text', { ...SAVED_FORM, billing_date: '11' }],
  ])('a saved form with %s fails the whole answer', (_, form) => {
    expect(() => extendInfo({ submit_form: form })).toThrow(TypeError);
  });

  it('restores the saved form: choices by code without text, regions by decimal id', () => {
    const form = ExtendInfoDataEntity.responseToEntity(extendInfo({ submit_form: SAVED_FORM }).data)
      .submittedForm!;
    // The saved form carries only the option's code, "OFFICE", and not its shown text, hence the
    // empty title.
    expect(form.jobTitle).toEqual(new ExtendInfoItemEntity('OFFICE', ''));
    expect(form.jobTitle?.optionTitle).toBe('');
    // The text "79" becomes the number 79, the same type as the ids in the directory lists.
    expect(form.region?.id).toBe(79);
    expect(form.region?.optionTitle).toBe('TP. Hồ Chí Minh');
    expect(form.ward?.id).toBe(790101);
    expect(form.billingDay).toBe(11);
  });

  // The response itself reads well here, as any text is a valid region_code; the error comes when
  // the entity turns it into an id. The conversion has to be strict: parseInt would cut "79a" and
  // "7.9" down to 79 and 7, and Number would make 0 of the empty text.
  it.each(['', '79a', '7.9'])('a saved region code "%s" fails the answer', (code) => {
    const data = extendInfo({
      submit_form: { ...SAVED_FORM, customer_address: { ...SAVED_FORM.customer_address, region_code: code } },
    }).data;
    expect(() => ExtendInfoDataEntity.responseToEntity(data)).toThrow(TypeError);
  });
});

describe('approval request', () => {
  it('a form with a billing day, the reference person and the other id: empty choices, "0" codes', () => {
    const request = new OtherInformationEntity({
      billingDay: 1,
      fullName: 'Lê Văn C',
      phoneNumber: '0900000000',
      otherId: '012345678',
    }).entityToRequest();
    // Comparing the text and not an object also checks the key order and that codes are "0" in
    // quotes, not the number 0. The partner code "DARI" appears although the entity was not given
    // one.
    expect(encodeJson(request)).toBe(
      '{"partner_code":"DARI","job_info":{"job_title":"","occupation":"","monthly_income":""},' +
        '"ref_person":{"refPersonName":"Lê Văn C","refPersonPhone":"0900000000","refType":""},"address_type":"",' +
        '"customer_address":{"region":"","region_code":"0","district":"","district_code":"0","ward":"","ward_code":"0","street":""},' +
        '"alt_id_card_number":"012345678","billing_date":1}',
    );
  });

  it('the saved form goes back out as it came, keys in order; an unset billing day as null', () => {
    const request = SubmitOtherInfoRequest.fromJson(parseJson(JSON.stringify(SAVED_FORM)));
    // Going from request to entity and back must lose nothing: a dropped key, a reordered key or a
    // left-out null "alt_id_card_number" would each change the text.
    expect(encodeJson(OtherInformationEntity.fromRequest(request).entityToRequest())).toBe(
      JSON.stringify({ ...SAVED_FORM, alt_id_card_number: null }),
    );
    expect(encodeJson(new OtherInformationEntity().entityToRequest())).toContain('"billing_date":null');
  });
});

describe('approval answer', () => {
  const answer = (data: unknown) =>
    SubmitOtherInfoResponse.fromJson(parseJson(JSON.stringify({ code: 200, data })));

  // Status codes are matched with their exact case and have no fallback for unknown ones. An
  // interval must be a whole number: 5.5 is refused, not rounded.
  it.each([
    ['"status" in lower case', { status: 'in_process' }],
    ['an unknown "status"', { status: 'PENDING' }],
    ['"interval" 5.5', { interval: 5.5 }],
  ])('%s fails the answer', (_, data) => {
    // Any error will do here; unlike the form tests above, the type is not pinned down.
    expect(() => answer(data)).toThrow();
  });

  it('copies the outcome and tells its step', () => {
    const entity = SubmitInfoDataEntity.responseToEntity(
      answer({ status: '', interval: 5, max_interval: 30, current_page: 'ESIGN_OTP', zuvo_lead_id: 'L1' })
        .data,
    );
    expect(entity).toMatchObject({ interval: 5, maxInterval: 30, zuvoLeadId: 'L1', messageError: null });
    // An empty status is accepted and reads as none, whereas an unknown text such as "PENDING"
    // fails the answer.
    expect(String(entity.status)).toBe('Status.none');
    // "ESIGN_OTP" belongs to the e-contract step, so it must not count as the authentication OTP
    // despite its ending.
    expect([entity.atEContract, entity.atAuthOtp]).toEqual([true, false]);
  });
});

describe('directory', () => {
  // Takes raw JSON text, because these answers have no "code" wrapper to build around the data.
  const list = (json: string) => RegionListResponse.fromJson(parseJson(json));

  it('keeps the server order; no "data" is an empty list', () => {
    const entity = RegionListEntity.responseToEntity(
      list('{"data": [{"id": 2, "name": "B"}, {"id": 1, "name": "A"}]}'),
    );
    // The ids arrive as 2 and 1 and the names as B and A, so sorting by either would break this
    // check.
    expect(entity.regions.map((r) => r.id)).toEqual([2, 1]);
    expect(entity.regions[0].message).toBeUndefined();
    expect(RegionListEntity.responseToEntity(list('{}')).regions).toEqual([]);
  });

  // One bad entry fails the whole list: an id sent as text, a missing name, or a null entry. The
  // text "79" is not converted here, unlike the region_code of a saved form.
  it.each(['{"data": [{"id": "79", "name": "A"}]}', '{"data": [{"id": 79}]}', '{"data": [null]}'])(
    'refuses %s',
    (json) => {
      expect(() => list(json)).toThrow(TypeError);
    },
  );
});
