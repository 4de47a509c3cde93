/*
 * Checks the records of the return flow: the form and its way back to JSON, the survey parts and
 * solutions, and the answers of the validation, upload, submission, bank and gift calls. The
 * constants below build one valid form from the inside out, from survey element to reason to
 * product, and `form` wraps them into an answer. The failing form cases each change one part of
 * that valid data, so a case that stops throwing points at the rule that was loosened. Throughout,
 * required keys throw when absent, while optional ones fall back to "", 0, false, null or an empty
 * list.
 */
import { describe, expect, it } from 'vitest';
import { ProductReturnBankBranchList, ProductReturnBankInfoList } from './product_return_bank';
import { ProductReturnFileImage } from './product_return_file';
import { ProductReturnFileUploadResponse } from './product_return_file_upload_response';
import { ProductReturnForm } from './product_return_form';
import { ProductReturnShoppingCartGiftLoadResponse } from './product_return_shopping_cart_gift_load_response';
import { ProductReturnSolution } from './product_return_solution';
import { ProductReturnSubmitResponse } from './product_return_submit_response';
import { ProductReturnSurvey, ProductReturnSurveyElement } from './product_return_survey';
import { ProductReturnValidateResponse } from './product_return_validate_response';

/**
 * Has no upload bounds, so the tests can watch them being filled in with 0.
 */
const element = { code: 'C', name: 'N', place_holder: '', description: '', is_required: true };
/**
 * `surveys` is a single object, not a list, and only its `choice` part is set here.
 */
const reason = { code: 'R', name: 'Lỗi', surveys: { choice: [element] } };
const solution = { code: 'REFUND', name: 'Hoàn tiền' };
/**
 * Lacks `attribute` and `gifts`, the two keys a product may go without; they decode to "" and an
 * empty list.
 */
const product = {
  item_id: 310,
  thumbnail: '/a.svg',
  name: 'Tai nghe',
  price: 990_000,
  quantity: 1,
  is_gift: false,
  is_shopping_cart_gift: false,
  reasons: [reason],
  solutions: [solution],
};
const sender = {
  full_name: 'Nguyễn Thị Minh Anh',
  phone: '0912345678',
  email: 'a@example.vn',
  street: 'Số 12',
  ward: 'Láng Thượng',
  district: 'Đống Đa',
  region: 'Hà Nội',
  ward_id: 1093,
  district_id: 9,
  region_id: 1,
};
/**
 * `data` is spread last, so a case's key replaces the valid part whole instead of merging with it:
 * `{ policy: {} }` leaves a policy without `read_all`. A key given as undefined overrides the
 * valid part as well and fails like a missing one.
 */
const form = (data: Record<string, unknown>) => ({
  data: {
    items: [product],
    sender,
    policy: { read_all: 'https://x' },
    retrieving_address: { return_method: 'pickup' },
    ...data,
  },
});

describe('ProductReturnForm', () => {
  it('decodes a form and writes it back in the same shape', () => {
    const decoded = ProductReturnForm.fromJson(form({}));
    expect(decoded.returnMethod).toBe('pickup');
    expect(decoded.items[0]).toMatchObject({ itemId: 310, attribute: '', gifts: [] });
    expect(decoded.policy.items).toEqual([]);
    // Going through JSON text and back leaves plain objects, so the checks below see only what the
    // text really carries.
    const written = JSON.parse(JSON.stringify(decoded.toJson()));
    // `Object.keys` follows insertion order and arrays are compared in order, so this fixes the
    // sequence of the written keys. `attribute` and `gifts` are listed although the input had
    // neither.
    expect(Object.keys(written.items[0])).toEqual([
      'item_id',
      'thumbnail',
      'name',
      'attribute',
      'price',
      'quantity',
      'is_gift',
      'is_shopping_cart_gift',
      'gifts',
      'reasons',
      'solutions',
    ]);
    // Defaults are written out: the bounds appear as 0, and the absent single parts appear as null
    // instead of being left out.
    expect(written.items[0].reasons[0].surveys).toEqual({
      choice: [{ ...element, min_upload_files: 0, max_upload_files: 0 }],
      free_text: null,
      upload_file: null,
      upload_video: null,
    });
    expect(written.retrieving_address).toEqual({ return_method: 'pickup' });
  });

  it.each([
    ['gifts null', { items: [{ ...product, gifts: null }] }],
    ['gifts missing', { items: [product] }],
  ])('a product with %s has no gifts', (_, data) => {
    expect(ProductReturnForm.fromJson(form(data)).items[0].gifts).toEqual([]);
  });

  // These parts have no default, and one bad value anywhere fails the whole form. The price shows
  // that numbers are not read from text: '990000' is refused where 990000 passes.
  it.each([
    ['no "retrieving_address"', { retrieving_address: undefined }],
    ['no return method', { retrieving_address: {} }],
    ['no sender', { sender: undefined }],
    ['a sender without ward id', { sender: { ...sender, ward_id: null } }],
    ['a product without reasons', { items: [{ ...product, reasons: undefined }] }],
    ['a product whose price is a text', { items: [{ ...product, price: '990000' }] }],
    ['a reason without survey', { items: [{ ...product, reasons: [{ code: 'R', name: 'Lỗi' }] }] }],
    ['a policy without "read_all"', { policy: {} }],
  ])('fails with %s', (_, data) => {
    expect(() => ProductReturnForm.fromJson(form(data))).toThrow();
  });

  it('an answer without "data" fails', () => {
    expect(() => ProductReturnForm.fromJson({})).toThrow();
  });
});

