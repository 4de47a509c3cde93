import { deflateSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { expect, openModule, standInReceived, test, waitForRootPage } from './fixtures';
import { expectTapArea } from './tap_area';
import { swipeIntoView } from './touch';

// Delivered, paid on delivery: a fryer with a seller's gift, a book bought three times, a sunscreen the
// return service refuses.
const ORDER = '747690415';

/** A small orange PNG, as a phone's gallery would hand it over. */
function photo(): Buffer {
  // CRC-32 remainders for each byte value, needed for a PNG chunk's checksum. For n = 128 seven
  // shifts bring c down to 1 and the eighth step gives 0xedb88320 ^ 0, so entry 128 is 0xedb88320.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    // XOR yields a signed 32-bit number; >>> 0 makes it unsigned, as writeUInt32BE throws on a
    // negative value.
    return (c ^ 0xffffffff) >>> 0;
  };
  // A chunk is length, type, data and checksum. The length counts the data alone, while the
  // checksum covers type and data: IHDR's 13 bytes give a 17-byte body, a 25-byte chunk and a
  // checksum at offset 21.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type), data]);
    const out = Buffer.alloc(body.length + 8);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), body.length + 4);
    return out;
  };
  const [width, height] = [8, 8];
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // Each row starts with a filter byte of 0 (none), then three bytes a pixel to match the 8-bit
  // RGB set in the header: 1 + 8 × 3 = 25 bytes, 200 for the picture before deflate.
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array(width).fill([0xff, 0x80, 0x00]).flat())]);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(Array(height).fill(row)))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The stand-in's seeded data, and the order's detail page as the host routes to it. */
async function openOrderDetail(page: Page): Promise<void> {
  await page.request.post('/__standin/control', { data: { reset: true } });
  await openModule(page, 'entry=mainUAT&platform=android');
  await waitForRootPage(page);
  // The callback runs in the browser and cannot see the test's constants, so ORDER goes in as an
  // argument.
  await page.evaluate(
    (code) => (window as any).zuvoDevHost.routing('order_detail', { params: code, sourceScreen: 'home' }),
    ORDER,
  );
  await expect(page.getByText(`Mã Đơn Hàng: ${ORDER}`)).toBeInViewport();
}

test('a return of several products: a refused one, a photo, a bank refund, a sender from the address book', async ({
  page,
}) => {
  await openOrderDetail(page);
  // Baseline for the end of the test: a higher count there proves the detail page's data was
  // requested again.
  const detailLoads = (await standInReceived(page, `/v2/me/orders/${ORDER}`)).length;

  const returnRow = page.getByText('Yêu Cầu Đổi - Trả');
  await swipeIntoView(page, returnRow);
  await returnRow.tap();
  await expect(page.getByText('Chọn sản phẩm bạn muốn đổi trả')).toBeInViewport();

  // The service refuses the sunscreen; the fryer passes, and its gift goes back with it.
  await page.getByRole('checkbox', { name: 'Kem chống nắng Anessa 60ml' }).tap();
  await expect(page.getByText('Sản phẩm không hỗ trợ đổi trả')).toBeInViewport();
  await page.getByRole('button', { name: 'Đã hiểu' }).tap();
  // The refused item must stay unticked, or the request would carry it too; the check on
  // body.items below expects one item.
  await expect(page.getByRole('checkbox', { name: 'Kem chống nắng Anessa 60ml' })).not.toBeChecked();
  await page.getByRole('checkbox', { name: /Nồi chiên không dầu/ }).tap();
  await expect(page.getByRole('checkbox', { name: /Nồi chiên không dầu/ })).toBeChecked();
  await expect(page.getByText('Tất cả quà tặng')).toBeInViewport();
  await page.getByRole('button', { name: 'Bước tiếp theo' }).tap();

  // The fryer's input: reason, its two statements, a note, a photo and the bank refund.
  await expect(page.getByRole('heading', { name: 'Chọn lý do đổi trả' })).toBeInViewport();
  await page.getByRole('button', { name: 'Lý do đổi trả' }).tap();
  await page.getByText('Sản phẩm bị lỗi, hư hỏng').tap();
  await page.getByRole('checkbox', { name: /đầy đủ hộp/ }).tap();
  await page.getByRole('checkbox', { name: /va đập/ }).tap();
  await page.getByRole('textbox', { name: 'Liệt kê chi tiết lỗi' }).fill('Máy không lên nguồn');
  // Not awaited here: the event comes only with the taps below, so the wait must be armed first
  // and awaited after them.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Thêm hình ảnh hoặc video' }).tap();
  await page.getByText('Chọn ảnh', { exact: true }).tap();
  await (await chooser).setFiles({ name: 'hop.png', mimeType: 'image/png', buffer: photo() });
  await page.getByRole('button', { name: 'Giải pháp mong muốn' }).tap();
  await page.getByText('Trả hàng và hoàn tiền qua chuyển khoản').tap();
  await page.getByRole('button', { name: 'Bước tiếp theo' }).tap();

  // Confirm: the gift, the refund account from the searchable sheets.
  await expect(page.getByRole('heading', { name: 'Quà tặng kèm' })).toBeInViewport();
  await page.getByRole('button', { name: 'Ngân hàng', exact: true }).tap();
  await page.getByPlaceholder('Tìm ngân hàng').fill('vietcom');
  await page.getByRole('button', { name: /^Vietcombank/ }).tap();
  // Role names match by substring unless exact is set, and 'Chi nhánh' is also part of 'Chi nhánh
  // Hà Nội', the option tapped next.
  await page.getByRole('button', { name: 'Chi nhánh', exact: true }).tap();
  await page.getByRole('button', { name: 'Chi nhánh Hà Nội' }).tap();
  await page.getByPlaceholder('Nhập tên chủ tài khoản').fill('NGUYEN THI MINH ANH');
  await page.getByPlaceholder('Nhập số tài khoản').fill('0071000123456');

  // The sender: "Thay đổi", then an address of the book.
  const change = page.getByRole('button', { name: 'Thay đổi' });
  await swipeIntoView(page, change);
  await change.tap();
  await page.getByRole('button', { name: 'Chọn từ sổ địa chỉ' }).tap();
  await page.getByText('Nguyễn Văn Hùng').tap();
  await page.getByRole('button', { name: 'Chọn', exact: true }).tap();
  await expect(page.getByPlaceholder('Nhập họ & tên')).toHaveValue('Nguyễn Văn Hùng');
  await page.getByRole('button', { name: 'Xác nhận' }).tap();
  await expect(page.getByText(/25 Bạch Đằng/)).toBeInViewport();

  const submissionsOf = async () =>
    (await standInReceived(page, `/mervo/ext/v1/me/orders/${ORDER}/return`)).filter(
      (r) => r.method === 'POST',
    );
  // Kept so that the last entry is read only once the count has grown: the body checked below is
  // then the one just sent.
  const sent = (await submissionsOf()).length;
  await page.getByRole('button', { name: 'Gửi yêu cầu' }).tap();
  await expect(page.getByText('Bạn có chắc chắn các thông tin đổi trả là chính xác?')).toBeInViewport();
  await page.getByRole('button', { name: 'Xác nhận' }).tap();

  // Sent: the toast, then the order detail reloads and opens the return information.
  await expect(page.getByText(/^\[CR\d+\] - Yêu cầu đổi trả/)).toBeInViewport();
  await expect(page.getByText('Thông tin đổi trả', { exact: true })).toBeInViewport();
  const submissions = await submissionsOf();
  expect(submissions.length).toBeGreaterThan(sent);
  const body = submissions.at(-1)?.body as any;
  expect(body.items).toHaveLength(1);
  // The photo must go in as a string holding 'upload=', not as the picture's bytes.
  expect(body.items[0].surveys.find((s: any) => s.type === 'upload_file').value[0]).toMatch(/upload=/);
  expect(body.bank_info.account_number).toBe('0071000123456');
  expect(body.sender.full_name).toBe('Nguyễn Văn Hùng');
  expect((await standInReceived(page, `/v2/me/orders/${ORDER}`)).length).toBeGreaterThan(detailLoads);
  await page.evaluate(() => (window as any).zuvoDevHost.back());
  await expect(page.getByText('Thông tin đổi trả', { exact: true })).toHaveCount(0);
  const orderCode = page.getByText(`Mã Đơn Hàng: ${ORDER}`);
  await swipeIntoView(page, orderCode);
  await expect(orderCode).toBeInViewport();
});

