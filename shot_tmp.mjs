/*
 * Saves a phone-sized screenshot of one route from a server already running on port 5210, with the
 * route, output file, signed-in flag and an optional extra step taken from the command line.
 */
import { chromium } from 'playwright-core';
const [route, out, signedIn = 'true', extra = ''] = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
page.on('console', (m) => m.type() === 'error' && console.log('console:', m.text()));
await page.goto('http://127.0.0.1:5210/?entry=mainUAT&platform=android');
await page.waitForFunction(() => window.zuvoDevHost !== undefined);
// The host's settings can be reached only once the page has loaded, hence the reload: the module
// then starts with them.
await page.evaluate(([r, s]) => window.zuvoDevHost.set({ route: r, signedIn: s === 'true' }), [route, signedIn]);
await page.reload();
await page.waitForTimeout(2500);
if (extra === 'popup') { await page.getByRole('button', { name: 'Đổi Ngay' }).first().tap(); await page.waitForTimeout(1200); }
if (extra === 'history') { await page.getByText('Xu hiện có').tap(); await page.waitForTimeout(2000); }
await page.screenshot({ path: out });
await browser.close();
