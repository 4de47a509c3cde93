/*
 * Turns a table of compact rows into full product records once, when the module loads. Each row's
 * position sets its ids, its picture name becomes a served path, its seller index picks a shared
 * seller record, and its name is reduced to an ASCII slug for the product link. Lookups then go
 * through the finished array by id. Row order matters, because other modules pick products by
 * position, so a row inserted in the middle shifts the ids and picks of the rows after it.
 */
import { accountAsset } from './assets';

// The stand-in's product catalogue. No stand-in imports: the simulated host reads it too, and must not
// load the request handlers' library with it.

/** One product of the stand-in's catalogue, in the shape the saved lists answer with. */
export interface CatalogueProduct {
  /**
   * Derived from the row position in steps of 37: row 0 gets 27450101, row 1 gets 27450138. The
   * saved lists and productById work with this id.
   */
  id: number;
  /**
   * One above `id` in every row, so the two must not be mixed up: the coupon lookup is keyed by
   * this one.
   */
  seller_product_id: number;
  master_id: number;
  name: string;
  /**
   * Slug, then "-p" and the id, so two products with equal names still get different keys. Row 2
   * gives "sach-nha-gia-kim-tai-ban-2024-p27450175.html".
   */
  url_key: string;
  thumbnail_url: string;
  /**
   * Copied from the row as it stands; `discount_rate` travels beside it and is not applied to it
   * here.
   */
  price: number;
  discount_rate: number;
  rating_average: number;
  review_count: number;
  inventory_status: 'available' | 'out_of_stock';
  /**
   * Products of one seller point to the same object, so changing it through one product changes it
   * for the others.
   */
  seller: { id: number; name: string; link: string; logo: string | null; store_id: number };
}

/**
 * Rows refer to a seller by position here, not by `id`, so reordering this array reassigns
 * products. The badge rules test the ids 1 and 388.
 */
const SELLERS = [
  { id: 1, name: 'Zuvo Trading', link: 'https://zuvo.vn/cua-hang/zuvo-trading', logo: null, store_id: 101 },
  {
    id: 215,
    name: 'Nhà sách Phương Nam',
    link: 'https://zuvo.vn/cua-hang/nha-sach-phuong-nam',
    logo: null,
    store_id: 3215,
  },
  {
    id: 388,
    name: 'Điện Máy An Khang',
    link: 'https://zuvo.vn/cua-hang/dien-may-an-khang',
    logo: null,
    store_id: 3388,
  },
  {
    id: 472,
    name: 'Thời Trang Việt',
    link: 'https://zuvo.vn/cua-hang/thoi-trang-viet',
    logo: null,
    store_id: 3472,
  },
];

