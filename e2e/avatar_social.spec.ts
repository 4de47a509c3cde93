import type { Page } from '@playwright/test';
import { expect, openModule, standInReceived, test, waitForRootPage } from './fixtures';

test.use({ hasTouch: true });

type Call = { channel: string; method: string; arguments: unknown };

/**
 * Gives the logged calls to one host method, in the order they were made.
 */
const callsOf = async (page: Page, method: string): Promise<Call[]> =>
  ((await page.evaluate(() => (window as any).zuvoDevHost.calls)) as Call[]).filter(
    (c) => c.method === method,
  );

async function openSignedIn(page: Page, route: string, extra: Record<string, unknown> = {}): Promise<void> {
  // The reset comes before the module opens, so the page doesn't load data left by an earlier
  // test.
  await page.request.post('/__standin/control', { data: { reset: true } });
  await openModule(page, 'entry=mainUAT&platform=android');
  await waitForRootPage(page);
  // evaluate passes a single argument to the page, so the route and its keys travel as a pair; 'as
  // const' keeps their separate types.
  await page.evaluate(([name, keys]) => (window as any).zuvoDevHost.routing(name, keys), [
    route,
    extra,
  ] as const);
}

test('avatar: the my-account avatar, the gallery picker, a picture cropped and uploaded', async ({
  page,
}) => {
  await openSignedIn(page, 'my_account_wrapper', { params: true, isShowBackBtn: false });
  // Without exact, this would also match "Cập nhật ảnh đại diện", as names are compared by
  // substring, ignoring case.
  await page.getByRole('button', { name: 'Ảnh đại diện', exact: true }).first().tap();
  await expect(page.getByText('Cài đặt ảnh đại diện')).toBeInViewport();
  await page.getByRole('button', { name: 'Cập nhật ảnh đại diện' }).tap();

  // The picker: the camera first, then the album's pictures; the first one is in the window.
  await expect(page.getByRole('heading', { name: 'Cập nhật ảnh đại diện' })).toBeInViewport();
  await expect(page.getByTestId('avatar-cropper')).toBeInViewport();
  await expect(page.getByRole('button', { name: 'Máy ảnh' })).toBeInViewport();
  // Exact again, or "Ảnh 3" would also match an "Ảnh 30".
  const third = page.getByRole('button', { name: 'Ảnh 3', exact: true });
  await expect(third).toBeInViewport();
  await third.tap();
  await expect(third).toHaveAttribute('aria-pressed', 'true');
  // The label's number and the entry's id differ: the picture labelled "Ảnh 3" is photo-4.
  await expect(page.getByTestId('avatar-preview')).toHaveAttribute('data-entry', 'photo-4');

  await page.getByRole('button', { name: 'Lưu' }).tap();
  await expect(page.getByText('Ảnh đại diện đã được cập nhật')).toBeInViewport();
  const uploads = await standInReceived(page, '/teplo/v1/consumer/me/avatar');
  // Comparing the whole list also catches a picture sent twice.
  expect(uploads.map((u) => u.method)).toEqual(['POST']);
  await expect.poll(async () => (await callsOf(page, 'updateUserInfoToLocalStorage')).length).toBe(1);

  // The host keeps the answer: its avatar is the uploaded picture, 500 px wide.
  const [stored] = await callsOf(page, 'updateUserInfoToLocalStorage');
  // The user info is a JSON string inside the call's arguments, so it needs parsing of its own.
  const avatarUrl = JSON.parse((stored.arguments as { userInfoJson: string }).userInfoJson).avatar_url;
  // Measured in the browser: decode() waits for the picture and rejects if it can't be read, and
  // naturalWidth is the file's own width, whatever size the page draws it at.
  const width = await page.evaluate(async (url: string) => {
    const image = new Image();
    image.src = url;
    await image.decode();
    return image.naturalWidth;
  }, avatarUrl);
  expect(width).toBe(500);
});

test('social accounts: linking Facebook through the host sign-in, then unlinking it', async ({ page }) => {
  await openSignedIn(page, 'social_connect');
  await expect(page.getByRole('heading', { name: 'Kết nối mạng xã hội' })).toBeInViewport();
  const google = page.getByRole('switch', { name: 'Liên kết Google' });
  const facebook = page.getByRole('switch', { name: 'Liên kết Facebook' });
  await expect(google).toBeInViewport();
  await expect(google).toBeDisabled();
  // The starting state matters: the first tap must link the account and the second unlink it.
  await expect(facebook).toHaveAttribute('aria-checked', 'false');

  await facebook.tap();
  // Linking takes two steps: the host signs in to the social account, then the page posts the link
  // to the API. The switch is checked after both.
  await expect
    .poll(async () => (await callsOf(page, 'socialAuthen')).map((c) => c.arguments))
    .toEqual([{ type: 'facebook', from: 'socialAuthenFromSocialConnect' }]);
  // Only POSTs are counted, so a read of the same path doesn't affect the result.
  await expect
    .poll(
      async () =>
        (await standInReceived(page, '/v2/me/link_social_account')).filter((r) => r.method === 'POST').length,
    )
    .toBe(1);
  await expect(facebook).toHaveAttribute('aria-checked', 'true');

  await facebook.tap();
  // Unlinking goes out as a host call of its own, and the switch must then return to off.
  await expect
    .poll(async () => (await callsOf(page, 'unlinkAccount')).map((c) => c.arguments))
    .toEqual([{ type: 'facebook' }]);
  await expect(facebook).toHaveAttribute('aria-checked', 'false');
  await expect(facebook).toBeInViewport();
});
