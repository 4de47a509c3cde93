// Benchmark: scrolling the all-orders tab through 1,000 orders in the standalone build (mobile viewport,
// CPU slowed 4x). Prints how many order cards the page holds at most while scrolling (the list draws only
// those near the screen) and the long tasks (over 50 ms) seen meanwhile. Asserts nothing.
// Run alone: `node bench/order_list_scroll.mjs` (BENCH_ORDERS and BENCH_CPU change the count and the slow-down).
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';
import { chromiumPath } from './chromium.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ORDER_COUNT = Number(process.env.BENCH_ORDERS ?? 1000);
const SCROLL_LIMIT_MS = 180_000;
const CPU_RATE = Number(process.env.BENCH_CPU ?? 4);

async function serveStandalone() {
  await build({ root, logLevel: 'warn', mode: 'standalone' });
  const server = await preview({
    root,
    mode: 'standalone',
    preview: { port: 0, host: '127.0.0.1' },
    logLevel: 'warn',
  });
  const address = server.httpServer.address();
  return { url: `http://127.0.0.1:${address.port}/`, close: () => server.close() };
}

/**
 * Answers the plain order list with 1,000 orders made from the stand-in's seeded ones (new codes), page by
 * page as the stand-in pages them.
 */
async function serveThousandOrders(page) {
  let seeded = null;
  await page.route(/\/api\/v2\/orders\?/, async (route) => {
    const url = new URL(route.request().url());
    if (!seeded) {
      const all = new URL(url);
      all.search = '?page=0&page_size=100';
      const answer = await route.fetch({ url: all.toString() });
      seeded = (await answer.json()).data;
    }
    const pageNumber = Number(url.searchParams.get('page') ?? 0);
    const size = Number(url.searchParams.get('page_size') ?? 10);
    const data = [];
    for (let i = pageNumber * size; i < Math.min(ORDER_COUNT, (pageNumber + 1) * size); i += 1) {
      data.push({ ...seeded[i % seeded.length], code: String(800_000_000 + i) });
    }
    const last = Math.ceil(ORDER_COUNT / size) - 1;
    await route.fulfill({
      json: { data, paging: { total: ORDER_COUNT, from: pageNumber, to: last, page_size: size } },
    });
  });
}

async function scrollThousand(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
  await serveThousandOrders(page);
  await page.goto(`${url}?entry=mainUAT&platform=android`);
  // The simulated host keeps its route setting: after a reload it routes to the order page itself.
  await page.waitForFunction(() => window.zuvoDevHost !== undefined);
  await page.evaluate(() =>
    window.zuvoDevHost.set({ route: 'order_management', routeParams: '{"params": "0"}' }),
  );
  await page.reload();
  const panel = page.locator('[role="tabpanel"]:not([hidden])');
  await panel.getByTestId('order-card').first().waitFor();

  await page.evaluate(() => {
    window.benchLongTasks = [];
    window.benchMostCards = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.benchLongTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
    const count = () => {
      window.benchMostCards = Math.max(
        window.benchMostCards,
        document.querySelectorAll('[data-testid="order-card"]').length,
      );
      requestAnimationFrame(count);
    };
    requestAnimationFrame(count);
  });

  const startedAt = Date.now();
  const endText = panel.getByText('Bạn đã xem hết danh sách');
  const scroller = panel.locator('[data-paged-list-scroller]');
  await scroller.hover();
  while (!(await endText.isVisible())) {
    if (Date.now() - startedAt > SCROLL_LIMIT_MS) throw new Error('The end of the list did not come in time');
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(50);
  }
  const seconds = (Date.now() - startedAt) / 1000;
  const result = await page.evaluate(() => ({
    longTasks: window.benchLongTasks,
    mostCards: window.benchMostCards,
    lastCode: [...document.querySelectorAll('[data-testid="order-card"]')]
      .at(-1)
      ?.getAttribute('data-order-code'),
  }));
  await context.close();
  return { ...result, seconds };
}

const server = await serveStandalone();
const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const { longTasks, mostCards, lastCode, seconds } = await scrollThousand(browser, server.url);
  console.log(
    `scrolled ${ORDER_COUNT} orders to the end (last card ${lastCode}) in ${seconds.toFixed(1)} s, CPU slowed ${CPU_RATE}x`,
  );
  console.log(`order cards in the page at most: ${mostCards}`);
  console.log(
    `long tasks while scrolling: ${longTasks.length}${longTasks.length ? `, longest ${Math.max(...longTasks).toFixed(0)} ms` : ''}`,
  );
} finally {
  await browser.close();
  await server.close();
}
