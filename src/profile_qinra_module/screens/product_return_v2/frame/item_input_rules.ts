/*
 * Checks a single return item's input in a fixed order and describes the first failure as plain
 * data. Nothing here shows a toast or changes state: the caller displays the toast, applies the
 * error texts and scrolls to the named section. Checks that read the reason's survey settings run
 * after the one that proves a reason is set.
 */
import type { ProductReturnV2Changes } from '@/core/bloc/product_return_v2/product_return_v2/product_return_v2_bloc';
import type { ProductReturnRequestInfo } from '@/shared/models/profile/product_return_v2/product_return_request_info';

export const MISSING_INPUT_TOAST = 'Bạn cần cung cấp đầy đủ thông tin để tiếp tục.';

export type InputSection = 'reason' | 'survey' | 'comment' | 'solution' | 'attachment';

/** Why an item cannot be left: the toast, the error texts to set and the section to bring into view. */
export interface InputFailure {
  toast: string;
  errors: ProductReturnV2Changes;
  scrollTo: InputSection | null;
}

/** The first check the item fails, or null when it is complete. */
export function firstInputFailure(item: ProductReturnRequestInfo): InputFailure | null {
  const reason = item.returnReason;
  const fail = (
    errors: ProductReturnV2Changes,
    scrollTo: InputSection | null,
    toast = MISSING_INPUT_TOAST,
  ) => ({
    toast,
    errors,
    scrollTo,
  });
  // With both missing, the two error texts are set together and no scroll target is given; the
  // single checks below would report just one of them.
  if (!reason && !item.returnSolution) {
    return fail(
      {
        errorRequireInputReason: 'Bạn chưa chọn lý do đổi trả',
        errorRequireInputSolution: 'Bạn chưa chọn giải pháp mong muốn',
      },
      null,
    );
  }
  if (!reason) return fail({ errorRequireInputReason: 'Bạn chưa chọn lý do đổi trả' }, 'reason');
  if (reason.surveys.choice.length > 0 && !item.isValidChoice()) {
    return fail({ errorRequireInputProductStatus: 'Bạn chưa xác nhận tình trạng đơn hàng' }, 'survey');
  }
  if (item.controller.text.trim() === '')
    return fail({ errorRequireInputComment: 'Bạn cần nhập chi tiết lỗi' }, 'comment');
  if (!item.returnSolution)
    return fail({ errorRequireInputSolution: 'Bạn chưa chọn giải pháp mong muốn' }, 'solution');
  const photos = reason.surveys.uploadFile;
  // Photo limits apply when the reason defines them: with a minimum of 2, one image fails and two
  // pass. The error set stays empty, so the toast alone carries the message.
  if (photos && item.images.length < photos.minUploadFiles) {
    return fail({}, 'attachment', `Bạn cần thêm tối thiểu ${photos.minUploadFiles} hình`);
  }
  const videos = reason.surveys.uploadVideo;
  if (videos && item.videos.length < videos.minUploadFiles) {
    return fail({}, 'attachment', `Bạn cần thêm tối thiểu ${videos.minUploadFiles} video`);
  }
  return null;
}
