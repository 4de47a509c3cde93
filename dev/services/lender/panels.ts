/** The lender's Vietnamese result panels, by onboarding status. */

const LOGO = '/api/paylater-img/dari';

/**
 * The extra fields are spread last, so they replace a default of the same name: the approved
 * panel's first button passes { time_counter: 10 } and sends 10 where the other buttons send null.
 */
const action = (button_text: string, button_type: 'primary' | 'default', deep_link: string, extra = {}) => ({
  button_text,
  button_type,
  deep_link,
  url_name: null,
  time_counter: null,
  ...extra,
});

/**
 * Writes a default for each field first and lets the given ones replace it, so a panel that leaves
 * one out still sends the key: CANCELLED names no picture and sends image_url null. The merge is
 * shallow, so a head_panel passed in would have to bring its own partnerLogo.
 */
const panel = (fields: Record<string, unknown>) => ({
  title: null,
  color_title: null,
  image_url: null,
  message: null,
  secondary_btn_text: null,
  primary_btn_text: null,
  action_list: [],
  footer_desc: null,
  extensions: null,
  is_able_checkout: false,
  status: null,
  head_panel: { partnerLogo: LOGO },
  ...fields,
});

/**
 * Built once when the module loads, so the answers share these objects and must not change them.
 * The type accepts any string as a key; a status without a panel gives undefined, which JSON
 * leaves out of the answer.
 */
export const PANELS: Record<string, Record<string, unknown>> = {
  IN_PROCESS: panel({
    title: 'Hồ sơ đang được xét duyệt',
    color_title: '#0B74E5',
    image_url: '/api/lender-img/waiting',
    message: 'DARI đang xét duyệt hồ sơ của bạn. Kết quả sẽ có trong <b>vài phút</b>.',
    footer_desc: 'Cần hỗ trợ? Gọi <a href="tel:1900 6035">1900 6035</a>',
    action_list: [
      action('Kiểm tra lại', 'primary', 'rezaro://bnpl-retry'),
      action('Về trang chủ', 'default', 'rezaro://home'),
    ],
    status: 'IN_PROCESS',
  }),
  APPROVED: panel({
    title: 'Chúc mừng! Hồ sơ đã được duyệt',
    color_title: '00AB56',
    image_url: '/api/lender-img/approved',
    message: 'Hạn mức <b>15.000.000 ₫</b> đã sẵn sàng. Bạn có thể mua trước, trả sau ngay hôm nay.',
    footer_desc: 'Xem điều khoản tại <a href="https://zuvo.example/dieu-khoan">đây</a>.',
    action_list: [
      action('Mua sắm ngay', 'primary', 'rezaro://mua-truoc-tra-sau', { time_counter: 10 }),
      action('Về trang chủ', 'default', 'rezaro://home'),
    ],
    is_able_checkout: true,
    status: 'APPROVED',
  }),
  REJECTED: panel({
    title: 'Rất tiếc, hồ sơ chưa được duyệt',
    color_title: '#FF424E',
    image_url: '/api/lender-img/rejected',
    message: 'DARI chưa thể cấp hạn mức cho bạn lúc này. Bạn có thể đăng ký lại sau 30 ngày.',
    action_list: [action('Về trang chủ', 'primary', 'rezaro://home')],
    status: 'REJECTED',
  }),
  CANCELLED: panel({
    title: 'Hồ sơ đã bị huỷ',
    color_title: '#FF424E',
    message: 'Hồ sơ đã quá hạn hoàn tất. Vui lòng đăng ký lại.',
    action_list: [
      action('Gọi tổng đài', 'primary', 'rezaro://bnpl-lotte-call-center'),
      action('Đóng', 'default', 'rezaro://mua-truoc-tra-sau'),
    ],
    status: 'CANCELLED',
  }),
};
