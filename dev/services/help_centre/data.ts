/**
 * The help centre: topics, their sub-topics and articles (HTML bodies). Read-only. The topics and articles
 * that orders carry (the orders area's "support_topic" and "support_article") open here under the same slugs.
 */

export interface HelpArticle {
  /**
   * The search handler folds this title together with the tag-free body text, so an article can be
   * found by words that stand in either of them.
   */
  title: string;
  /**
   * Key of the article in `articles` and the last part of its request path. It has to be unique
   * over the whole tree, not just within its topic: a second article with the same slug replaces
   * the first in the map without an error, while both topics go on listing it.
   */
  slug: string;
  /**
   * HTML, sent as it stands. For the search each tag becomes a space, so link targets and `alt`
   * texts are not searchable, and a word with a tag in its middle counts as two words.
   */
  content: string;
  parent_title: string;
  /**
   * Slug of the same node, so it is also a key of `trees`: asking for that tree lists this article
   * with its siblings.
   */
  parent_slug: string;
}

/**
 * The part of a topic that the topic list sends. `topics` copies just these fields, which keeps
 * the nested sub-topics and the article bodies out of that answer.
 */
export interface HelpTopic {
  /**
   * No lookup here goes by id; trees and articles are found by slug. Top-level ids run on from
   * "100", and a sub-topic's id is its parent's with one digit added ("1001" under "100").
   */
  id: string;
  /**
   * Key of the node in `trees`. Topics and sub-topics share that one map, so a sub-topic must not
   * reuse the slug of a topic.
   */
  slug: string;
  title: string;
}

// The articles' own links point at the web site of the developer run (UAT: the staging site), the host
// the article page takes as the maker's own.

/** Where the stand-in serves the articles' pictures. */
function helpAsset(file: string): string {
  // The path starts at the root, so a page resolves it against its own origin: "guide_orders.webp"
  // gives "/dev/services/assets/help_centre/guide_orders.webp". The name goes in unescaped, so it
  // must already be fit for a URL and for an HTML attribute.
  return `/dev/services/assets/help_centre/${file}`;
}

/**
 * A node should carry either sub-topics or articles. With both, `addTopic` follows the sub-topics
 * and its articles are never registered; with neither, the node gets an empty article list.
 */
interface TopicNode extends HelpTopic {
  /** Sub-topics, or the articles of the topic. */
  subtopics?: TopicNode[];
  /**
   * Read by position, and all three parts are strings, so swapping the title and the slug still
   * compiles but files the article under its title.
   */
  articles?: Array<[title: string, slug: string, body: string]>;
}

/**
 * The single source of `topics`, `trees` and `articles`, which are derived from it once, when the
 * module loads. Nothing sorts them, so the order here is the order of the answers. `moreTopics`
 * can be called here although it stands further down because function declarations are hoisted; as
 * a `const` arrow function it would throw at this point.
 */