test("a statement's text ticks it, and a photo's remove badge takes the 40 × 40 px around it and the picture's top-right 40 × 40 px", async ({
  page,
}) => {
  await openOrderDetail(page);
  const returnRow = page.getByText('Yêu Cầu Đổi - Trả');
  await swipeIntoView(page, returnRow);
  await returnRow.tap();
  await page.getByRole('checkbox', { name: /Nồi chiên không dầu/ }).tap();
  await expect(page.getByRole('checkbox', { name: /Nồi chiên không dầu/ })).toBeChecked();
  await page.getByRole('button', { name: 'Bước tiếp theo' }).tap();
  await page.getByRole('button', { name: 'Lý do đổi trả' }).tap();
  await page.getByText('Sản phẩm bị lỗi, hư hỏng').tap();

  const statement = page.getByRole('checkbox', { name: /đầy đủ hộp/ });
  // Taps the span that holds the words, not the checkbox found by role, so the tick shows that the
  // text itself takes the tap.
  await page
    .getByText(/đầy đủ hộp/, { exact: false })
    .and(page.locator('span'))
    .tap();
  await expect(statement).toBeChecked();

  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Thêm hình ảnh hoặc video' }).tap();
  await page.getByText('Chọn ảnh', { exact: true }).tap();
  await (await chooser).setFiles({ name: 'hop.png', mimeType: 'image/png', buffer: photo() });
  const remove = page.getByRole('button', { name: 'Xóa', exact: true });
  await expect(remove).toBeInViewport();
  // The points lie 2 px inside the corners of the 40 px square at the tile's top right: with right
  // = 100 and top = 50 they are (98, 52), (62, 52), (98, 88) and (62, 88). contains() accepts the
  // badge and what it holds, and gives false for null. The tile is read as the badge's parent, so
  // the badge must stay its direct child.
  const lands = await remove.evaluate((badge) => {
    const tile = badge.parentElement!.getBoundingClientRect();
    return [
      [tile.right - 2, tile.top + 2],
      [tile.right - 38, tile.top + 2],
      [tile.right - 2, tile.top + 38],
      [tile.right - 38, tile.top + 38],
    ].map(([x, y]) => badge.contains(document.elementFromPoint(x!, y!)));
  });
  expect(lands).toEqual([true, true, true, true]);
  await expectTapArea(remove);
  await remove.tap();
  await expect(remove).toHaveCount(0);
});
