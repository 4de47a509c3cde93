// Which digital-services links open a flow that needs a signed-in customer.

// Kept exactly as the links were matched so far: the "\\" pieces are literal backslashes, so a product
// link followed by an ordinary "?key=value" query does not match.
const DIGITAL_PRODUCT_NEEDING_LOGIN =
  /san-pham-so(\/?)(nap-tien-dien-thoai-tra-truoc(\/?)+|dich-vu-tien-ich(\/?)$|the-cao-data(\/?)|the-cao-dien-thoai(\/?)|the-cao-game|thanh-toan-hoa-don[-]\w.*)($|(\\?|\\&)([^=]+)\\=([^&]+))/;

/** Whether a digital-services link opens a flow that needs a signed-in customer. */
export function needLogin(link: string): boolean {
  return (
    link.includes('mua-truoc-tra-sau') ||
    link.includes('vas') ||
    DIGITAL_PRODUCT_NEEDING_LOGIN.test(link) ||
    link.includes('billpay')
  );
}