const TREE: TopicNode[] = [
  {
    id: '100',
    slug: 'tai-khoan-cua-toi',
    title: 'Tài khoản của tôi',
    subtopics: [
      {
        id: '1001',
        slug: 'dang-ky-dang-nhap',
        title: 'Đăng ký, đăng nhập',
        articles: [
          [
            'Làm thế nào để đăng ký tài khoản Zuvo?',
            'lam-the-nao-de-dang-ky-tai-khoan',
            '<p>Bạn có thể đăng ký tài khoản bằng <strong>số điện thoại</strong>, email, Google, Facebook hoặc Apple.</p><ol><li>Mở ứng dụng Zuvo, chọn <em>Tài khoản</em>.</li><li>Nhấn <strong>Đăng nhập/Đăng ký</strong> và nhập số điện thoại.</li><li>Nhập mã OTP được gửi qua SMS để hoàn tất.</li></ol>',
          ],
          [
            'Tôi quên mật khẩu, phải làm sao?',
            'toi-quen-mat-khau',
            '<p>Tại màn hình đăng nhập, chọn <strong>Quên mật khẩu</strong>, nhập email hoặc số điện thoại đã đăng ký. Zuvo sẽ gửi đường dẫn đặt lại mật khẩu, có hiệu lực trong <strong>24 giờ</strong>.</p><p>Mật khẩu mới cần từ 8 đến 32 ký tự, gồm cả chữ và số.</p>',
          ],
          [
            'Vì sao tôi không nhận được mã OTP?',
            'vi-sao-khong-nhan-duoc-ma-otp',
            '<p>Vui lòng kiểm tra:</p><ul><li>Số điện thoại nhập đúng và còn hoạt động.</li><li>Hộp thư SMS không bị đầy, không chặn tin nhắn từ Zuvo.</li><li>Đợi 30 giây rồi chọn <em>Gửi lại mã</em>.</li></ul><p>Nếu vẫn không nhận được, hãy liên hệ hotline <a href="tel:19006035">1900 6035</a>.</p>',
          ],
        ],
      },
      {
        id: '1002',
        slug: 'thong-tin-tai-khoan',
        title: 'Thông tin tài khoản',
        articles: [
          [
            'Cách thay đổi số điện thoại, email',
            'cach-thay-doi-so-dien-thoai-email',
            '<p>Vào <strong>Tài khoản › Thông tin tài khoản</strong>, chọn số điện thoại hoặc email cần đổi, nhập thông tin mới và mã xác thực được gửi tới.</p>',
          ],
          [
            'Cách cập nhật sổ địa chỉ giao hàng',
            'cach-cap-nhat-so-dia-chi',
            '<p>Vào <strong>Tài khoản › Sổ địa chỉ</strong> để thêm, sửa hoặc chọn địa chỉ mặc định. Địa chỉ mặc định không thể xoá; hãy chọn địa chỉ khác làm mặc định trước.</p>',
          ],
          [
            'Làm sao để xoá tài khoản?',
            'lam-sao-de-xoa-tai-khoan',
            '<p>Vào <strong>Tài khoản › Cài đặt › Yêu cầu xoá tài khoản</strong>, chọn lý do và xác nhận bằng mã OTP. Sau khi xoá, bạn sẽ không thể khôi phục đơn hàng, Xu và ZQO.</p>',
          ],
        ],
      },
      {
        id: '1003',
        slug: 'bao-mat-tai-khoan',
        title: 'Bảo mật tài khoản',
        articles: [
          [
            'Mã PIN dùng để làm gì?',
            'ma-pin-dung-de-lam-gi',
            '<p>Mã PIN gồm <strong>4 chữ số</strong>, dùng để xác nhận các giao dịch quan trọng như thanh toán bằng ZQO, liên kết ví và thay đổi thông tin bảo mật.</p>',
          ],
          [
            'Tôi quên mã PIN thì làm thế nào?',
            'toi-quen-ma-pin',
            '<p>Vào <strong>Tài khoản › Thiết lập bảo mật › Mã PIN › Quên mã PIN</strong>, nhập mã OTP gửi tới số điện thoại đã xác thực, sau đó tạo mã PIN mới.</p>',
          ],
        ],
      },
    ],
  },
  {
    id: '101',
    slug: 'don-hang-va-thanh-toan',
    title: 'Đơn hàng và thanh toán',
    subtopics: [
      {
        id: '1011',
        slug: 'dat-hang',
        title: 'Đặt hàng',
        articles: [
          [
            'Hướng dẫn đặt hàng trên Zuvo',
            'huong-dan-dat-hang',
            '<ol><li>Chọn sản phẩm và nhấn <strong>Chọn mua</strong>.</li><li>Kiểm tra giỏ hàng, chọn địa chỉ giao hàng.</li><li>Chọn phương thức thanh toán và nhấn <strong>Đặt hàng</strong>.</li></ol>',
          ],
          [
            'Làm thế nào để huỷ đơn hàng?',
            'lam-the-nao-de-huy-don-hang',
            '<p>Bạn có thể huỷ đơn khi đơn hàng ở trạng thái <em>Chờ thanh toán</em> hoặc <em>Đang xử lý</em>. Vào <a href="rezaro://me/orders">Đơn hàng của tôi</a>, chọn đơn và nhấn <strong>Huỷ đơn hàng</strong>.</p>' +
              `<p><img src="${helpAsset('guide_orders.webp')}" alt="Màn hình Đơn hàng của tôi"></p>` +
              '<p>Xem thêm <a href="https://staging.zuvo.example/chinh-sach-huy-don">chính sách huỷ đơn</a>, ' +
              '<a href="https://hotro.staging.zuvo.example/huong-dan/huy-don">hướng dẫn có hình</a> hoặc ' +
              '<a href="https://www.vnpost.vn/tra-cuu">tra cứu vận đơn của bưu điện</a>.</p>',
          ],
        ],
      },
      {
        id: '1012',
        slug: 'thanh-toan',
        title: 'Thanh toán',
        articles: [
          [
            'Các phương thức thanh toán được hỗ trợ',
            'cac-phuong-thuc-thanh-toan',
            '<ul><li>Thanh toán khi nhận hàng (COD)</li><li>Thẻ ATM nội địa, thẻ Visa, Mastercard, JCB</li><li>Ví MoMo, ZaloPay, VNPay</li><li>Mua trước trả sau</li></ul>',
          ],
          [
            'Thanh toán trả góp 0% như thế nào?',
            'thanh-toan-tra-gop',
            '<p>Đơn hàng từ <strong>3.000.000 ₫</strong> có thể trả góp 0% qua thẻ tín dụng của 25 ngân hàng, kỳ hạn 3, 6, 9 hoặc 12 tháng.</p>',
          ],
        ],
      },
      {
        id: '1013',
        slug: 'hoa-don-dien-tu',
        title: 'Hoá đơn điện tử',
        articles: [
          [
            'Cách xuất hoá đơn GTGT cho đơn hàng',
            'cach-xuat-hoa-don-gtgt',
            '<p>Khi đặt hàng, chọn <strong>Yêu cầu xuất hoá đơn</strong> và nhập mã số thuế, tên công ty, địa chỉ. Hoá đơn điện tử được gửi qua email trong vòng 7 ngày sau khi giao hàng thành công.</p>',
          ],
        ],
      },
    ],
  },
  {
    id: '102',
    slug: 'giao-nhan-va-van-chuyen',
    title: 'Giao nhận và vận chuyển',
    articles: [
      [
        'Khi nào tôi nhận được hàng?',
        'khi-nao-toi-nhan-duoc-hang',
        '<p>Nội thành Hà Nội và TP. Hồ Chí Minh: 1–2 ngày. Các tỉnh thành khác: 2–5 ngày. Sản phẩm có nhãn <strong>Giao siêu tốc 2H</strong> được giao trong 2 giờ.</p>',
      ],
      [
        'Phí giao hàng được tính như thế nào?',
        'phi-giao-hang',
        '<p>Miễn phí giao hàng cho đơn từ <strong>149.000 ₫</strong> của nhà bán Zuvo Trading. Các đơn khác tính phí theo khối lượng và khoảng cách, hiển thị ở bước thanh toán.</p>',
      ],
    ],
  },
  {
    id: '103',
    slug: 'doi-tra-bao-hanh-va-boi-hoan',
    title: 'Đổi trả, bảo hành và bồi hoàn',
    articles: [
      [
        'Chính sách đổi trả trong 30 ngày',
        'chinh-sach-doi-tra-30-ngay',
        '<p>Sản phẩm lỗi do nhà sản xuất được đổi trả miễn phí trong <strong>30 ngày</strong>. Vào <a href="rezaro://me/orders">Đơn hàng của tôi</a>, chọn <em>Đổi trả</em> và làm theo hướng dẫn.</p>' +
          `<p><img src="${helpAsset('guide_return.webp')}" alt="Các bước đổi trả"></p>` +
          '<p>Điều kiện chi tiết tại <a href="https://staging.zuvo.example/doi-tra">trang chính sách</a>; ' +
          'mẫu phiếu của hãng tại <a href="https://www.dienmayxanh.com/bao-hanh">trang bảo hành của hãng</a>.</p>',
      ],
      [
        'Khi nào tôi nhận được tiền hoàn?',
        'khi-nao-nhan-duoc-tien-hoan',
        '<p>Tiền hoàn được chuyển về tài khoản ngân hàng hoặc ví của bạn trong 3–7 ngày làm việc sau khi yêu cầu đổi trả được duyệt.</p>',
      ],
    ],
  },
  {
    id: '104',
    slug: 'dich-vu-va-chuong-trinh',
    title: 'Dịch vụ và chương trình',
    articles: [
      [
        'Dịch vụ bọc sách miễn phí',
        'dich-vu-boc-sach',
        '<p>Đơn hàng sách của nhà bán Zuvo Trading được bọc plastic miễn phí. Xem lịch sử bọc sách tại <strong>Tài khoản › Bọc sách</strong>.</p>',
      ],
      [
        'Chương trình Chia sẻ nhận thưởng',
        'chuong-trinh-chia-se-nhan-thuong',
        '<p>Chia sẻ đường dẫn sản phẩm cho bạn bè; khi bạn bè mua hàng, bạn nhận đến <strong>5%</strong> giá trị đơn dưới dạng ZQO.</p>',
      ],
    ],
  },
  {
    id: '105',
    slug: 'mua-truoc-tra-sau',
    title: 'Mua trước trả sau',
    articles: [
      [
        'Mua trước trả sau là gì?',
        'mua-truoc-tra-sau-la-gi',
        '<p>Mua trước trả sau cho phép bạn nhận hàng trước và thanh toán sau đến <strong>30 ngày</strong> với lãi suất 0%, thông qua đối tác tài chính của Zuvo.</p>',
      ],
    ],
  },
  {
    id: '106',
    slug: 'thanh-toan-hoa-don-nap-tien',
    title: 'Thanh toán hoá đơn, nạp tiền',
    articles: [
      [
        'Nạp tiền điện thoại bị lỗi',
        'nap-tien-dien-thoai-bi-loi',
        '<p>Nếu đã thanh toán nhưng chưa nhận được tiền nạp sau 15 phút, vui lòng kiểm tra trạng thái đơn tại <strong>Đơn hàng của tôi</strong>. Đơn nạp thất bại được hoàn tiền tự động.</p>',
      ],
      [
        'Thanh toán hoá đơn tiền điện',
        'thanh-toan-hoa-don-tien-dien',
        '<p>Chọn <strong>Thanh toán hoá đơn › Điện</strong>, nhập mã khách hàng in trên hoá đơn (ví dụ PE01000123456), kiểm tra số tiền và thanh toán.</p>',
      ],
    ],
  },
  {
    id: '107',
    slug: 'xu-va-zqo',
    title: 'Xu và ZQO',
    articles: [
      [
        'Xu là gì và dùng như thế nào?',
        'xu-la-gi',
        '<p>Xu được tích khi mua hàng và nhận xét sản phẩm; <strong>1 Xu = 1 ₫</strong>, dùng để giảm giá khi thanh toán.</p>',
      ],
      [
        'Hạng thành viên và ZQO',
        'hang-thanh-vien-va-zqo',
        '<p>Hạng thành viên (Đồng, Bạc, Vàng, Kim cương) được xét theo tổng chi tiêu 12 tháng. Hạng càng cao, ZQO nhận được càng nhiều.</p>',
      ],
    ],
  },
  ...moreTopics(),
];

