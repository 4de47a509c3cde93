import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openPayLaterArea, resetStandInAfterEach, servePictures, standInControl } from './paylater_area';
import { expectTapArea, tapsAround } from './tap_area';
import { touchDrag } from './touch';

test.use({ hasTouch: true, isMobile: true });
resetStandInAfterEach();

type Call = { channel: string; method: string; arguments: unknown };

async function hostMethods(page: Page): Promise<string[]> {
  const calls: Call[] = await page.evaluate(() => (window as any).zuvoDevHost.calls);
  return calls.map((c) => c.method);
}

/** From the landing to the introduction, its swipe hint put away unless `keepHint`. */
async function openIntroduction(page: Page, keepHint = false) {
  await servePictures(page);
  await openPayLaterArea(page);
  const register = page.getByRole('button', { name: 'Đăng ký ngay' }).first();
  await register.scrollIntoViewIfNeeded();
  await register.tap();

  await expect(page.getByText('Đăng ký Mua trước trả sau')).toBeInViewport();
  const hint = page.getByText('Vuốt sang trái để khám phá');
  if (!keepHint && (await hint.isVisible())) await hint.tap();
}

test('while the swipe hint is shown, the app bar’s back button takes its taps', async ({ page }) => {
  await openIntroduction(page, true);
  await expect(page.getByText('Vuốt sang trái để khám phá')).toBeInViewport();
  const back = page.getByTestId('bnpl-introduction').getByRole('button', { name: 'Quay lại' });
  expect(await tapsAround(back, [[0, 0]])).toEqual(['control']);
  // The hint itself still takes a tap, and hides.
  await page.getByText('Vuốt sang trái để khám phá').tap();
  await expect(page.getByTestId('bnpl-intro-hint')).toHaveCount(0);
});

/** From the landing, through the introduction, into the partner's own pages. */
/**
 * The partner's pages come from another origin, in a frame of their own process: CDP's touch events do not
 * reach into such a frame, so a control there is clicked.
 */
const tapInPartnerFrame = (control: Locator) => control.click();

async function registerWithPartner(page: Page) {
  await openIntroduction(page);
  await page.getByRole('button', { name: 'Bắt đầu' }).tap();

  const partner = page.frameLocator('iframe[title="Đăng ký đối tác"]');
  const submit = partner.getByRole('link', { name: 'Gửi hồ sơ' });
  await expect(submit).toBeInViewport();
  expect(await hostMethods(page)).toContain('requestPermissionCamera');
  return { partner, submit };
}

test('a hosted partner from the landing to its result page', async ({ page }) => {
  const { submit } = await registerWithPartner(page);
  await tapInPartnerFrame(submit);
  // The partner's pages reached the maker's web root: the status is checked and the result shown.
  await expect(page.getByText('Chúc mừng bạn!')).toBeInViewport();
  await expect(page.getByRole('button', { name: 'Mua sắm ngay' })).toBeInViewport();
  await page.getByRole('button', { name: 'Mua sắm ngay' }).tap();
  await expect.poll(() => hostMethods(page)).toContain('backToHome');
});

test('leaving the partner pages through the exit survey', async ({ page }) => {
  await registerWithPartner(page);
  await page.getByLabel('Đóng').first().tap();
  await page.getByRole('button', { name: 'Dừng' }).tap();
  await expect(page.getByText('Vì sao bạn chưa hoàn tất đăng ký?')).toBeInViewport();
  await page.getByRole('checkbox', { name: 'Phí cao', exact: true }).tap();
  await page.getByRole('button', { name: 'Thoát' }).tap();
  await expect(page.getByTestId('bnpl-landing')).toBeInViewport();
  const received = await page.evaluate(async () => (await fetch('/__standin/control')).json());
  const surveys = JSON.stringify(received).match(/customers\/survey/g) ?? [];
  expect(surveys.length).toBeGreaterThan(0);
});

test('the introduction shows its slides, and the terms link of the last one is reachable', async ({
  page,
}) => {
  await openIntroduction(page);

  const slides = page.getByTestId('bnpl-intro-slides');
  await expect(page.getByText('Mua sắm trước, thanh toán sau đến 12 tháng')).toBeInViewport();
  expect((await slides.boundingBox())!.height).toBeGreaterThan(200);

  const box = (await slides.boundingBox())!;
  const y = box.y + box.height / 2;
  await touchDrag(page, { x: box.x + box.width - 40, y }, { x: box.x + 40, y });
  await expect(page.getByText('Chỉ cần CCCD')).toBeInViewport();
  const terms = page.getByRole('button', { name: 'Điều khoản & Điều kiện' });
  await expectTapArea(terms);
  await terms.tap();
  await expect(page.getByText('Điều khoản sử dụng')).toBeInViewport();
});

test('a refused application: the help line keeps the blank before the partner and its hotline', async ({
  page,
}) => {
  const { submit } = await registerWithPartner(page);
  await standInControl(page, { paylater: { onboardingStatuses: ['REJECTED'] } });
  await tapInPartnerFrame(submit);
  const help = page.getByText(/^Cần hỗ trợ\? Liên hệ/);
  await expect(help).toBeInViewport();
  // What the customer reads, blanks as drawn.
  // biome-ignore lint/performance/useDomNodeTextContent: the text as drawn is what is checked.
  expect(await help.evaluate((element) => (element as HTMLElement).innerText)).toBe(
    'Cần hỗ trợ? Liên hệ Hạnh Credit: 1900 6035',
  );
});
