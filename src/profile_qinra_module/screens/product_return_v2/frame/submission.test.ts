/*
 * Checks what a return submission sends, using two items built from a form of the development
 * services. The fryer item has a bank refund, statements, a note and files; the book item has a
 * quantity of three, an exchange and a bare note. Each test builds its own items, then passes them
 * through the upload, submission, tracking or cart gift function and compares the plain result.
 * Together they fix which values are copied as typed and which are left out.
 */
import { describe, expect, it } from 'vitest';
import { shoppingCartGiftBody } from '@/core/bloc/product_return_v2/product_return_shopping_cart_gift/product_return_shopping_cart_gift_bloc';
import { ProductReturnV2State } from '@/core/bloc/product_return_v2/product_return_v2/product_return_v2_bloc';
import { ProductReturnForm } from '@/shared/models/profile/product_return_v2/product_return_form';
import { ProductReturnRequestInfo } from '@/shared/models/profile/product_return_v2/product_return_request_info';
import { TextEditingController } from '@/shared/models/profile/product_return_v2/text_editing_controller';
import { returnFormOf } from '@dev/services/returns/data';
import { findOrder } from '@dev/services/orders/data';
import { buildSubmitRequest, pendingUploadRequests, submissionTrackingData } from './submission';

// The stand-in's form of a paid-on-delivery order: a fryer (with a seller's gift), a book bought three times.
const form = ProductReturnForm.fromJson(returnFormOf(findOrder('747690415') as Record<string, unknown>));
/**
 * Depends on the form listing the fryer first and the book second.
 */
const [fryer, book] = form.items;
/**
 * Looked up by code rather than position, so reasons may be reordered in the form data, but this
 * code has to stay there.
 */
const defect = fryer.reasons.find((reason) => reason.code === 'PRODUCT_DEFECT')!;
const changeOfMind = book.reasons.find((reason) => reason.code === 'CHANGE_OF_MIND')!;
const bank = fryer.solutions.find((solution) => solution.isBankOption)!;

/**
 * Makes a new item on each call, because updating upload links changes the item and a shared one
 * would carry them into the next test.
 */
function fryerItem(): ProductReturnRequestInfo {
  const info = new ProductReturnRequestInfo({
    product: fryer,
    quantity: 1,
    returnReason: defect,
    returnSolution: bank,
    controller: new TextEditingController('  Máy không lên nguồn  '),
    // Checked in this order: the second statement first.
    choice: ['CONFIRM_NO_PHYSICAL_DAMAGE', 'CONFIRM_FULL_BOX'],
    images: [],
    videos: [],
  });
  // Two images and a video are added, but only the first image gets a link, which leaves one image
  // and the video pending.
  info.addNewImage('/picker/a/hop.png');
  info.addNewImage('/picker/b/loi.jpg');
  info.addNewVideo('/picker/c/mo_hop.mp4');
  info.updateUploadImage('/picker/a/hop.png', 'https://cdn.example/hop.png');
  return info;
}
const bookItem = () =>
  new ProductReturnRequestInfo({
    product: book,
    quantity: 3,
    returnReason: changeOfMind,
    returnSolution: book.solutions.find((solution) => solution.code === 'EXCHANGE')!,
    // This reason has no note element: a typed note goes only into "note".
    controller: new TextEditingController('Không dùng nữa'),
    choice: [],
    images: [],
    videos: [],
  });