// [name, picture, price (VND), discount %, rating, reviews, seller index, in stock]
const ROWS: Array<[string, string, number, number, number, number, number, boolean]> = [
  ['Điện thoại Samsung Galaxy A55 5G 8GB/128GB', 'product_phone.webp', 9_490_000, 12, 4.8, 1253, 0, true],
  ['Tai nghe Bluetooth Sony WH-CH720N', 'product_headphone.webp', 2_190_000, 27, 4.6, 842, 2, true],
  ['Sách - Nhà Giả Kim (Tái bản 2024)', 'product_book.webp', 79_000, 20, 5, 15320, 1, true],
  ['Nồi chiên không dầu Lock&Lock 5.2L', 'product_kitchen.webp', 1_390_000, 35, 4.7, 2210, 2, true],
  ['Áo thun nam cổ tròn cotton 100%', 'product_fashion.webp', 149_000, 40, 4.4, 631, 3, true],
  ['Kem chống nắng Anessa 60ml', 'product_beauty.webp', 455_000, 15, 4.9, 9870, 0, true],
  ['Sách - Đắc Nhân Tâm (Bìa cứng)', 'product_book.webp', 96_000, 18, 4.8, 22310, 1, true],
  ['Điện thoại iPhone 15 128GB', 'product_phone.webp', 19_990_000, 10, 4.9, 3120, 0, false],
  ['Tai nghe True Wireless Soundpeats Air4', 'product_headphone.webp', 990_000, 30, 4.5, 415, 2, true],
  ['Bộ nồi inox 3 đáy Sunhouse 5 chiếc', 'product_kitchen.webp', 1_150_000, 25, 4.6, 734, 2, true],
  ['Quần jean nữ ống suông', 'product_fashion.webp', 329_000, 22, 4.3, 288, 3, true],
  ['Sữa rửa mặt Cetaphil 500ml', 'product_beauty.webp', 389_000, 20, 4.8, 5642, 0, true],
  ['Sách - Tuổi Trẻ Đáng Giá Bao Nhiêu', 'product_book.webp', 68_000, 25, 4.7, 12450, 1, true],
  ['Điện thoại Xiaomi Redmi Note 13 6GB/128GB', 'product_phone.webp', 4_590_000, 8, 4.6, 1874, 0, true],
  ['Loa Bluetooth JBL Go 4', 'product_headphone.webp', 1_090_000, 16, 4.7, 958, 2, true],
  ['Máy xay sinh tố Philips HR2221', 'product_kitchen.webp', 890_000, 20, 4.5, 1102, 2, false],
  ['Váy liền thân dáng xoè hoa nhí', 'product_fashion.webp', 259_000, 35, 4.2, 174, 3, true],
  ['Son kem lì Black Rouge Air Fit', 'product_beauty.webp', 159_000, 30, 4.6, 7310, 0, true],
  ['Sách - Cây Cam Ngọt Của Tôi', 'product_book.webp', 86_000, 20, 4.9, 18760, 1, true],
  ['Ốp lưng điện thoại silicon chống sốc', 'product_phone.webp', 59_000, 50, 4.1, 3021, 0, true],
  ['Tai nghe có dây Apple EarPods USB-C', 'product_headphone.webp', 590_000, 5, 4.7, 2644, 0, true],
  ['Chảo chống dính Tefal 28cm', 'product_kitchen.webp', 459_000, 30, 4.8, 3377, 2, true],
  ['Áo sơ mi nam dài tay công sở', 'product_fashion.webp', 279_000, 28, 4.4, 512, 3, true],
  ['Nước tẩy trang Bioderma 500ml', 'product_beauty.webp', 429_000, 18, 4.9, 11204, 0, true],
  ['Sách - Muôn Kiếp Nhân Sinh', 'product_book.webp', 168_000, 22, 4.7, 9032, 1, true],
  ['Sạc dự phòng Anker 10000mAh 20W', 'product_phone.webp', 650_000, 15, 4.8, 4120, 2, true],
];

/** The products every saved list draws from. */
export const catalogue: CatalogueProduct[] = ROWS.map(
  ([name, picture, price, discount, rating, reviews, seller, inStock], i) => ({
    id: 27_450_101 + i * 37,
    seller_product_id: 27_450_102 + i * 37,
    master_id: 27_450_101 + i * 37,
    name,
    url_key: `${slugOf(name)}-p${27_450_101 + i * 37}.html`,
    thumbnail_url: accountAsset(picture),
    price,
    discount_rate: discount,
    rating_average: rating,
    review_count: reviews,
    inventory_status: inStock ? 'available' : 'out_of_stock',
    seller: SELLERS[seller],
  }),
);

/**
 * Written as a function declaration because `catalogue` calls it while the module is still
 * loading, above this point; a `const` arrow here would not be initialised yet.
 */
function slugOf(name: string): string {
  // NFD splits an accented letter into its base and combining marks, which the first replace
  // removes. "đ" has no such decomposition and needs its own replaces, or it would turn into a
  // hyphen. Other runs collapse to one hyphen, so trimming a single one at each end is enough: "Áo
  // thun nam cổ tròn cotton 100%" becomes "ao-thun-nam-co-tron-cotton-100".
  return name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * Compares both sides as text, so a numeric id and the same id taken from a URL find the same
 * product. An unknown id gives undefined, which callers have to handle.
 */
export function productById(id: string | number): CatalogueProduct | undefined {
  return catalogue.find((p) => String(p.id) === String(id));
}
