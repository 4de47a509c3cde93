/*
 * Builds the JSON bodies for the landing, partner, introduction, onboarding and account pages of
 * pay-later. The functions take request values such as a partner code or a type and join them with
 * the catalogue's lenders and FAQ seed. What changes during a run comes from outside: the landing
 * switches, the set of registered partners and the loan account. Nothing here writes to that
 * state. Unknown input is handled per answer, by null, by an error body or by neutral texts, so
 * callers need to check what each one returns.
 */
import {
  accountStatementData,
  loanInformationPeriods,
  transactionHistoryAnswer,
} from '../lender/loan_account';
import { disabledCartLender, faqSeed, type Lender, lenders, surveyAnswers } from './catalogue';
import { applyPartnerSet, landingSwitches } from './landing';
import { PAYLATER_IMAGES } from './pictures';
import { INTRO_CLIP_PATH, registeredPartners } from './registration';

/** Answers of the landing, introduction and onboarding pages, from the seed. */

const IMAGES = PAYLATER_IMAGES;

/**
 * `code` must be one of `lenders`; the `!` skips the check and an unknown code would fail inside
 * `lenderJson`. The calls in `partnerListJson` meet this by taking codes from that same list.
 */
export function partnerJson(code: string, selected: string | null) {
  const lender = lenders.find((l) => l.code === code)!;
  return lenderJson(lender, selected);
}

/**
 * Shared shape of a partner entry. `is_disabled` compares object identity, so the exact
 * `disabledCartLender` object has to be passed: a copy with equal fields would come out enabled. A
 * `selected` of null marks no lender.
 */
function lenderJson(lender: Lender, selected: string | null) {
  return {
    name: lender.name,
    image: lender.image,
    available_amount: lender.availableAmount,
    status: lender.status,
    text: lender.text,
    status_label_url: `${IMAGES}/status-${lender.status.toLowerCase()}.png`,
    is_disabled: lender === disabledCartLender,
    onboarding_url: lender.registered ? '' : `https://onboarding.${lender.code.toLowerCase()}.example/start`,
    partner_code: lender.code,
    is_show_popup: false,
    popup_info: {
      title: lender.name,
      description: 'Trả góp 0% lãi suất kỳ hạn 3 tháng',
      primary_btn_text: 'Đã hiểu',
    },
    sub_text: lender.registered ? 'Trả góp 0% kỳ hạn 3 tháng' : 'Nhận ưu đãi 100K cho đơn đầu tiên',
    promotionMethods: [],
    tooltip_text: 'Hạn mức được cập nhật sau mỗi giao dịch',
    is_retry_fetch_status: !lender.registered,
    is_bypass_introduction_page: false,
    selected: lender.code === selected,
  };
}

/** The partner list; a cart's list (it names the product) also holds a lender it cannot use. */
export function partnerListJson(selected: string | null, forCart = false) {
  // `filter` and `map` give a new array, so the push below leaves the catalogue untouched. For a
  // cart the list is HCVN then KVTC, otherwise HCVN alone, before `applyPartnerSet` has its say.
  // KVTC is not in `lenders`, which also keeps it out of `paylater_eligible_partner`.
  const toRegister = lenders.filter((l) => !l.registered).map((l) => partnerJson(l.code, selected));
  if (forCart) toRegister.push(lenderJson(disabledCartLender, selected));
  return {
    data: {
      available_partners: {
        text: 'Tài khoản của bạn',
        partners: applyPartnerSet(
          lenders.filter((l) => l.registered).map((l) => partnerJson(l.code, selected)),
        ),
      },
      register_partners: {
        text: 'Đăng ký thêm đối tác',
        partners: applyPartnerSet(toRegister),
      },
      is_redirect_introduction_page: false,
      introduction_text: 'Tìm hiểu về Mua trước trả sau',
      introduction_url: 'https://zuvo.example/mua-truoc-tra-sau/gioi-thieu',
      redirect_to: landingSwitches.redirectTo,
      paylater_account_name: ['dari'],
      paylater_available_credit_limit: [15_000_000],
      paylater_credit_limit: [20_000_000],
      paylater_account_status: ['APPROVED'],
      is_white_list: true,
      paylater_eligible_partner: lenders.map((l) => l.code),
    },
  };
}