describe('submission', () => {
  it('sends the surveys in checked order, the links, the untrimmed note, the bank strings and the sender', () => {
    const items = [fryerItem(), bookItem()];
    // Fills in the two missing links, so the body below carries a link for each file, in the order
    // the files were added.
    items[0].updateUploadImage('/picker/b/loi.jpg', 'https://cdn.example/loi.jpg');
    items[0].updateUploadVideo('/picker/c/mo_hop.mp4', 'https://cdn.example/mo_hop.mp4');
    // Only bank fields are set, so the sender expected below is the form's own.
    const state = new ProductReturnV2State().copyWith({
      bankName: 'Vietcombank',
      bankBranch: 'Chi nhánh Hà Nội',
      bankAccountName: 'NGUYEN THI MINH ANH',
      bankAccountNumber: '0071000123456',
    });
    // The fryer's surveys come as statements, note, images, then videos, and the note keeps its
    // outer spaces in both places. The book's typed note still reaches `note` although its survey
    // list is empty.
    expect(buildSubmitRequest(items, state, form).toJson()).toEqual({
      items: [
        {
          item_id: fryer.itemId,
          reason_code: 'PRODUCT_DEFECT',
          resolution_code: 'REFUND_BANK_TRANSFER',
          qty_requested: 1,
          note: '  Máy không lên nguồn  ',
          surveys: [
            { code: 'CONFIRM_NO_PHYSICAL_DAMAGE', type: 'choice', value: true },
            { code: 'CONFIRM_FULL_BOX', type: 'choice', value: true },
            { code: 'NOTE', type: 'free_text', value: '  Máy không lên nguồn  ' },
            {
              code: 'UPLOAD_IMAGES',
              type: 'upload_file',
              value: ['https://cdn.example/hop.png', 'https://cdn.example/loi.jpg'],
            },
            { code: 'UPLOAD_VIDEOS', type: 'upload_video', value: ['https://cdn.example/mo_hop.mp4'] },
          ],
        },
        {
          item_id: book.itemId,
          reason_code: 'CHANGE_OF_MIND',
          resolution_code: 'EXCHANGE',
          qty_requested: 3,
          note: 'Không dùng nữa',
          surveys: [],
        },
      ],
      bank_info: {
        bank_name: 'Vietcombank',
        bank_branch: 'Chi nhánh Hà Nội',
        account_name: 'NGUYEN THI MINH ANH',
        account_number: '0071000123456',
      },
      sender: {
        full_name: form.sender.fullName,
        email: form.sender.email,
        phone: form.sender.phone,
        street: form.sender.street,
        ward_id: form.sender.wardId,
        district_id: form.sender.districtId,
        region_id: form.sender.regionId,
        return_method: 'pickup',
      },
    });
    // Two items give 2, and their quantities 1 + 3 give 4.
    expect(submissionTrackingData(items)).toEqual({ sku_quantity: 2, return_request_item_quantity: 4 });
  });

  it('without a bank solution still sends the state bank strings, empty', () => {
    // The book is exchanged, so no account is needed, yet `bank_info` is still present with four
    // empty strings rather than being left out.
    const body = buildSubmitRequest([bookItem()], new ProductReturnV2State(), form).toJson();
    expect(body.bank_info).toEqual({ bank_name: '', bank_branch: '', account_name: '', account_number: '' });
  });

  it('uploads only the files without a link, per item', () => {
    // Two items yield one request: the book has no files, so it adds nothing to the list.
    const requests = pendingUploadRequests([fryerItem(), bookItem()]);
    expect(requests).toHaveLength(1);
    expect(requests[0].images.map((file) => file.localPath)).toEqual(['/picker/b/loi.jpg']);
    expect(requests[0].videos.map((file) => file.localPath)).toEqual(['/picker/c/mo_hop.mp4']);
  });

  it('asks for the cart gifts with each item, its reason and its solution', () => {
    // The body is a JSON string; parsing it first makes the comparison independent of spacing and
    // key order. Quantity, note and surveys are not part of this request.
    expect(JSON.parse(shoppingCartGiftBody([fryerItem(), bookItem()]))).toEqual({
      items: [
        { item_id: fryer.itemId, reason_code: 'PRODUCT_DEFECT', resolution_code: 'REFUND_BANK_TRANSFER' },
        { item_id: book.itemId, reason_code: 'CHANGE_OF_MIND', resolution_code: 'EXCHANGE' },
      ],
    });
  });
});
