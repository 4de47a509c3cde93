/*
 * Turns the steps of a product return into HTTP calls and their answers into records. Each method
 * follows the same path: it records the current screen, builds the address, awaits `ApiProvider`,
 * checks that the answer is a JSON object and hands it to the record's `fromJson`. The class holds
 * no state of its own; the current screen lives in `ApiProvider` and is set before the request
 * starts. The methods differ mainly in whether they ask for HTTP 400 handling, which decides the
 * exception a caller has to catch.
 */
import { ReturnableInfo } from '@/shared/models/profile/order_detail/returnable_info';
import {
  ProductReturnBankBranchList,
  ProductReturnBankInfoList,
} from '@/shared/models/profile/product_return_v2/product_return_bank';
import { ProductReturnFileUploadResponse } from '@/shared/models/profile/product_return_v2/product_return_file_upload_response';
import { ProductReturnForm } from '@/shared/models/profile/product_return_v2/product_return_form';
import { ProductReturnShoppingCartGiftLoadResponse } from '@/shared/models/profile/product_return_v2/product_return_shopping_cart_gift_load_response';
import { ProductReturnSubmitResponse } from '@/shared/models/profile/product_return_v2/product_return_submit_response';
import { ProductReturnValidateResponse } from '@/shared/models/profile/product_return_v2/product_return_validate_response';
import { jsonObject } from '@/shared/models/profile/record_readers';
import type { ApiExtraData } from '../api_extra_data';
import { ApiProvider } from '../api_provider';
import { pathSegment } from '../url_encoding';

const BASE = '/mervo/ext/v1';

/**
 * Taken from the signature of `uploadFile`, so callers can name the form type and it follows any
 * change made there.
 */
export type UploadForm = Parameters<typeof ApiProvider.uploadFile>[1];

/**
 * Only the order code is encoded; `suffix` is inserted as it stands, which lets it carry a query
 * string. Pass fixed text there, never a value from outside. A code "a/b" with "/return" ends in
 * "/me/orders/a%2Fb/return".
 */
function orderPath(orderCode: string, suffix: string): string {
  return `${BASE}/me/orders/${pathSegment(orderCode)}${suffix}`;
}

/** Every answer of the return back-end is an object; the records read its "data". */
const asObject = (answer: unknown) => jsonObject().parse(answer);

/**
 * The return wizard's calls to the return back-end: returnability, the form, the product and cart-gift
 * checks, uploads, banks and branches, and the submission.
 */
export class ProductReturnRepository {
  /**
   * Does not ask for 400 handling, unlike the form call. An order that cannot be returned is a
   * normal answer here, with `isReturnable` false and possibly an alert.
   */
  static async checkProductReturn(orderCode: string, extraData: ApiExtraData): Promise<ReturnableInfo> {
    ApiProvider.setCurrentScreen(extraData.screenId);
    const answer = await ApiProvider.getApi(orderPath(orderCode, '/check_return'), extraData);
    return ReturnableInfo.fromJson(asObject(answer));
  }

  /**
   * For an order that cannot be returned the back-end answers 400, which reaches the caller as a
   * `BadRequestException`; callers should be ready for it even after a positive check.
   */
  static async getFormProductReturn(orderCode: string, extraData: ApiExtraData): Promise<ProductReturnForm> {
    ApiProvider.setCurrentScreen(extraData.screenId);
    const answer = await ApiProvider.getApi(orderPath(orderCode, '/return'), extraData, {
      shouldHandle400Code: true,
    });
    return ProductReturnForm.fromJson(asObject(answer));
  }

  /** `body` is the JSON text of a `ProductReturnValidateItemRequest`. */
  static async validateProductReturn(
    orderCode: string,
    body: string,
    extraData: ApiExtraData,
  ): Promise<ProductReturnValidateResponse> {
    ApiProvider.setCurrentScreen(extraData.screenId);
    // The query belongs to the suffix because `orderPath` would percent-encode a "?" placed in the
    // order code.
    const path = orderPath(orderCode, '/validate_return_request?validate_type=validate_product');
    const answer = await ApiProvider.postApi(path, body, extraData, { shouldHandle400Code: true });
    return ProductReturnValidateResponse.fromJson(asObject(answer));
  }

