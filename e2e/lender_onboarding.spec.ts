import { expect, openModule, test, waitForRootPage } from './fixtures';
import { resetStandInAfterEach, standInControl } from './paylater_area';

test.use({ hasTouch: true, isMobile: true });
// One stand-in serves every test: the scripted status checks must not interleave.
test.describe.configure({ mode: 'serial' });

resetStandInAfterEach();

test('from the identity check through the phone step and the customer information to the approval', async ({
  page,
}) => {
  test.setTimeout(90_000);
  // Set before the module loads, so that the first status request already meets the script.
  // OTHER_INFO in the second answer names the personal-details form, and approval is the outcome
  // awaited after the form is submitted.
  await standInControl(page, {
    lender: {
      statusScript: [
        { status: 'APPROVED' },
        { status: 'IN_PROCESS', current_page: 'OTHER_INFO', is_loop: false },
      ],
      approval: { status: 'APPROVED', is_loop: false },
    },
  });
  await openModule(page, 'entry=mainUAT&platform=android');
  await waitForRootPage(page);
  await page.evaluate(() => (window as any).zuvoDevHost.set({ signedIn: true }));
  await page.evaluate(() => (window as any).zuvoDevHost.bnpl.pushNamed('intro_account_verify'));

  await expect(page.getByRole('heading', { name: 'Xác thực tài khoản' })).toBeInViewport();
  await page.getByRole('button', { name: 'Tiếp tục' }).tap();
  await expect(page.getByRole('heading', { name: 'Lưu ý quan trọng' })).toBeInViewport();
  await expect(page.getByText('Không nên')).toBeInViewport();
  await page.getByRole('button', { name: 'Bắt đầu' }).tap();
  // The simulated host's capture.
  await page.getByRole('button', { name: 'Success' }).tap();

  await expect(page.getByRole('heading', { name: 'Chọn Số Điện Thoại' })).toBeInViewport();
  await expect(page.getByPlaceholder('Vui lòng nhập email')).toHaveValue('nguyen.van.an@example.vn');
  await page.getByText('0987654321').tap();
  await page.getByRole('button', { name: 'Tiếp tục' }).tap();
  // The pre-check keeps the process going: the server's waiting texts until the status names the form.
  await expect(page.getByText('Đang kiểm tra thông tin')).toBeInViewport();

  await expect(page.getByRole('heading', { name: 'Thông tin cá nhân khác' })).toBeInViewport({
    timeout: 20_000,
  });
  await expect(page.getByLabel('Số nhà và tên đường')).toHaveValue('12 Nguyễn Huệ');
  await page.getByLabel('Họ và tên').tap();
  await page.getByLabel('Họ và tên').fill('Trần Thị Bình');
  const relation = page.getByLabel('Mối quan hệ');
  await relation.scrollIntoViewIfNeeded();
  await relation.tap();
  await expect(page.getByText('Chọn mối quan hệ')).toBeInViewport();
  // Typed without its marks on purpose: "vo" must still offer "Vợ/Chồng", so the search has to
  // ignore Vietnamese diacritics.
  await page.getByPlaceholder('Tìm kiếm mối quan hệ').fill('vo');
  await page.getByRole('button', { name: 'Vợ/Chồng' }).tap();
  await expect(relation).toHaveValue('Vợ/Chồng');
  const day = page.getByRole('radio', { name: 'Ngày 11 hàng tháng' });
  await day.scrollIntoViewIfNeeded();
  await day.tap();
  const submit = page.getByRole('button', { name: 'Nộp hồ sơ' });
  await submit.scrollIntoViewIfNeeded();
  await expect(submit).toBeInViewport();
  await submit.tap();

  await expect(page.getByText('Chúc mừng! Hồ sơ đã được duyệt')).toBeInViewport({ timeout: 20_000 });
  // The fetch runs in the page, so the relative path resolves against the page's origin.
  const received = await page.evaluate(async () => (await fetch('/__standin/control')).json());
  const text = JSON.stringify(received);
  expect(text).toContain('pre-check');
  // JSON.stringify puts no space after the colon and leaves Vietnamese letters unescaped, which is
  // why this exact form matches. A body kept as a raw string would have escaped quotes and fail.
  expect(text).toContain('"refPersonName":"Trần Thị Bình"');
});
