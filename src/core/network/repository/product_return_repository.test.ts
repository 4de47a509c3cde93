/*
 * Exercises the product-return calls against the dev service, following the order a customer
 * would: check the order, load its form, validate products and gifts, upload files, pick a bank,
 * submit. Most tests load the form first and build their request from its ids, reasons and
 * solutions, then compare the request that arrived and the decoded answer. Others pin down how an
 * HTTP 400 reaches the caller, which differs between uploads and submission, and how an odd order
 * code is encoded into the path.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { standIn } from '@dev/services/control';
import { BadRequestException } from '@/core/exception/bad_request_exception';
import { ZuvoException } from '@/core/exception/zuvo_exception';
import {
  ProductReturnRequestBankInfo,
  ProductReturnRequestSender,
  ProductReturnSubmitRequest,
} from '@/shared/models/profile/product_return_v2/product_return_submit_request';
import { ProductReturnRequestInfo } from '@/shared/models/profile/product_return_v2/product_return_request_info';
import { ProductReturnShoppingCartGiftLoadRequest } from '@/shared/models/profile/product_return_v2/product_return_shopping_cart_gift_load_request';
import { TextEditingController } from '@/shared/models/profile/product_return_v2/text_editing_controller';
import {
  ProductReturnValidateItem,
  ProductReturnValidateItemRequest,
} from '@/shared/models/profile/product_return_v2/product_return_validate_item_request';
import { ApiExtraData } from '../api_extra_data';
import { ApiProvider } from '../api_provider';
import { MultipartForm } from '../multipart_form';
import { ProductReturnRepository } from './product_return_repository';

const extra = new ApiExtraData({
  screenId: 'product_return_v2_request_page',
  description: 'Gửi yêu cầu đổi trả',
});

/** A delivered, returnable order of two products, paid with MoMo. */
const ORDER = '747702248';
/**
 * Written out by hand instead of taken from the repository, so a changed path there makes the
 * lookups below come back empty.
 */
const ORDER_PATH = `/mervo/ext/v1/me/orders/${ORDER}`;

