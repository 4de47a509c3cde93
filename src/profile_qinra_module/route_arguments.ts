/*
 * Every route's argument record, each defined beside its page, so that openers can import any of them from
 * here.
 */
export { ResetPasswordPageArguments } from './screens/auth/reset_password_page_arguments';
export { PaymentInfoPageArguments } from './screens/payment_info/payment_info_page_arguments';
export { SecuritySettingArguments } from './screens/security_setting/security_setting_arguments';
export { SettingPageArguments } from './screens/setting_page_arguments';
export { SupportHomeSignedPageArguments } from './screens/support/support_route_arguments';
export { HistoryRizuZuPageArguments } from './screens/zuvo_xu/history_rizu_zu_page_arguments';
export { MyAccountWrapperPageArguments } from './screens/account/my_account_wrapper_page_arguments';
export { AddOrUpdateAddressPageArguments } from './screens/address_book/add_or_update/add_or_update_address_page_arguments';
export { ListRegionPageArguments } from './screens/address_book/add_or_update/list_region_page_arguments';
export { AddressBookPageArguments } from './screens/address_book/address_book_page_arguments';
export { ForgetPasswordResultPageArguments } from './screens/auth/forget_password_result_page_arguments';
export {
  ConfirmDeleteAccountArguments,
  EnterOtpDeleteAccountArguments,
  RequestDeleteAccountArguments,
  ResultDeleteAccountPageArguments,
} from './screens/delete_account/delete_account_arguments';
export { EInvoiceArguments } from './screens/order_detail/e_invoice_arguments';
export { OrderDetailPageArguments } from './screens/order_detail/order_detail_page_arguments';
export { OrderManagementPageArguments } from './screens/order_management/order_management_page_arguments';
export { ProductReturnInfoArguments } from './screens/product_return/product_return_info/product_return_info_arguments';
export { AddBankInfoPageArguments } from './screens/product_return/product_return_request/add_bank_info_page_arguments';
export { ProductReturnLandingPageArguments } from './screens/product_return_v2/landing/product_return_landing_page_arguments';
export { ProductReturnV2PageArguments } from './screens/product_return_v2/product_return_v2_page_arguments';
export { ProductReturnSenderEditorPageArguments } from './screens/product_return_v2/sender_editor/product_return_sender_editor_page_arguments';
export { CRStatusHistoryPageArguments } from './screens/return_request/cr_status_history_page_arguments';
export { ReturnRequestDetailsPageArguments } from './screens/return_request/return_request_details_page_arguments';
export { ReturnRequestListArguments } from './screens/return_request/return_request_list_arguments';
export {
  FlowInputNewPin,
  FlowRequestOtp,
  SourceOpenFlowPin,
  SourceOpenFlowVerifyPhone,
} from './screens/security_setting/pin/pin_flow';
export {
  ForgotPinArguments,
  InputNewPinArguments,
  SetupPinSuccessArguments,
  UpdatePhoneForPinArguments,
  VerifyOldPinPinArguments,
  VerifyOtpForPinArguments,
  VerifyPhoneForPinArguments,
} from './screens/security_setting/pin/pin_route_arguments';
export {
  SupportArticleDetailsArguments,
  SupportOrderDetailsArguments,
  SupportSearchArticleArguments,
  SupportSubTopicListArguments,
  SupportTopicListArguments,
} from './screens/support/support_route_arguments';
export { TrackingOrderPageArguments } from './screens/tracking_order_page/tracking_order_page_arguments';
export {
  type AvatarResultCompletion,
  CropAvatarArguments,
} from './screens/user_details/crop_avatar_arguments';
export {
  OTPUpdateType,
  OtpForUpdateUserDetailsPageArguments,
} from './screens/user_details/otp_for_update_user_details_page_arguments';
export { UpdateAvatarPageArguments } from './screens/user_details/update_avatar_page_arguments';
export { UserDetailsBaseArguments } from './screens/user_details/user_details_base_arguments';
export { ViewAvatarArguments } from './screens/user_details/view_avatar_arguments';
export { ViewFullPhotoArguments } from './screens/view_full_photo_page_arguments';
