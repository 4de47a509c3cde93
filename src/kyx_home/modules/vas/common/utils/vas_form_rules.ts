import type { VASProductEntity, VASProviderEntity } from '../entity/vas_entities';

export const WRONG_EMAIL_TEXT = 'Email không hợp lệ';
/** A checkout failure with this text offers "Thử lại" instead of "Về trang chủ". */
export const UNSTABLE_CONNECTION_TEXT = 'Kết nối không ổn định. Vui lòng thử lại!';
/** The notice behind the forms' information icon. */
export const VAS_FORM_NOTICE =
  'Quý khách vui lòng điền số điện thoại và email chính xác. Zuvo sẽ không chịu trách nhiệm nếu quý khách nhập sai thông tin nhận mã thẻ nạp/nạp điện thoại.\nXin cám ơn!';

// Run as written, without the Unicode flag.
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** Whether an e-mail text is well formed (an empty one is not asked). */
export function isValidEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}

/** The product at `index` of a carrier, or undefined outside its list. */
export function productAt(
  provider: VASProviderEntity | undefined,
  index: number,
): VASProductEntity | undefined {
  const products = provider?.products ?? [];
  return Number.isInteger(index) && index >= 0 && index < products.length ? products[index] : undefined;
}