// Clears the static state of `ApiProvider`, including the current screen that each repository call
// sets.
beforeEach(() => {
  ApiProvider.resetForTest();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * Builds a form with one small file. The blob's text "jpeg" is 4 bytes long, which is the size the
 * upload test expects to be received.
 */
function fileForm(part = 'image'): MultipartForm {
  return new MultipartForm().addFile(part, {
    blob: new Blob(['jpeg'], { type: 'image/jpeg' }),
    filename: 'a.jpg',
  });
}

describe('ProductReturnRepository', () => {
  // Covers three outcomes: returnable, refused with an alert that gives the reason, and refused
  // without any alert.
  it.each([
    [ORDER, true, null],
    ['742180315', false, 'Đã hết thời hạn đổi trả'],
    ['748150984', false, null],
  ])('checkProductReturn of %s: returnable %s, alert %s', async (code, returnable, title) => {
    const info = await ProductReturnRepository.checkProductReturn(code, extra);
    expect(standIn.receivedFor(`/mervo/ext/v1/me/orders/${code}/check_return`)).toHaveLength(1);
    expect(info.isReturnable).toBe(returnable);
    // A missing alert becomes null, so it can be compared with the null in the table.
    expect(info.alert?.title ?? null).toBe(title);
  });

  it('getFormProductReturn reads the products, sender, policy and return method', async () => {
    const form = await ProductReturnRepository.getFormProductReturn(ORDER, extra);
    // The form and the submission share this path and differ only in method, hence the check for
    // GET.
    expect(standIn.receivedFor(`${ORDER_PATH}/return`)[0].method).toBe('GET');
    expect(form.items.length).toBe(2);
    expect(form.items[0].reasons[0].surveys.uploadFile?.minUploadFiles).toBe(1);
    expect(form.sender.region).toBe('Hà Nội');
    expect(form.returnMethod).toBe('pickup');
    expect(form.policy.items.length).toBeGreaterThan(0);
  });

  it('getFormProductReturn of an order that cannot be returned is a bad request', async () => {
    // The form call asks for 400 handling, so the refusal arrives as the specific exception type.
    await expect(ProductReturnRepository.getFormProductReturn('748150984', extra)).rejects.toBeInstanceOf(
      BadRequestException,
    );
  });

  it('validateProductReturn posts the body to the product check', async () => {
    const form = await ProductReturnRepository.getFormProductReturn(ORDER, extra);
    // Asks to return one piece of the first product; the item id comes from the loaded form, so
    // the form has to be fetched before this check.
    const body = JSON.stringify(
      new ProductReturnValidateItemRequest([new ProductReturnValidateItem(form.items[0].itemId, 1)]).toJson(),
    );
    const result = await ProductReturnRepository.validateProductReturn(ORDER, body, extra);
    const [request] = standIn.receivedFor(`${ORDER_PATH}/validate_return_request`);
    // The query was part of the path text given to `postApi`; here it arrives as a separate
    // parameter.
    expect(request.query).toEqual({ validate_type: 'validate_product' });
    // Shows the wire names: the item id becomes "item_id" and the quantity 1 becomes
    // "qty_requested".
    expect(request.body).toEqual({ items: [{ item_id: form.items[0].itemId, qty_requested: 1 }] });
    expect(result.type).toBe('success');
  });

  it('validateShoppingCartGift lists the gifts that go back', async () => {
    // Another order, whose first product comes with a gift; the final check needs `gifts[0]` to
    // exist.
    const code = '747611090';
    const form = await ProductReturnRepository.getFormProductReturn(code, extra);
    // Holds the customer's choices for one product. The same record yields the gift-check item
    // here and the submission item in a later test.
    const info = new ProductReturnRequestInfo({
      product: form.items[0],
      quantity: 1,
      returnReason: form.items[0].reasons[0],
      returnSolution: form.items[0].solutions[0],
      controller: new TextEditingController(),
      choice: [],
      images: [],
      videos: [],
    });
    const body = JSON.stringify(
      new ProductReturnShoppingCartGiftLoadRequest([info.toShoppingCartGiftRequestItem()]).toJson(),
    );
    const result = await ProductReturnRepository.validateShoppingCartGift(code, body, extra);
    // The gift check posts to the same path as the product check, so `validate_type` is the only
    // part of the address that separates them.
    expect(standIn.receivedFor(`/mervo/ext/v1/me/orders/${code}/validate_return_request`)[0].query).toEqual({
      validate_type: 'validate_shopping_cart_gift',
    });
    expect(result.type).toBe('success');
    expect(result.items.map((gift) => gift.name)).toEqual([form.items[0].gifts[0].name]);
  });

  // `as const` keeps the method names as literal types; as plain strings they could not index the
  // repository class in a type-checked way.
  it.each([
    ['uploadImage', 'upload_image', 'image'],
    ['uploadVideo', 'upload_video', 'video'],
  ] as const)('%s uploads the form and gives the stored link', async (operation, suffix, part) => {
    const result = await ProductReturnRepository[operation](ORDER, fileForm(part), extra);
    const [request] = standIn.receivedFor(`${ORDER_PATH}/${suffix}`);
    // The part name must match the operation, "image" or "video", and the 4 bytes are those of the
    // blob made in `fileForm`.
    expect(request.body).toEqual({ [part]: { file: 'a.jpg', size: 4 } });
    expect(result.cdnUrl).toMatch(/^\/dev\/services\/assets\/returns\//);
  });

  it('an HTTP 400 to an upload reaches the caller as a ZuvoException with code 400', async () => {
    // Makes the next request to the image path answer 400, whatever the form holds.
    standIn.failNext(`${ORDER_PATH}/upload_image`, 400);
    const failure = await ProductReturnRepository.uploadImage(ORDER, fileForm(), extra).catch(
      (e: unknown) => e,
    );
    expect(failure).toBeInstanceOf(ZuvoException);
    // Uploads do not ask for 400 handling, so the status is read from the exception's `code`.
    expect((failure as ZuvoException).code).toBe(400);
  });

  it("getBankList and getBankBranchList read the banks and a bank's branches", async () => {
    const banks = await ProductReturnRepository.getBankList(extra);
    const branches = await ProductReturnRepository.getBankBranchList(12, extra);
    // The bank id 12 becomes a segment of the path, not a query parameter.
    expect(standIn.receivedFor('/mervo/ext/v1/bank/12/branch')).toHaveLength(1);
    expect(banks.data[0].name).toContain('Vietcombank');
    expect(branches.data.map((branch) => branch.name)).toEqual(['Hội sở', 'Chi nhánh Hà Nội']);
  });

  it('submitRequestProductReturnV2 posts the request and gives the new code', async () => {
    const form = await ProductReturnRepository.getFormProductReturn(ORDER, extra);
    const product = form.items[0];
    // The fourth reason in the form; the body check below expects its code to be "CHANGE_OF_MIND".
    const reason = product.reasons[3];
    // Selects all the statements offered by the reason's survey and attaches no files. The note
    // keeps its leading and trailing space to show that the text is sent untrimmed.
    const info = new ProductReturnRequestInfo({
      product,
      quantity: 1,
      returnReason: reason,
      returnSolution: product.solutions[0],
      controller: new TextEditingController(' Không còn dùng đến '),
      choice: reason.surveys.choice.map((statement) => statement.code),
      images: [],
      videos: [],
    });
    // The sender is copied from the form field by field; the constructor takes its values by
    // position, so their order matters.
    const s = form.sender;
    const request = new ProductReturnSubmitRequest(
      [info.toRequestItem()],
      new ProductReturnRequestBankInfo(),
      new ProductReturnRequestSender(
        s.fullName,
        s.email,
        s.phone,
        s.street,
        s.wardId,
        s.districtId,
        s.regionId,
        form.returnMethod,
      ),
    );
    // Here the extra data comes before the body, the reverse of the validation calls.
    const result = await ProductReturnRepository.submitRequestProductReturnV2(
      ORDER,
      extra,
      JSON.stringify(request.toJson()),
    );
    // Loading the form also reached this path with GET, so only the POST is picked out.
    const [sent] = standIn.receivedFor(`${ORDER_PATH}/return`).filter((r) => r.method === 'POST');
    // `toMatchObject` compares just the listed fields, so the remaining sender fields and the
    // survey choices are not checked here.
    expect(sent.body).toMatchObject({
      items: [
        {
          item_id: product.itemId,
          reason_code: 'CHANGE_OF_MIND',
          qty_requested: 1,
          note: ' Không còn dùng đến ',
        },
      ],
      bank_info: { bank_name: '', bank_branch: '', account_name: '', account_number: '' },
      sender: { full_name: s.fullName, return_method: 'pickup' },
    });
    expect(result.codeCr).toMatch(/^CR\d+/);
    expect(result.message).toContain(result.codeCr);
    // The order now has a request in progress.
    const again = await ProductReturnRepository.checkProductReturn(ORDER, extra);
    // The same order was returnable in the first test; after the submission the check must say no.
    expect(again.isReturnable).toBe(false);
  });

  it('an HTTP 400 to the submission reaches the caller as a BadRequestException', async () => {
    // An empty item list is enough for the service to refuse the submission, so no form is needed.
    await expect(
      ProductReturnRepository.submitRequestProductReturnV2(ORDER, extra, JSON.stringify({ items: [] })),
    ).rejects.toBeInstanceOf(BadRequestException);
  });

  it('an order code with "../" or "?" stays inside its path segment', async () => {
    // Only the path that was sent matters, so a failed answer for this made-up order is ignored.
    await ProductReturnRepository.checkProductReturn('../banks?x=', extra).catch(() => {});
    // "/" becomes %2F, "?" becomes %3F and "=" becomes %3D, while the dots stay. Unencoded, the
    // "../" would climb out of "orders" and the "?" would turn "/check_return" into query text.
    expect(standIn.received[0].path).toBe('/api/mervo/ext/v1/me/orders/..%2Fbanks%3Fx%3D/check_return');
  });
});
