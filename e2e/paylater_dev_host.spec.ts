import { expect, openModule, test, waitForRootPage } from './fixtures';

test.use({ hasTouch: true, isMobile: true });

test('the simulated host pushes a lender page on the pay-later navigator and reads its stack', async ({
  page,
}) => {
  await openModule(page, 'entry=mainUAT&platform=android');
  await waitForRootPage(page);

  // The area is not open yet: pushNamed opens it first, then pushes the loan FAQ with its argument.
  await page.evaluate(() => (window as any).zuvoDevHost.bnpl.pushNamed('faq', { param: 'DARI' }));
  await expect(page.getByTestId('faq-page')).toBeInViewport();
  await expect(page.getByText('Tôi có thể thanh toán khoản vay bằng cách nào?')).toBeInViewport();

  const stack = await page.evaluate(() => (window as any).zuvoDevHost.bnpl.stack());
  expect(stack).toEqual([
    { name: null, arguments: null },
    { name: 'faq', arguments: { param: 'DARI' } },
  ]);

  expect(await page.evaluate(() => (window as any).zuvoDevHost.bnpl.selectPartner('DARI'))).toBe('DARI');

  // The system back pops the lender page: the landing is on top again.
  await page.evaluate(() => (window as any).zuvoDevHost.back());
  await expect(page.getByTestId('bnpl-landing')).toBeInViewport();
  expect(await page.evaluate(() => (window as any).zuvoDevHost.bnpl.stack())).toHaveLength(1);
});