/** Further topics of one article each, so that the topic list has more than one page. */
function moreTopics(): TopicNode[] {
  // Title, slug and one sentence of text. These 14 topics join the 8 written out above, which
  // makes 22: at the default page size of 20 the second page holds the last 2. The text is put
  // into the HTML unescaped, so "<" or "&" in it would be read as markup.
  const titles: Array<[string, string, string]> = [
    ['Mã giảm giá', 'ma-giam-gia', 'Mỗi đơn hàng dùng được một mã giảm giá của Zuvo và một mã của nhà bán.'],
    [
      'Zuvo NOW giao nhanh 2H',
      'zuvo-now',
      'Zuvo NOW giao hàng trong 2 giờ tại nội thành Hà Nội và TP. Hồ Chí Minh.',
    ],
    [
      'Hàng quốc tế',
      'hang-quoc-te',
      'Hàng quốc tế được giao trong 7–15 ngày và không áp dụng đổi trả vì lý do cá nhân.',
    ],
    [
      'Sách và văn phòng phẩm',
      'sach-va-van-phong-pham',
      'Sách được bọc plastic miễn phí khi mua của nhà bán Zuvo Trading.',
    ],
    [
      'Điện thoại và máy tính bảng',
      'dien-thoai-may-tinh-bang',
      'Máy chính hãng được bảo hành 12 tháng tại trung tâm bảo hành của hãng.',
    ],
    ['Điện gia dụng', 'dien-gia-dung', 'Sản phẩm cồng kềnh được lắp đặt miễn phí trong nội thành.'],
    [
      'Thẻ quà tặng',
      'the-qua-tang',
      'Thẻ quà tặng có hạn dùng 12 tháng và dùng được nhiều lần đến khi hết số dư.',
    ],
    ['Vé xe khách', 've-xe-khach', 'Vé xe được huỷ miễn phí trước giờ khởi hành 24 giờ.'],
    ['Bảo hiểm', 'bao-hiem', 'Giấy chứng nhận bảo hiểm điện tử được gửi qua email sau khi thanh toán.'],
    [
      'Nhà bán trên Zuvo',
      'nha-ban-tren-zuvo',
      'Bạn có thể nhắn tin cho nhà bán từ trang sản phẩm hoặc chi tiết đơn hàng.',
    ],
    [
      'Nhận xét sản phẩm',
      'nhan-xet-san-pham',
      'Nhận xét kèm hình ảnh được tặng đến 300 Xu sau khi được duyệt.',
    ],
    [
      'Thông báo và email',
      'thong-bao-va-email',
      'Bạn có thể tắt từng loại thông báo trong Cài đặt › Cài đặt thông báo.',
    ],
    [
      'An toàn mua sắm',
      'an-toan-mua-sam',
      'Zuvo không bao giờ hỏi mã OTP hay mật khẩu của bạn qua điện thoại.',
    ],
    [
      'Hợp tác và liên hệ',
      'hop-tac-va-lien-he',
      'Doanh nghiệp muốn hợp tác vui lòng gửi email tới hoptac@zuvo.example.',
    ],
  ];
  // Ids follow the position in the list: the first topic gets "108" and the last, at index 13,
  // "121". Inserting an entry in the middle therefore renumbers those after it, and a topic
  // written out in the tree with id "108" would clash. The article's slug is built from the
  // topic's, as in "ma-giam-gia-cau-hoi-thuong-gap", so unique topic slugs give unique article
  // slugs here.
  return titles.map(([title, slug, text], i) => ({
    id: String(108 + i),
    slug,
    title,
    articles: [[`${title}: câu hỏi thường gặp`, `${slug}-cau-hoi-thuong-gap`, `<p>${text}</p>`]],
  }));
}

