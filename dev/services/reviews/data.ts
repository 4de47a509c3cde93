/*
 * Builds the answers about product reviews from the stored orders, afresh on each call and without
 * state of its own. Order lines are first reduced to one list of distinct products, and a
 * product's index in that list decides whether it waits for a review, has an incomplete one or is
 * finished. The waiting list, the upgradable list and the rewards all rest on that index, so
 * changing the order or the filtering of lines moves products between them.
 */
import { catalogue } from '../account/data';
import { orderStore } from '../orders/data';
import type { Json } from '../orders/shared';

const COMPLETED = ['giao_hang_thanh_cong', 'hoan_thanh'];

/** The products of the customer's delivered orders that can be reviewed, each once, newest order first. */
function reviewableLines(): Json[] {
  // Shared across all orders, so a product bought twice keeps the line of the first matching
  // order.
  const seen = new Set<string>();
  const lines: Json[] = [];
  for (const order of orderStore.orders) {
    if (!COMPLETED.includes(order.status as string) || order.partner_group !== '') continue;
    for (const line of order.items as Json[]) {
      const spid = String(line.product_id);
      // An id joins seen only after these checks, so a product met first as a gift or add-on can
      // still enter through a later ordinary line.
      if (line.is_add_on || line.is_catalog_gift || seen.has(spid)) continue;
      seen.add(spid);
      lines.push(line);
    }
  }
  return lines;
}

type Kind = 'waiting' | 'missingPhoto' | 'missingContent' | 'missingBoth' | 'done';

/** What the customer has done with each reviewable product, by its position among them. */
const KIND_BY_POSITION: Record<number, Kind> = {
  1: 'missingPhoto',
  3: 'done',
  4: 'missingContent',
  7: 'missingPhoto',
  9: 'missingBoth',
  11: 'done',
};

const REVIEW_TEXTS = [
  'Sản phẩm đúng mô tả, đóng gói cẩn thận, giao hàng nhanh.',
  'Chất lượng tốt so với giá tiền, sẽ ủng hộ shop lần sau.',
  'Dùng được một tuần thấy ổn, pin trâu.',
];

function catalogueEntryOf(line: Json) {
  return catalogue.find((product) => product.seller_product_id === line.product_id);
}

export function waitingReviews(): Json[] {
  // The filter runs on the full list, so i is the same position that upgradableReviews uses.
  // Positions without a table entry count as waiting: 0, 2, 5 and 6 are the first four.
  return reviewableLines()
    .filter((_, i) => (KIND_BY_POSITION[i] ?? 'waiting') === 'waiting')
    .map((line) => ({
      id: String(line.product_master_id),
      name: line.product_name,
      thumbnail: line.thumbnail_url,
      spid: String(line.product_id),
      seller: line.current_seller,
    }));
}

export function upgradableReviews(): Json[] {
  return reviewableLines().flatMap((line, i) => {
    const kind = KIND_BY_POSITION[i];
    if (!kind || kind === 'waiting' || kind === 'done') return [];
    const photos =
      kind === 'missingContent'
        ? [
            { thumbnail: line.thumbnail_url, full_path: line.thumbnail_url },
            { thumbnail: null, full_path: line.thumbnail_url },
          ]
        : [];
    const product = catalogueEntryOf(line);
    // The id follows from the position and so repeats between calls while the list is unchanged:
    // position 4 gives 5,200,000 + 4 * 13 = 5,200,052.
    return [
      {
        id: 5_200_000 + i * 13,
        content: kind === 'missingPhoto' ? REVIEW_TEXTS[i % REVIEW_TEXTS.length] : '',
        rating: kind === 'missingBoth' ? 3 : 5,
        images: photos,
        product: {
          id: line.product_master_id,
          name: line.product_name,
          url: product ? `https://zuvo.vn/${product.url_key}` : '',
          thumbnail_url: line.thumbnail_url,
        },
        product_id: line.product_master_id,
        spid: line.product_id,
      },
    ];
  });
}

/** Review rewards by seller product id: every second waiting product has one. */
export function promotionsFor(spids: string[]): Json[] {
  const waiting = waitingReviews().map((entry) => entry.spid as string);
  // indexOf gives -1 for a product that is not waiting, and -1 % 2 is -1 in JavaScript, so it gets
  // no reward; waiting indexes 0, 2, 4 and so on do.
  return spids
    .filter((spid) => waiting.indexOf(spid) % 2 === 0)
    .map((spid) => ({
      camp_id: `REVIEW-T3-${spid.slice(-4)}`,
      spid,
      condition: {
        title: 'Điều kiện nhận thưởng',
        content: [
          'Đánh giá từ 50 ký tự trở lên',
          'Kèm ít nhất 1 hình ảnh sản phẩm',
          'Đánh giá trong vòng 15 ngày sau khi nhận hàng',
        ],
      },
      reward: {
        icon: '/dev/services/assets/account/tooltip_bell.webp',
        text: 'Nhận 200 ZQO',
        background: '#FFF4E5',
        title_color: '#FA8C16',
        detail_icon: '/dev/services/assets/account/tooltip_bell.webp',
      },
    }));
}
