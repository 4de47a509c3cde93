import { ApiExtraData } from '@/core/network/api_extra_data';

/** The screen the deletion's code requests are reported under. */
export const REQUEST_DELETE_ACCOUNT_SCREEN = 'mp_request_delete_account';

/** The confirm page's first code request. */
export const CONFIRM_PAGE_EXTRA = new ApiExtraData({
  screenId: REQUEST_DELETE_ACCOUNT_SCREEN,
  description: 'Yêu cầu server gửi OTP cho flow xóa tài khoản',
});

/** The code page's new codes. */
export const CODE_PAGE_EXTRA = new ApiExtraData({
  screenId: REQUEST_DELETE_ACCOUNT_SCREEN,
  description: 'Nhập OTP cho flow xóa tài khoản',
});

/** The deletion itself. */
export const DELETION_EXTRA = new ApiExtraData({
  screenId: 'mp_confirm_delete_account',
  description: 'Gừi xác nhận xóa tài khoản',
});