  /** `body` is the JSON text of a `ProductReturnShoppingCartGiftLoadRequest`. */
  static async validateShoppingCartGift(
    orderCode: string,
    body: string,
    extraData: ApiExtraData,
  ): Promise<ProductReturnShoppingCartGiftLoadResponse> {
    ApiProvider.setCurrentScreen(extraData.screenId);
    // Same endpoint as the product check; `validate_type` selects the gift check, and the answer
    // has a different shape, hence the separate response record.
    const path = orderPath(orderCode, '/validate_return_request?validate_type=validate_shopping_cart_gift');
    const answer = await ApiProvider.postApi(path, body, extraData, { shouldHandle400Code: true });
    return ProductReturnShoppingCartGiftLoadResponse.fromJson(asObject(answer));
  }

  /** `form` holds one file part named "image". */
  static async uploadImage(
    orderCode: string,
    form: UploadForm,
    extraData: ApiExtraData,
  ): Promise<ProductReturnFileUploadResponse> {
    ApiProvider.setCurrentScreen(extraData.screenId);
    // No 400 option is passed, so a refused file arrives as a `ZuvoException` with code 400. A
    // handler written only for `BadRequestException` would miss it.
    const answer = await ApiProvider.uploadFile(orderPath(orderCode, '/upload_image'), form, extraData);
    return ProductReturnFileUploadResponse.fromJson(asObject(answer));
  }

  /** `form` holds one file part named "video". */
  static async uploadVideo(
    orderCode: string,
    form: UploadForm,
    extraData: ApiExtraData,
  ): Promise<ProductReturnFileUploadResponse> {
    ApiProvider.setCurrentScreen(extraData.screenId);
    // The part name is not checked here: a form built for "image" would be sent to the video
    // address unchanged.
    const answer = await ApiProvider.uploadFile(orderPath(orderCode, '/upload_video'), form, extraData);
    return ProductReturnFileUploadResponse.fromJson(asObject(answer));
  }

  /**
   * The banks do not depend on an order, so the path starts from `BASE` and not from `orderPath`.
   */
  static async getBankList(extraData: ApiExtraData): Promise<ProductReturnBankInfoList> {
    ApiProvider.setCurrentScreen(extraData.screenId);
    const answer = await ApiProvider.getApi(`${BASE}/banks`, extraData);
    return ProductReturnBankInfoList.fromJson(asObject(answer));
  }

  /**
   * `bankId` goes into the path, so 12 gives "/bank/12/branch" below `BASE`.
   */
  static async getBankBranchList(
    bankId: number,
    extraData: ApiExtraData,
  ): Promise<ProductReturnBankBranchList> {
    ApiProvider.setCurrentScreen(extraData.screenId);
    const answer = await ApiProvider.getApi(`${BASE}/bank/${pathSegment(bankId)}/branch`, extraData);
    return ProductReturnBankBranchList.fromJson(asObject(answer));
  }

  /** `body` is the JSON text of a `ProductReturnSubmitRequest`; note the extra data comes before it. */
  static async submitRequestProductReturnV2(
    orderCode: string,
    extraData: ApiExtraData,
    body: string,
  ): Promise<ProductReturnSubmitResponse> {
    ApiProvider.setCurrentScreen(extraData.screenId);
    // Posts to the address from which the form was read; only the method separates the two.
    // `postApi` wants the body before the extra data, so the two parameters swap places here. A
    // 400, for instance for an empty item list, becomes a `BadRequestException`.
    const answer = await ApiProvider.postApi(orderPath(orderCode, '/return'), body, extraData, {
      shouldHandle400Code: true,
    });
    return ProductReturnSubmitResponse.fromJson(asObject(answer));
  }
}
