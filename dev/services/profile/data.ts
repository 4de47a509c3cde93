import { accountAsset, vnSeconds } from '../account/assets';
import { standIn } from '../control';
import { testCustomer } from '../session/data';

export { STAND_IN_OTP } from './stand_in_otp';

/** The test customer's password in the stand-in (change it on the password page or by a reset). */
export const STAND_IN_PASSWORD = 'Zuvo@2024';

/** Every field the seeded customer may change. */
export const ALL_UPDATABLE = [
  'full_name',
  'username',
  'gender',
  'birthday',
  'nationality',
  'phone_number',
  'email',
  'password',
] as const;

function seedProfile() {
  return {
    id: Number(testCustomer.customerId),
    group_id: 1,
    name: testCustomer.fullName,
    username: 'minhanh.nguyen',
    email: testCustomer.email,
    raw_email: testCustomer.email,
    email_valid: testCustomer.email,
    is_email_verified: true,
    phone_number: testCustomer.phone,
    is_phone_verified: true,
    gender: 'female',
    birthday: vnSeconds('1994-08-21T00:00'),
    nationality: 'VN',
    country: 'Việt Nam',
    has_password: true,
    avatar_url: accountAsset('avatar.webp'),
    has_pin: false,
    supported_payment_card_groups: 'normal,billing,installment',
    updatable: [...ALL_UPDATABLE] as string[],
    unread_notification_count: 4,
    recurring_orders_count: 0,
    reward_point: 0,
    folvia_amount: 3,
    cart_item_count: 2,
    is_zuvoer: testCustomer.isZuvoer,
    is_new: false,
    active_orders: 3,
    account_type: 'normal',
    created_date: vnSeconds('2019-05-12T20:15'),
    is_support_subscription: true,
    zuvonow_info: {
      is_support_free_trial: true,
      text: 'Dùng thử ZuvoNOW miễn phí 30 ngày',
      url: 'rezaro://zuvonow',
    },
  };
}

/** The test customer's profile as "/v2/me" answers it; edits last for the run. */
export const profile = seedProfile();

/** Secrets and pending checks of the account, never part of an answer. */
export const accountSecrets = {
  password: STAND_IN_PASSWORD,
  /** Phone numbers and e-mail addresses a change code was sent to. */
  pendingChanges: new Set<string>(),
};

export const nations = [
  { id: 1, name_vn: 'Việt Nam', name_en: 'Vietnam', nationality: 'VN' },
  { id: 2, name_vn: 'Lào', name_en: 'Laos', nationality: 'LA' },
  { id: 3, name_vn: 'Campuchia', name_en: 'Cambodia', nationality: 'KH' },
  { id: 4, name_vn: 'Thái Lan', name_en: 'Thailand', nationality: 'TH' },
  { id: 5, name_vn: 'Trung Quốc', name_en: 'China', nationality: 'CN' },
  { id: 6, name_vn: 'Nhật Bản', name_en: 'Japan', nationality: 'JP' },
  { id: 7, name_vn: 'Hàn Quốc', name_en: 'South Korea', nationality: 'KR' },
  { id: 8, name_vn: 'Singapore', name_en: 'Singapore', nationality: 'SG' },
  { id: 9, name_vn: 'Malaysia', name_en: 'Malaysia', nationality: 'MY' },
  { id: 10, name_vn: 'Indonesia', name_en: 'Indonesia', nationality: 'ID' },
  { id: 11, name_vn: 'Philippines', name_en: 'Philippines', nationality: 'PH' },
  { id: 12, name_vn: 'Ấn Độ', name_en: 'India', nationality: 'IN' },
  { id: 13, name_vn: 'Úc', name_en: 'Australia', nationality: 'AU' },
  { id: 14, name_vn: 'Hoa Kỳ', name_en: 'United States', nationality: 'US' },
  { id: 15, name_vn: 'Canada', name_en: 'Canada', nationality: 'CA' },
  { id: 16, name_vn: 'Anh', name_en: 'United Kingdom', nationality: 'GB' },
  { id: 17, name_vn: 'Pháp', name_en: 'France', nationality: 'FR' },
  { id: 18, name_vn: 'Đức', name_en: 'Germany', nationality: 'DE' },
  { id: 19, name_vn: 'Nga', name_en: 'Russia', nationality: 'RU' },
  { id: 20, name_vn: 'Đài Loan', name_en: 'Taiwan', nationality: 'TW' },
];

/** Every provider the account may link, in the service's order; "id" is "" while it is not linked. */
export const SOCIAL_PROVIDERS = ['google', 'facebook', 'apple'] as const;

const SEED_LINKS = [
  { is_primary: true, id: 'google-108245871', type: 'google' },
  { is_primary: false, id: '', type: 'facebook' },
  { is_primary: false, id: '', type: 'apple' },
];

/** Provider sign-in tokens handed to the simulated host, by token: the provider each was made for. */
export const socialSignInTokens = new Map<string, string>();

/** Social accounts linked with the customer's account. */
export const socialLinks = SEED_LINKS.map((l) => ({ ...l }));

standIn.onReset(() => {
  Object.assign(profile, seedProfile());
  accountSecrets.password = STAND_IN_PASSWORD;
  accountSecrets.pendingChanges.clear();
  socialLinks.splice(0, socialLinks.length, ...SEED_LINKS.map((l) => ({ ...l })));
  socialSignInTokens.clear();
});