describe('survey parts and solutions', () => {
  // The absent parts differ by shape: `choice` is a list and becomes empty, while a single element
  // such as `freeText` becomes null.
  it('upload bounds default to 0, and a missing note element is absent', () => {
    const survey = ProductReturnSurvey.fromJson({ upload_file: element });
    expect(survey.uploadFile).toMatchObject({ minUploadFiles: 0, maxUploadFiles: 0 });
    expect(survey.freeText).toBeNull();
    expect(survey.choice).toEqual([]);
  });

  it('a survey element reads a null or absent text as "", and needs its flag', () => {
    const texts = ProductReturnSurveyElement.fromJson({
      ...element,
      code: null,
      name: undefined,
      place_holder: null,
      description: undefined,
    });
    expect(texts).toMatchObject({ code: '', name: '', placeHolder: '', description: '' });
    // Only null and absent values are forgiven. The text 'true' is not taken for a flag, and the
    // number 7 is not turned into a name.
    expect(() => ProductReturnSurveyElement.fromJson({ ...element, is_required: 'true' })).toThrow();
    expect(() => ProductReturnSurveyElement.fromJson({ ...element, name: 7 })).toThrow();
  });

  // An absent `note` and a null one read the same, and a missing `is_bank_option` counts as false.
  it.each([
    [{ ...solution }, { note: null, isBankOption: false }],
    [
      { ...solution, note: null, is_bank_option: true },
      { note: null, isBankOption: true },
    ],
  ])('solution %j', (json, expected) => {
    expect(ProductReturnSolution.fromJson(json)).toMatchObject(expected);
  });
});

describe('answers of the other calls', () => {
  // A branch's code is required as a text although the decoded branch keeps only its id and name.
  // Validation insists on a title, whereas the gift answer insists on its type and may lack the
  // title.
  it.each([
    ['validation without "data"', () => ProductReturnValidateResponse.fromJson({})],
    [
      'validation without title',
      () => ProductReturnValidateResponse.fromJson({ data: { type: 'success', message: '' } }),
    ],
    ['upload without link', () => ProductReturnFileUploadResponse.fromJson({ data: {} })],
    [
      'submission whose "noti" is a number',
      () => ProductReturnSubmitResponse.fromJson({ data: { noti: 1 } }),
    ],
    ['bank list without "data"', () => ProductReturnBankInfoList.fromJson({})],
    [
      'a branch whose code is a number',
      () => ProductReturnBankBranchList.fromJson({ data: [{ id: 1, branch_name: 'A', branch_code: 1 }] }),
    ],
    [
      'a branch without code',
      () => ProductReturnBankBranchList.fromJson({ data: [{ id: 1, branch_name: 'A' }] }),
    ],
    [
      'a gift answer without type',
      () => ProductReturnShoppingCartGiftLoadResponse.fromJson({ data: { title: '', message: '' } }),
    ],
  ])('%s fails', (_, decode) => {
    expect(decode).toThrow();
  });

  it.each([
    ['null', { title: null, message: null }],
    ['absent', {}],
  ])('a gift answer whose title and message are %s decodes', (_, texts) => {
    const answer = ProductReturnShoppingCartGiftLoadResponse.fromJson({
      data: { type: 'success', ...texts },
    });
    // The two texts fall back differently: a missing title stays null, a missing message becomes
    // "". Code that reads the title has to handle null.
    expect(answer).toMatchObject({ items: [], title: null, message: '', type: 'success' });
  });

  it.each([
    ['null', { code_cr: null, noti: null }],
    ['absent', {}],
  ])('a submission whose code and notice are %s reads them as ""', (_, texts) => {
    // `noti` is exposed as `message`. An empty `data` object is a valid submission answer, but a
    // `noti` of the wrong type still throws, as the table above shows.
    expect(ProductReturnSubmitResponse.fromJson({ data: texts })).toMatchObject({ codeCr: '', message: '' });
  });

  it('a gift answer with "items" null has no gifts', () => {
    const answer = ProductReturnShoppingCartGiftLoadResponse.fromJson({
      data: { items: null, title: 'T', message: 'M', type: 'success' },
    });
    expect(answer).toMatchObject({ items: [], title: 'T', message: 'M', type: 'success' });
  });

  // `branch_name` and `bank_name` both decode to `name`, which lets the pickers treat banks and
  // branches alike.
  it('banks, branches and the texts of the answers', () => {
    const branches = ProductReturnBankBranchList.fromJson({
      data: [{ id: 1201, branch_name: 'Hội sở', branch_code: '012001' }],
    });
    expect(branches.data[0]).toMatchObject({ id: 1201, name: 'Hội sở' });
    expect(
      ProductReturnBankInfoList.fromJson({ data: [{ id: 1, bank_name: 'Vietcombank' }] }).data[0].name,
    ).toBe('Vietcombank');
    expect(String(ProductReturnFileUploadResponse.fromJson({ data: { cdn_url: 'u' } }))).toBe(
      'ProductReturnFileUploadResponse(cdn_url: u)',
    );
    expect(String(ProductReturnSubmitResponse.fromJson({ data: { code_cr: 'CR1', noti: 'OK' } }))).toBe(
      'ProductReturnSubmitResponse(CR1, OK)',
    );
  });

  it('a picked file writes its upload path under "uploadPath"', () => {
    const file = new ProductReturnFileImage('/tmp/a.jpg', 'https://cdn/a.jpg');
    expect(file.toJson()).toEqual({ local_path: '/tmp/a.jpg', uploadPath: 'https://cdn/a.jpg' });
    // The printed form differs from the JSON: it says `upload_path`, not `uploadPath`, and it
    // names the base class even for an image, because the subclass inherits `toString`.
    expect(String(file)).toBe('ProductReturnFile(local_path: /tmp/a.jpg, upload_path: https://cdn/a.jpg)');
  });
});
