import { PAYLATER_IMAGES } from './pictures';
/** The stand-in's pay-later seed: products, partner lenders, coupons, content. Prices in VND. */

export interface Product {
  id: number;
  name: string;
  sku: string;
  price: number;
  listPrice: number;
  sellerId: number;
  maxSaleQty: number;
  /** Units in stock (may be below the per-order limit). */
  stock: number;
  /** Delivered by the premium service, with time slots. */
  zuvoPro: boolean;
  thumbnail: string;
}

export interface Seller {
  id: number;
  name: string;
}

export const sellers: Seller[] = [
  { id: 1, name: 'Zuvo Trading' },
  { id: 140017, name: 'Điện Máy Phương Nam' },
];

const image = (name: string) => `${PAYLATER_IMAGES}/product-${name}.webp`;

export const products: Product[] = [
  {
    id: 74021317,
    name: 'Tai nghe Bluetooth chống ồn Sony WH-1000XM5',
    sku: '4902132001',
    price: 6_490_000,
    listPrice: 8_490_000,
    sellerId: 1,
    maxSaleQty: 5,
    stock: 100,
    zuvoPro: true,
    thumbnail: image('sony-wh1000xm5'),
  },
  {
    id: 58812093,
    name: 'Máy lọc không khí Xiaomi Smart Air Purifier 4 Lite',
    sku: '6934177780',
    price: 2_790_000,
    listPrice: 3_490_000,
    sellerId: 140017,
    maxSaleQty: 3,
    // Two left in stock: the quantity editor stops at 2, below the per-order limit.
    stock: 2,
    zuvoPro: false,
    thumbnail: image('xiaomi-air-4-lite'),
  },
];

/** The free gift that goes with the first product, and the installation of the second. */
export const giftProduct = { id: 27730011, name: 'Túi đựng tai nghe chống sốc', ruleId: 9001, price: 0 };
export const installation = { id: 30001002, name: 'Lắp đặt tại nhà', price: 150_000 };

export interface Lender {
  code: string;
  name: string;
  image: string;
  availableAmount: number;
  status: string;
  text: string;
  /** Registered lenders appear among the available ones. */
  registered: boolean;
}

/** A lender the cart lists as not usable for this cart (drawn greyed, cannot be chosen). */
export const disabledCartLender: Lender = {
  code: 'KVTC',
  name: 'Kim Việt Tài Chính',
  image: `${PAYLATER_IMAGES}/kvtc.webp`,
  availableAmount: 0,
  status: 'UN_REGISTER',
  text: 'Tạm ngưng nhận hồ sơ mới',
  registered: false,
};

export const lenders: Lender[] = [
  {
    code: 'DARI',
    name: 'Dari Finance',
    image: `${PAYLATER_IMAGES}/dari.webp`,
    availableAmount: 15_000_000,
    status: 'APPROVED',
    text: 'Hạn mức khả dụng 15.000.000 ₫',
    registered: true,
  },
  {
    code: 'HCVN',
    name: 'Hạnh Credit',
    image: `${PAYLATER_IMAGES}/hcvn.webp`,
    availableAmount: 0,
    status: 'UN_REGISTER',
    text: 'Đăng ký trong 5 phút, duyệt ngay',
    registered: false,
  },
];

export interface PlatformCouponSeed {
  code: string;
  title: string;
  groupType: 'discount' | 'shipping';
  discount: number;
  minOrder: number;
}

export const platformCoupons: PlatformCouponSeed[] = [
  {
    code: 'PAYLATER50K',
    title: 'Giảm 50K cho đơn trả sau',
    groupType: 'discount',
    discount: 50_000,
    minOrder: 500_000,
  },
  {
    code: 'GIAM10PT',
    title: 'Giảm 10% tối đa 200K',
    groupType: 'discount',
    discount: 200_000,
    minOrder: 2_000_000,
  },
  {
    code: 'FREESHIP30K',
    title: 'Miễn phí vận chuyển 30K',
    groupType: 'shipping',
    discount: 30_000,
    minOrder: 0,
  },
  {
    code: 'ZUVOPAY100K',
    title: 'Giảm 100K đơn từ 3 triệu',
    groupType: 'discount',
    discount: 100_000,
    minOrder: 3_000_000,
  },
  {
    code: 'TRASAU20K',
    title: 'Giảm 20K cho đơn trả sau đầu tiên',
    groupType: 'discount',
    discount: 20_000,
    minOrder: 0,
  },
  // Out of reach of the seeded cart: the one coupon that is not eligible.
  {
    code: 'SIEUSALE1TR',
    title: 'Giảm 1 triệu đơn từ 50 triệu',
    groupType: 'discount',
    discount: 1_000_000,
    minOrder: 50_000_000,
  },
  {
    code: 'FREESHIP50K',
    title: 'Miễn phí vận chuyển 50K',
    groupType: 'shipping',
    discount: 50_000,
    minOrder: 1_000_000,
  },
];

export const sellerCoupons = [
  {
    id: 'sc-1',
    code: 'PHUONGNAM100',
    title: 'Giảm 100K đơn từ 2 triệu',
    sellerId: 140017,
    discount: 100_000,
  },
  { id: 'sc-2', code: 'PHUONGNAM5', title: 'Giảm 5% tối đa 150K', sellerId: 140017, discount: 150_000 },
  { id: 'sc-3', code: 'MINHAN30K', title: 'Giảm 30K đơn từ 300K', sellerId: 150022, discount: 30_000 },
  { id: 'sc-4', code: 'MINHAN8PT', title: 'Giảm 8% tối đa 80K', sellerId: 150022, discount: 80_000 },
];

/** The shop the seller-coupon switch can put first: "Gia Dụng Minh An". */
export const MINH_AN_SHOP = { id: 150022, name: 'Gia Dụng Minh An' };

export const surveyAnswers = [
  'Tôi chưa muốn đăng ký lúc này',
  'Thủ tục đăng ký phức tạp',
  // One answer contained in another: unticking the shorter one keeps the longer one.
  'Phí cao',
  'Phí cao hơn nơi khác',
  'Tôi lo ngại về bảo mật thông tin',
  'Khác',
];

export const faqSeed = [
  {
    id: 'faq-1',
    question: 'Mua trước trả sau là gì?',
    answer:
      '<p>Mua trước trả sau cho phép bạn nhận hàng ngay và <b>thanh toán sau</b> theo kỳ hạn với đối tác.</p>',
  },
  {
    id: 'faq-2',
    question: 'Tôi cần giấy tờ gì để đăng ký?',
    answer: '<p>Bạn chỉ cần CMND/CCCD còn hiệu lực và số điện thoại chính chủ.</p>',
  },
  {
    id: 'faq-3',
    question: 'Thanh toán kỳ hạn như thế nào?',
    answer: '<ul><li>Thanh toán hằng tháng qua ứng dụng đối tác</li><li>Hoặc tại cửa hàng tiện lợi</li></ul>',
  },
];

/** Instalment plans the offers are made of: months and monthly fee rate. */
export const tenors = [
  { months: 3, feeRate: 0 },
  { months: 6, feeRate: 0.01 },
  { months: 12, feeRate: 0.015 },
];
