/** The area's fixed fallback texts. */
export const DEFAULT_ERROR_TITLE = 'Đã có lỗi xảy ra';
export const DEFAULT_ERROR_MESSAGE = 'Xin vui lòng thử lại.';
export const RETRY_TEXT = 'Thử Lại';
export const UNDERSTOOD_TEXT = 'Đã hiểu';
/** The waiting layer's message while a long lender step runs. */
export const PROCESSING_MESSAGE =
  'Quá trình xử lý sẽ tốn chút thời gian. Quý khách vui lòng KHÔNG tắt ứng dụng hay chuyển sang trang khác.';
