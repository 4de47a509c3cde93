/*
 * Answers the HTTP calls of the return area with msw, from checking an order and loading its form
 * to validation, uploads, submission, listing and cancellation. The handlers check the input and
 * choose the status code, while the answers are built by the data module and kept in its
 * returnStore. A submission adds the request and marks its order as submitted; that mark turns
 * away a second submission until the first is cancelled. The address check stands apart: it reads
 * a switch and the request body and changes nothing.
 */
import { HttpResponse, http } from 'msw';
import { accountPath } from '../base';
import { fail, jsonBody } from '../http';
import { findOrder } from '../orders/data';
import type { Json } from '../orders/shared';
import {
  BANKS,
  branchesOf,
  cancelRequest,
  FINISHED_CR,
  GONE_CR_CODE,
  listEntryOf,
  newReturnRequest,
  productReturnInfoOf,
  REASONS,
  returnAsset,
  returnFormOf,
  returnStore,
  SOLUTIONS,
} from './data';
import { PICKUP_CHECK_REFUSAL, returnSwitches } from './switches';

/**
 * The :code segment becomes params.code in the handlers that share this prefix.
 */
const RETURN_ORDER = '/mervo/ext/v1/me/orders/:code';

/** Only delivered goods orders have a return form. */
function returnableOrder(code: unknown): Json | null {
  // An unknown order and one that cannot be returned both give null, so callers answer the two
  // cases alike.
  const order = findOrder(String(code));
  return order?.is_able_to_return ? order : null;
}

function lineOf(order: Json, itemId: unknown): Json | undefined {
  return (order.items as Json[]).find((line) => line.id === itemId);
}

const CHECK_RETURN_REFUSALS = {
  pending: {
    title: 'Đơn hàng đang có yêu cầu đổi trả',
    message: 'Bạn đã gửi yêu cầu đổi trả cho đơn hàng này. Vui lòng theo dõi tại mục Quản lý đổi trả.',
  },
  expired: {
    title: 'Đã hết thời hạn đổi trả',
    message: 'Đơn hàng đã quá 30 ngày kể từ ngày giao hàng thành công nên không thể đổi trả.',
  },
};