/**
 * Lists registered and unregistered lenders together, unlike `partnerListJson`, which separates
 * them. Rank follows the catalogue's order: the first lender gets priority 1 and is the one best
 * option, so reordering `lenders` changes which one is highlighted.
 */
export function partnerSuggestJson() {
  return {
    code: 200,
    message: 'OK',
    data: {
      suggest_partners: {
        text: 'Đối tác gợi ý cho bạn',
        promotion_text: 'Giảm đến 300K cho đơn trả sau đầu tiên',
        promotion_icon: `${IMAGES}/promo.png`,
        promotion_url: 'https://zuvo.example/khuyen-mai/tra-sau',
        partners: lenders.map((l, index) => ({
          name: l.name,
          image: l.image,
          partner_code: l.code,
          available_amount: l.availableAmount,
          status: l.status,
          text: l.text,
          is_disabled: false,
          is_show_popup: false,
          sub_text: 'Duyệt hồ sơ trong 5 phút',
          priority: index + 1,
          initial_credit_limit: 10_000_000,
          tooltip_text: 'Hạn mức tối đa 20.000.000 ₫',
          is_retry_fetch_status: !l.registered,
          max_interval: 60,
          is_bypass_introduction_page: l.registered,
          is_maintenance: false,
          detail_info: [
            { title: 'Hạn mức', content: 'Đến 20.000.000 ₫' },
            { title: 'Kỳ hạn', content: '3, 6, 12 tháng' },
          ],
          benefits: {
            title: 'Quyền lợi',
            desc: [
              { text: 'Trả góp 0% lãi suất', icon: `${IMAGES}/ic-percent.png` },
              { text: 'Không cần thẻ tín dụng', icon: `${IMAGES}/ic-card.png` },
            ],
          },
          is_best_option: index === 0,
          best_option_url: index === 0 ? `${IMAGES}/best-option.png` : null,
          button_label: l.registered ? 'Mua ngay' : 'Đăng ký ngay',
        })),
      },
      paylater_account_name: ['dari'],
      paylater_credit_limit: [20_000_000],
      paylater_available_credit_limit: [15_000_000],
      paylater_account_status: ['APPROVED'],
      current_page: 'LANDING_PAGE',
      is_white_list: true,
      paylater_eligible_partner: lenders.map((l) => l.code),
      is_whitelist_user: true,
    },
  };
}

/**
 * Built once when the module loads and shared by its readers, as it depends on no switch or cart.
 * Changing it in place would alter later answers too, and no reset here restores it.
 */
export const homeInfoJson = {
  code: 200,
  message: 'OK',
  data: {
    banner_top: [
      { url: `${IMAGES}/top-1.jpg`, type: 'image', url_mobile: `${IMAGES}/top-1-m.jpg` },
      { url: `${IMAGES}/top-2.jpg`, type: 'image', url_mobile: `${IMAGES}/top-2-m.jpg` },
    ],
    logo_home_mobile: `${IMAGES}/logo-mua-truoc-tra-sau.png`,
    usp_section: {
      text: 'Vì sao chọn Mua trước trả sau?',
      banner_usp: [{ url: `${IMAGES}/usp-1.png`, type: 'image', url_mobile: `${IMAGES}/usp-1-m.png` }],
    },
    banner_promotion: [
      { url: `${IMAGES}/promo-1.jpg`, type: 'image', redirectUrl: 'https://zuvo.example/khuyen-mai/tra-sau' },
    ],
  },
};

/**
 * "Hot" is decided by position, not by a flag: `hotOnly` keeps the first two seeds, faq-1 and
 * faq-2, and marks what it returns as hot. The type does not filter; it is echoed on the entries,
 * with 'GENERAL' standing in for null.
 */
export function faqJson(type: string | null, hotOnly: boolean, faqPageUrl: string) {
  return {
    code: 200,
    message: 'OK',
    data: {
      url_faq_page: faqPageUrl,
      faq_contents: faqSeed
        .filter((_, index) => !hotOnly || index < 2)
        .map((f) => ({
          id: f.id,
          email: 'hotro@zuvo.example',
          question: f.question,
          answer: f.answer,
          status: true,
          categories_id: 'paylater',
          partner_code: 'DARI',
          type: type ?? 'GENERAL',
          is_hot_faq: hotOnly,
        })),
    },
  };
}

