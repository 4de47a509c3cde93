/*
 * Turns the wizard's items and state into the upload requests, the submission body and the
 * analytics counts of a return. Uploads come first: their links are stored on the items, and the
 * body takes the links from there.
 */
import type { ProductReturnV2State } from '@/core/bloc/product_return_v2/product_return_v2/product_return_v2_bloc';
import type { ProductReturnForm } from '@/shared/models/profile/product_return_v2/product_return_form';
import type { ProductReturnRequestInfo } from '@/shared/models/profile/product_return_v2/product_return_request_info';
import {
  ProductReturnRequestBankInfo,
  ProductReturnRequestSender,
  ProductReturnSubmitRequest,
} from '@/shared/models/profile/product_return_v2/product_return_submit_request';
import type { ProductReturnUploadFileRequest } from '@/shared/models/profile/product_return_v2/product_return_upload_file_request';

/** The files still without a link, per item, in item order. */
export function pendingUploadRequests(
  items: readonly ProductReturnRequestInfo[],
): ProductReturnUploadFileRequest[] {
  // An item with nothing to upload becomes an empty array and vanishes, so the result can be
  // shorter than `items` and its indexes are not item indexes.
  return items.flatMap((item) => item.toUploadFileRequest() ?? []);
}

/** The submission body: the items, the refund account of the state and the sender with the form's method. */
export function buildSubmitRequest(
  items: readonly ProductReturnRequestInfo[],
  state: ProductReturnV2State,
  form: ProductReturnForm,
): ProductReturnSubmitRequest {
  // A sender on the state replaces the form's as a whole, with no merging of single fields; the
  // return method still comes from the form.
  const sender = state.returnSender ?? form.sender;
  return new ProductReturnSubmitRequest(
    items.map((item) => item.toRequestItem()),
    new ProductReturnRequestBankInfo(
      state.bankName,
      state.bankBranch,
      state.bankAccountName,
      state.bankAccountNumber,
    ),
    new ProductReturnRequestSender(
      sender.fullName,
      sender.email,
      sender.phone,
      sender.street,
      sender.wardId,
      sender.districtId,
      sender.regionId,
      form.returnMethod,
    ),
  );
}

/** The analytics data of a submission. */
export function submissionTrackingData(items: readonly ProductReturnRequestInfo[]): Record<string, number> {
  // The first count is of items, the second of pieces; an empty list gives 0 for both.
  return {
    sku_quantity: items.length,
    return_request_item_quantity: items.reduce((sum, item) => sum + item.quantity, 0),
  };
}