export const handlers = [
  http.get(accountPath(`${RETURN_ORDER}/check_return`), ({ params }) => {
    const order = findOrder(String(params.code));
    if (!order) return fail(404, 'Không tìm thấy đơn hàng');
    const answer = (info: Json) => HttpResponse.json({ data: { returnable_info: info } });
    // Comes before the order's own flag, because submitting a return leaves is_able_to_return as
    // it was; in the reverse order the pending alert would never show for such an order.
    if (returnStore.submittedOrders.has(String(order.code))) {
      return answer({ is_returnable: false, alert: CHECK_RETURN_REFUSALS.pending });
    }
    if (order.is_able_to_return) return answer({ is_returnable: true });
    // An order in this status that can no longer be returned gets the reason with it; in other
    // statuses the refusal carries no alert.
    if (order.status === 'hoan_thanh')
      return answer({ is_returnable: false, alert: CHECK_RETURN_REFUSALS.expired });
    return answer({ is_returnable: false });
  }),
  http.get(accountPath(`${RETURN_ORDER}/return`), ({ params }) => {
    const order = returnableOrder(params.code);
    if (!order) return fail(400, 'Đơn hàng không đủ điều kiện đổi trả');
    return HttpResponse.json(returnFormOf(order));
  }),
  http.post(accountPath(`${RETURN_ORDER}/validate_return_request`), async ({ params, request }) => {
    const order = returnableOrder(params.code);
    const type = new URL(request.url).searchParams.get('validate_type');
    const body = await jsonBody(request);
    // Anything but a list becomes null and is refused below together with an empty list and a
    // missing order.
    const items = Array.isArray(body?.items) ? (body.items as Json[]) : null;
    if (!order || !items || items.length === 0) return fail(400, 'Yêu cầu kiểm tra không hợp lệ');
    // Checks the items before either kind of validation, so the later lookup of each line is
    // certain to find one.
    if (items.some((item) => !lineOf(order, item.item_id))) return fail(400, 'Sản phẩm không thuộc đơn hàng');

    if (type === 'validate_product') {
      // Finds the first line whose product name begins with one of these words; the pattern is
      // anchored, so a name with "Son" in the middle passes.
      const refused = items
        .map((item) => lineOf(order, item.item_id) as Json)
        .find((line) => /^(Kem|Son|Sữa rửa|Nước tẩy)/.test(String(line.product_name)));
      // A refusal of a product is a normal answer with type error, not an HTTP error; failing
      // status codes are kept for malformed calls.
      if (refused) {
        return HttpResponse.json({
          data: {
            type: 'error',
            title: 'Sản phẩm không hỗ trợ đổi trả',
            message: `"${refused.product_name}" là mỹ phẩm đã mở niêm phong nên không được đổi trả.`,
          },
        });
      }
      return HttpResponse.json({ data: { type: 'success', title: '', message: '' } });
    }
    if (type === 'validate_shopping_cart_gift') {
      // The seller's gifts go back unless the product is exchanged or repaired.
      const keeping = items.every(
        (item) => item.resolution_code === 'EXCHANGE' || item.resolution_code === 'WARRANTY',
      );
      const gifts = keeping
        ? []
        : (order.items as Json[])
            .filter((line) => line.is_catalog_gift)
            .map((gift) => ({
              item_id: gift.id,
              thumbnail: gift.thumbnail_url,
              name: gift.product_name,
              price: gift.price,
              quantity: gift.qty,
            }));
      return HttpResponse.json({
        data: {
          items: gifts,
          title: gifts.length > 0 ? 'Quà tặng cần hoàn trả' : '',
          message: gifts.length > 0 ? 'Vui lòng gửi kèm quà tặng khi trả sản phẩm' : '',
          type: 'success',
        },
      });
    }
    // Reached when validate_type is missing or is neither of the two kinds above.
    return fail(400, 'Loại kiểm tra không hợp lệ');
  }),
  http.post(accountPath(`${RETURN_ORDER}/upload_image`), ({ params }) => {
    if (!findOrder(String(params.code))) return fail(404, 'Không tìm thấy đơn hàng');
    // The uploaded content is not read; the counter alone determines the link. The first upload
    // gives evidence_2.svg?upload=1 and the third evidence_1.svg?upload=3.
    returnStore.uploads += 1;
    return HttpResponse.json({
      data: {
        cdn_url: `${returnAsset(`evidence_${(returnStore.uploads % 3) + 1}.svg`)}?upload=${returnStore.uploads}`,
      },
    });
  }),
  http.post(accountPath(`${RETURN_ORDER}/upload_video`), ({ params }) => {
    if (!findOrder(String(params.code))) return fail(404, 'Không tìm thấy đơn hàng');
    // Shares the counter with the pictures, so a video in between also moves the next picture on
    // by one.
    returnStore.uploads += 1;
    return HttpResponse.json({
      data: { cdn_url: `${returnAsset('evidence_video.svg')}?upload=${returnStore.uploads}` },
    });
  }),
  http.get(accountPath('/mervo/ext/v1/banks'), () =>
    HttpResponse.json({ data: BANKS.map(({ id, bank_name }) => ({ id, bank_name })) }),
  ),
  http.get(accountPath('/mervo/ext/v1/bank/:id/branch'), ({ params }) => {
    // An id that is not a number becomes NaN, matches no bank and ends in the 404.
    const branches = branchesOf(Number(params.id));
    return branches ? HttpResponse.json({ data: branches }) : fail(404, 'Không tìm thấy ngân hàng');
  }),
  http.post(accountPath(`${RETURN_ORDER}/return`), async ({ params, request }) => {
    const order = returnableOrder(params.code);
    if (!order) return fail(400, 'Đơn hàng không đủ điều kiện đổi trả');
    if (returnStore.submittedOrders.has(String(order.code)))
      return fail(400, 'Đơn hàng đã có yêu cầu đổi trả đang xử lý');
    const body = await jsonBody(request);
    const items = Array.isArray(body?.items) ? (body.items as Json[]) : [];
    if (!body || items.length === 0 || typeof body.sender !== 'object' || body.sender === null) {
      return fail(400, 'Thông tin yêu cầu đổi trả không hợp lệ');
    }
    // Checks the items before anything is stored, so a refused submission leaves returnStore
    // untouched. newReturnRequest relies on the line and reason checks made here.
    for (const item of items) {
      const line = lineOf(order, item.item_id);
      if (!line) return fail(400, 'Sản phẩm không thuộc đơn hàng');
      if (!REASONS.some((r) => r.code === item.reason_code)) return fail(400, 'Vui lòng chọn lý do đổi trả');
      const qty = item.qty_requested;
      // The quantity must be a number from 1 to the ordered amount: for a line of 2, both 0 and 3
      // are refused, and so is the text "1".
      if (typeof qty !== 'number' || qty < 1 || qty > (line.qty as number))
        return fail(400, 'Số lượng đổi trả không hợp lệ');
      const photos = ((item.surveys as Json[] | undefined) ?? []).find((s) => s.type === 'upload_file');
      // Pictures are not demanded here, so a missing or empty list passes. What is refused is a
      // list with an empty or non-text link, such as one whose upload has not finished.
      if (
        Array.isArray(photos?.value) &&
        photos.value.some((link) => typeof link !== 'string' || link === '')
      ) {
        return fail(400, 'Có hình ảnh chưa được tải lên, vui lòng thử lại');
      }
    }
    const bank = (body.bank_info ?? {}) as Json;
    // One item refunded by bank transfer is enough to require an account number; the other bank
    // fields are not checked.
    if (items.some((item) => item.resolution_code === SOLUTIONS.refundBank.code) && !bank.account_number) {
      return fail(400, 'Vui lòng nhập thông tin tài khoản ngân hàng để nhận tiền hoàn');
    }
    // The request is built before it is added, since its serial counts the requests already
    // stored. It then goes to the front to keep the list newest first.
    const created = newReturnRequest(order, body);
    returnStore.requests.unshift(created);
    returnStore.submittedOrders.add(String(order.code));
    return HttpResponse.json({
      data: {
        code_cr: created.cr_code,
        noti: `Yêu cầu đổi trả ${created.cr_code} đã được gửi. Zuvo sẽ phản hồi trong vòng 24 giờ.`,
      },
    });
  }),

  // Return requests that exist.
  http.get(accountPath('/v2/me/orders/consumer_return'), ({ request }) => {
    const url = new URL(request.url);
    // Missing, zero, negative and non-numeric values all end as page 1: "abc" gives NaN, which ||
    // replaces by 1, and -3 is raised by Math.max.
    const page = Math.max(1, Number(url.searchParams.get('page') ?? 1) || 1);
    const size = Math.max(1, Number(url.searchParams.get('page_size') ?? 20) || 20);
    const status = url.searchParams.get('status');
    // A status other than finish or processing, or none at all, lists everything.
    const requests = returnStore.requests.filter((r) =>
      status === 'finish'
        ? FINISHED_CR.includes(String(r.status))
        : status === 'processing'
          ? !FINISHED_CR.includes(String(r.status))
          : true,
    );
    // Pages are cut after filtering: page 2 with size 20 takes positions 20 to 39. A page past the
    // end is an empty list, not an error.
    return HttpResponse.json({ data: requests.slice((page - 1) * size, page * size).map(listEntryOf) });
  }),
  http.get(accountPath('/v2/me/orders/consumer_return/:crCode'), ({ params }) => {
    if (params.crCode === GONE_CR_CODE) return fail(404, 'Yêu cầu đổi trả không còn tồn tại');
    const request = returnStore.requests.find((r) => r.cr_code === params.crCode);
    return request ? HttpResponse.json({ data: request }) : fail(400, 'Không tìm thấy yêu cầu đổi trả');
  }),
  http.post(accountPath('/v2/me/orders/consumer_return/:crCode/cancel'), ({ params }) => {
    const request = returnStore.requests.find((r) => r.cr_code === params.crCode);
    if (!request) return fail(404, 'Không tìm thấy yêu cầu đổi trả');
    // Seeded requests may carry the flag as text, so both forms count; a plain truthiness test
    // would also accept the text "false".
    const cancelable = request.is_cancelable === true || request.is_cancelable === 'true';
    if (!cancelable) {
      // Refusing a known request is a successful HTTP answer with is_success false; only an
      // unknown code gives a 404.
      return HttpResponse.json({ is_success: false, message: 'Yêu cầu đã được xử lý nên không thể huỷ' });
    }
    cancelRequest(request);
    // Lets the customer submit a new return for the order. For a seeded request, whose order was
    // not entered by a submission, there may be nothing to delete, which does no harm.
    returnStore.submittedOrders.delete(String(request.order_code));
    return HttpResponse.json({ is_success: true, message: 'Huỷ yêu cầu đổi trả thành công' });
  }),
  http.get(accountPath('/v2/me/orders/:code/return_request_detail'), ({ params }) => {
    const info = productReturnInfoOf(String(params.code));
    // Sent without a data wrapper, unlike the return request details above.
    return info ? HttpResponse.json(info) : fail(404, 'Đơn hàng chưa có thông tin đổi trả');
  }),
  http.post(accountPath('/v2/me/orders/check_retrieving_address'), ({ request }) =>
    checkRetrievingAddress(request),
  ),
  http.post(accountPath('/v2/me/orders/:code/check_retrieving_address'), ({ params, request }) =>
    findOrder(String(params.code)) ? checkRetrievingAddress(request) : fail(404, 'Không tìm thấy đơn hàng'),
  ),
];