/**
 * Two types have content. For others, null included, the result is null and the caller has to
 * decide on the reply.
 */
export function configJson(type: string | null) {
  if (type === 'SURVEY_EXIT_REGISTER_FLOW') {
    return {
      code: 200,
      message: 'OK',
      data: { id: 'survey-exit-1', question: 'Vì sao bạn chưa hoàn tất đăng ký?', answers: surveyAnswers },
    };
  }
  if (type === 'PARTNER_LIST_banner') {
    return {
      code: 200,
      message: 'OK',
      data: {
        id: 'banner-partner-list',
        url: 'https://zuvo.example/khuyen-mai/tra-sau',
        image_url: `${IMAGES}/partner-list.jpg`,
        image_url_desktop: `${IMAGES}/partner-list-desktop.jpg`,
      },
    };
  }
  return null;
}

export function introductionJson(partnerCode: string) {
  const lender = lenders.find((l) => l.code === partnerCode);
  // Looks in `lenders` alone, so the cart's disabled lender KVTC gets null here just like an
  // unknown code.
  if (!lender) return null;
  return {
    code: 200,
    message: 'OK',
    data: {
      banners_info: [
        {
          title: `<b>${lender.name}</b>`,
          description: '<p>Mua sắm trước, thanh toán sau đến 12 tháng</p>',
          url: `${IMAGES}/intro-1.jpg`,
          type: 'image',
        },
        {
          title: 'Đăng ký 5 phút',
          description: '<p>Chỉ cần CCCD</p>',
          url: INTRO_CLIP_PATH,
          type: 'video',
        },
      ],
      id: `intro-${lender.code.toLowerCase()}`,
      partner_code: lender.code,
      is_whitelist_user: true,
      is_reapplied: false,
      term_and_condition:
        '<p>Tôi đồng ý với <a href="https://zuvo.example/dieu-khoan">Điều khoản sử dụng</a></p>',
      is_enable_btn_submit: true,
    },
  };
}

export function popupExitJson() {
  return {
    data: {
      popup_exit_onboard: {
        title: 'Bạn chắc chắn muốn thoát?',
        content: '<p>Chỉ còn <b>1 bước</b> nữa để nhận hạn mức đến 20.000.000 ₫</p>',
        banner_url: `${IMAGES}/exit.png`,
      },
    },
  };
}

/**
 * The two addresses have different sources: `onboarding_url` is the one the caller passes, while
 * the tracking one is built from the lower-cased partner code. The code is not checked against the
 * catalogue.
 */
export function onboardingJson(partnerCode: string, onboardingUrl: string) {
  return {
    data: {
      onboarding_url: onboardingUrl,
      tracking_info: {
        url: `https://onboarding.${partnerCode.toLowerCase()}.example/start`,
        paylater_account_status: 'CREATED',
      },
    },
  };
}

/** The customer's status with a hosted partner; `planned` (a switch) replaces the seed's status. */
export function customerStatusJson(partnerCode: string, planned: string | null = null) {
  const lender = lenders.find((l) => l.code === partnerCode);
  // Computed even when a status is planned, since the planned answer is spread over it and takes
  // its icon, partner and head panel from here.
  const seeded = customerStatusData(partnerCode, lender);
  if (!planned) return { data: seeded };
  const approved = planned === 'APPROVED';
  // Sorts the planned status into three outcomes: 'APPROVED', one of these three failures, or
  // anything else, which reads as still being processed. 'REJECTED' thus gives the "not approved"
  // texts, no checkout and a counter of 0.
  const failed = ['UN_REGISTER', 'REJECTED', 'CANCELLED'].includes(planned);
  // The seed is spread first so that the planned fields below win. The `{{time_counter}}` in the
  // button text is part of a plain string and is sent as it stands, beside the counter of 10.
  return {
    data: {
      ...seeded,
      status: planned,
      title: approved ? 'Chúc mừng bạn!' : failed ? 'Hồ sơ chưa được duyệt' : 'Đang xử lý',
      description: approved
        ? 'Hồ sơ của bạn đã được duyệt'
        : failed
          ? 'Rất tiếc, hồ sơ của bạn chưa đáp ứng điều kiện của đối tác'
          : 'Hồ sơ đang được xét duyệt',
      is_able_checkout: approved,
      time_counter: approved ? 10 : 0,
      primary_btn_text: approved ? 'Mua sắm ngay ({{time_counter}}s)' : 'Về trang chủ',
    },
  };
}