/** The top-level topics. */
export const topics: HelpTopic[] = TREE.map(({ id, slug, title }) => ({ id, slug, title }));

/** The tree below each topic or sub-topic, by slug. */
export const trees = new Map<
  string,
  /** "TOPIC": the entries are sub-topics; "ARTICLE": they are articles. */
  { type: 'TOPIC' | 'ARTICLE'; data: Array<{ title: string; slug: string }> }
>();

/** Every article, by slug. */
export const articles = new Map<string, HelpArticle>();

/**
 * Registers a node and everything below it in the shared maps `trees` and `articles`, depth first.
 * The recursion sets no limit on the depth of the tree. A slug met twice keeps its last entry,
 * since `Map.set` overwrites.
 */
function addTopic(node: TopicNode): void {
  // Tests that the list is there, not that it has entries: an empty array is truthy, so such a
  // node becomes a "TOPIC" tree without entries.
  if (node.subtopics) {
    // Lists the direct children only. Each child's slug becomes a key of `trees` in turn, so a
    // client can go down one level with each request.
    trees.set(node.slug, {
      type: 'TOPIC',
      data: node.subtopics.map(({ title, slug }) => ({ title, slug })),
    });
    // `forEach` also passes the index and the array, which `addTopic` ignores now; an optional
    // second parameter added to it would receive the index.
    node.subtopics.forEach(addTopic);
    // Keeps the entry just made. Without this return the code below would set the same slug again,
    // as an "ARTICLE" tree with an empty list.
    return;
  }
  // A node without articles is still registered, so the handler answers it with an empty page
  // instead of the 404 it gives for an unknown slug.
  const list = node.articles ?? [];
  // The bodies are left out of the list; a client gets one by asking for the article by its slug.
  trees.set(node.slug, { type: 'ARTICLE', data: list.map(([title, slug]) => ({ title, slug })) });
  // A `Map` keeps insertion order and the search filters its values in that order, so search
  // results come in tree order, not by how well they match.
  for (const [title, slug, content] of list) {
    articles.set(slug, { title, slug, content, parent_title: node.title, parent_slug: node.slug });
  }
}
// Runs on import, before a handler can read the maps. It has to stay below both `Map` constants,
// because using a `const` before its initialisation throws. Afterwards "tai-khoan-cua-toi" is a
// "TOPIC" tree with three sub-topics, and "dang-ky-dang-nhap" an "ARTICLE" tree with three
// articles.
TREE.forEach(addTopic);