/** Whether the address of a return can be picked up; the order, when the path names one, exists. */
async function checkRetrievingAddress(request: Request) {
  // The switch is read first, so while it is on even a malformed body gets this refusal.
  if (returnSwitches.refusePickupCheck) return fail(400, PICKUP_CHECK_REFUSAL);
  const body = await jsonBody(request);
  const address = body?.retrieving_address as Json | undefined;
  // The region id must be non-empty text here; the number 79 is refused, whereas submittedSender
  // accepts both forms.
  if (!address || typeof address.region_id !== 'string' || address.region_id === '') {
    return fail(400, 'Địa chỉ lấy hàng không hợp lệ');
  }
  // Zuvo picks up in Hà Nội and Hồ Chí Minh; elsewhere the parcel goes to a post office.
  const pickup = address.region_id === '1' || address.region_id === '79';
  // Both outcomes are successful answers that differ in the method: region "79" gives pickup with
  // an empty notice, region "3" gives post_office with an explanation.
  return HttpResponse.json({
    retrieving_address: pickup
      ? { return_method: 'pickup', return_method_name: 'Zuvo đến lấy hàng tận nơi', notice: '' }
      : {
          return_method: 'post_office',
          return_method_name: 'Gửi hàng tại bưu cục',
          notice: 'Khu vực của bạn chưa hỗ trợ lấy hàng tận nơi. Vui lòng gửi hàng tại bưu cục gần nhất.',
        },
  });
}
