import { expect, openModule, test } from './fixtures';

test('the standalone run shows the module titled "Zuvo"', async ({ page }) => {
  await openModule(page);
  await expect(page).toHaveTitle('Zuvo');
});

test('a host call sent through the simulated host reaches the module and its answer comes back', async ({
  page,
}) => {
  await openModule(page);
  const outcome = await page.evaluate(async () => {
    const host = (window as any).zuvoDevHost;
    // Only the code is returned: an error thrown out of evaluate() would reach the test without
    // its extra fields.
    try {
      return { result: await host.send('zuvoapp.dev.unknown', 'ping', { n: 1 }) };
    } catch (error) {
      return { code: (error as { code: string }).code };
    }
  });
  // Nothing in the module owns this channel: the call must come back as "notImplemented", not hang.
  expect(outcome).toEqual({ code: 'notImplemented' });
});

test('the stand-in services answer on the same origin', async ({ page }) => {
  await openModule(page);
  const response = await page.request.post('/api/v3/tokens', {
    data: { refresh_token: 'not-the-current-one' },
  });
  // page.request hands back a 401 as a response instead of throwing.
  expect(response.status()).toBe(401);
});