/**
 * The status without a switch. An unknown partner is not an error: it reads as 'IN_PROCESS', shows
 * its code as name and has no logo.
 */
function customerStatusData(partnerCode: string, found: (typeof lenders)[number] | undefined) {
  // Registrations made during the run count like the seed's: HCVN starts as 'IN_PROCESS' and
  // becomes 'APPROVED' once its code is in `registeredPartners`. The flag is set on a copy, so the
  // catalogue entry keeps its seeded value.
  const lender = found && { ...found, registered: found.registered || registeredPartners.has(found.code) };
  return {
    description: lender?.registered ? 'Hồ sơ của bạn đã được duyệt' : 'Hồ sơ đang được xét duyệt',
    icon: `${IMAGES}/status.png`,
    primary_btn_text: lender?.registered ? 'Mua sắm ngay' : 'Về trang chủ',
    secondary_btn_text: null,
    status: lender?.registered ? 'APPROVED' : 'IN_PROCESS',
    title: lender?.registered ? 'Chúc mừng bạn!' : 'Đang xử lý',
    partner: { name: lender?.name ?? partnerCode, hotline: '1900 6035' },
    is_able_checkout: lender?.registered ?? false,
    time_counter: lender?.registered ? 10 : 0,
    head_panel: { partnerLogo: lender?.image ?? null },
  };
}

/**
 * Finds a lender only if the catalogue marks it registered. Others get `error_info` with a button
 * leading to registration, and that body carries no `code` or `message`.
 */
export function statementJson(partnerCode: string, origin = '') {
  const lender = lenders.find((l) => l.code === partnerCode && l.registered);
  if (lender) {
    // The account data is added for DARI alone and spread first, so the redirect and tracking
    // fields set after it would win over fields of the same name.
    return {
      code: 200,
      message: 'OK',
      data: {
        ...(lender.code === 'DARI' ? accountStatementData(origin) : {}),
        redirectUrl: `https://statement.${lender.code.toLowerCase()}.example/zuvo`,
        tracking_info: {
          url: `https://statement.${lender.code.toLowerCase()}.example/zuvo`,
          paylater_account_status: 'APPROVED',
        },
      },
    };
  }
  // Reached for an unknown code as well as for a known lender that is not registered; the two are
  // not told apart.
  return {
    data: {
      error_info: {
        title: 'Bạn chưa có tài khoản trả sau',
        message: 'Đăng ký để xem sao kê',
        color_title: '#FF424E',
        image_url: `${IMAGES}/no-account.png`,
        action_list: [
          {
            button_text: 'Đăng ký ngay',
            deep_link: 'rezaro://mua-truoc-tra-sau',
            url_name: 'landing',
            button_type: 'primary',
          },
        ],
      },
    },
  };
}

/**
 * The loan information: without "date_from" the billing periods (a list), with it the transactions of the
 * range (an object); its HTTP status beside it.
 */
export function loanInformationJson(from: string | null, to: string | null) {
  // The test is for null, so a "date_from" that is present but blank still goes to the transaction
  // branch. Without a start date, `to` is ignored. The other branch returns its own status, which
  // lets it answer with something other than 200.
  if (from === null)
    return { status: 200, body: { code: 200, message: 'OK', data: loanInformationPeriods() } };
  return transactionHistoryAnswer(from, to);
}

/** The identity check's validation: the level the switch chooses (none when null). */
export function ekycJson(level: string | null = 'LEVEL_2') {
  // The default applies when the argument is left out. An explicit null is kept and sent as a null
  // `ekyc_page`, which is how the switch asks for no level.
  return { data: { ekyc_page: level, current_page: 'OTHER_INFO' } };
}
