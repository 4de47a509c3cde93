import { type Browser, type ConsoleMessage, expect, type Page, test } from '@playwright/test';
import { openModule, waitForRootPage } from './fixtures';
import { PAYLATER_LINK, servePictures, standInControl } from './paylater_area';
import {
  countRequests,
  differingPixels,
  type Finding,
  inspectPage,
  type TourCheck,
  waitForSettledPage,
} from './tour_page_checks';
import { TOUR_ROUTES, type TourRoute } from './tour_routes';

/*
 * The phone tour: every page of the account, digital-services, pay-later and lender areas on a 390 × 844
 * touch phone, on Android and on iOS, opened on its own and again after my-account (as the host opens pages
 * from there). On each page: no sideways panning, the page's own app bar is what is seen and tapped, every
 * picture loaded, no missing value in the text, every control takes a finger's tap.
 */

type Platform = 'android' | 'ios';

/**
 * A fault the tour sees today: printed on every run, not failed, until its mend lands and the entry is
 * taken off. `route` is a route of the table ("*": every route), `element` narrows it to the findings whose
 * detail names that element or text.
 */
interface KnownFault {
  route: string;
  check: TourCheck;
  platform?: Platform;
  element?: string;
  why: string;
  /** False: seen by the tour, with no mend under way yet. */
  beingMended: boolean;
}

const KNOWN_FAULTS: readonly KnownFault[] = [];

/** The start of each platform: on iOS every routing of the host opens its page in a navigator of its own. */
const ENTRIES: Record<Platform, string> = {
  android: 'entry=mainUAT&platform=android',
  ios: 'entry=mainUATV2&platform=ios',
};

/** The module started as the host starts it, the customer signed in. */
async function startModule(page: Page, platform: Platform): Promise<void> {
  await openModule(page, ENTRIES[platform]);
  if (platform === 'android') {
    await waitForRootPage(page);
    return;
  }
  await page.evaluate(() => (window as any).zuvoDevHost.ready);
  await page.waitForFunction(() => document.querySelector('[data-route-state="current"]') !== null);
}

type State = 'own' | 'after my-account';

interface Seen extends Finding {
  platform: Platform;
  route: string;
  state: State;
}

const MY_ACCOUNT = 'my_account_wrapper';

const PAGES_PER_PLATFORM = 2;

const PICTURE_DIFF_ALLOWED = 0.01;

/** Addresses outside the module's own origin answer with a grey picture or an empty page. */
async function keepOffTheNetwork(page: Page, origin: string): Promise<void> {
  await servePictures(page);
  await page.route(
    (url) => url.origin !== origin && url.hostname !== 'img.zuvo.example',
    (route) =>
      route.request().resourceType() === 'image'
        ? route.fulfill({
            contentType: 'image/svg+xml',
            body: '<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"/>',
          })
        : route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>web</title>' }),
  );
}

async function openMyAccount(page: Page): Promise<void> {
  await page.evaluate(() =>
    (window as any).zuvoDevHost
      .routing('my_account_wrapper', { params: true, isShowBackBtn: false })
      .catch(() => undefined),
  );
  await expect(page.locator('[data-testid="my-account-signed"]:visible')).toBeVisible({ timeout: 15_000 });
}

/**
 * Opens the route's page and waits for it to settle; the pay-later and lender pages are pushed over the
 * pay-later area, opened by its link. Returns what still loads when the wait ends, if anything.
 */
async function openRoute(page: Page, route: TourRoute): Promise<string | null> {
  if (route.area === 'pay-later' || route.area === 'lender') {
    if (route.name !== PAYLATER_LINK) {
      await page.evaluate(
        (link) => (window as any).zuvoDevHost.routing('kyx_module', { deep_link: link }),
        PAYLATER_LINK,
      );
      await expect(page.locator('[data-testid="bnpl-landing"]:visible')).toBeVisible({ timeout: 15_000 });
    }
  }
  await route.open(page);
  if (route.reach) {
    await waitForSettledPage(page);
    await route.reach(page);
  }
  return waitForSettledPage(page);
}

/** The module asked the host to close it since the last look (a page that fails must not close it). */
async function closeCalls(page: Page): Promise<Finding[]> {
  const count = await page.evaluate(() => {
    const host = (window as any).zuvoDevHost;
    const closes = (host.calls as Array<{ method: string }>).filter((c) => c.method === 'exitQinra').length;
    host.clearCalls();
    return closes;
  });
  return count > 0 ? [{ check: 'opens', detail: 'the module asked the host to close it (exitQinra)' }] : [];
}

function phaseClock(label: string) {
  let last = Date.now();
  return (phase: string) => {
    if (process.env.TOUR_TIMING) console.log(`${label} ${phase} ${Date.now() - last} ms`);
    last = Date.now();
  };
}

/** One route on one platform: opened on its own, then again after my-account. */
async function tourRoute(page: Page, platform: Platform, route: TourRoute): Promise<Seen[]> {
  const seen: Seen[] = [];
  const errors: string[] = [];
  const onError = (error: Error) => errors.push(error.message);
  const onConsole = (message: ConsoleMessage) => {
    // A resource that failed shows on the page itself (a picture, an error view): checked there.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      errors.push(`console: ${message.text()}`);
    }
  };
  page.on('pageerror', onError);
  page.on('console', onConsole);
  const note = (state: State, findings: Finding[]) => {
    for (const finding of findings) {
      if (route.noAppBar && finding.check === 'app bar') continue;
      seen.push({ ...finding, platform, route: route.name, state });
    }
    for (const error of errors.splice(0)) {
      seen.push({ check: 'page error', detail: error, platform, route: route.name, state });
    }
  };
  let state: State = 'own';
  try {
    await startModule(page, platform);
    const lap = phaseClock(`${platform} ${route.name}`);
    const own = await inspectPage(page, await openRoute(page, route));
    lap('own');
    note(state, [...own.findings, ...(await closeCalls(page))]);
    const ownBar = own.bar;
    const reference = ownBar ? await page.screenshot({ clip: ownBar.box }) : null;

    if (route.name === MY_ACCOUNT) return seen;
    state = 'after my-account';
    await openMyAccount(page);
    lap('my-account');
    const after = await inspectPage(page, await openRoute(page, route));
    lap('after');
    note(state, [...after.findings, ...(await closeCalls(page))]);
    if (reference && ownBar && after.bar) {
      const shot = await page.screenshot({ clip: ownBar.box });
      const differing = await differingPixels(page, reference, shot);
      const total = ownBar.box.width * ownBar.box.height;
      if (differing === null || differing > total * PICTURE_DIFF_ALLOWED) {
        note(state, [
          {
            check: 'app bar pixels',
            detail: `the bar "${ownBar.title}" looks different from the page opened on its own (${differing} of ${Math.round(total)} pixels)`,
          },
        ]);
      }
    }
  } catch (error) {
    note(state, [{ check: 'opens', detail: String(error).split('\n')[0]! }]);
  } finally {
    page.off('pageerror', onError);
    page.off('console', onConsole);
  }
  return seen;
}

async function tourPlatform(
  browser: Browser,
  baseURL: string,
  platform: Platform,
  routes: readonly TourRoute[],
): Promise<Seen[]> {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'vi-VN',
    timezoneId: 'Asia/Ho_Chi_Minh',
  });
  try {
    // A few pages of the one context take the routes in turn: a page waits on its requests most of the
    // time, so the platform's tour is over sooner.
    const queue = [...routes];
    const seen: Seen[] = [];
    const tourer = async () => {
      const page = await context.newPage();
      countRequests(page);
      await keepOffTheNetwork(page, new URL(baseURL).origin);
      for (let route = queue.shift(); route; route = queue.shift()) {
        const started = Date.now();
        const found = await tourRoute(page, platform, route);
        seen.push(...found);
        if (process.env.TOUR_TIMING) {
          console.log(`${platform} ${route.name} ${Date.now() - started} ms`);
          for (const f of found) console.log(`FOUND ${line(f)}`);
        }
      }
      await page.close();
    };
    await Promise.all(Array.from({ length: PAGES_PER_PLATFORM }, tourer));
    return seen;
  } finally {
    await context.close();
  }
}

const isKnown = (finding: Seen) => (fault: KnownFault) =>
  (fault.route === '*' || fault.route === finding.route) &&
  fault.check === finding.check &&
  (fault.platform === undefined || fault.platform === finding.platform) &&
  (fault.element === undefined || finding.detail.includes(fault.element));

const line = (f: Seen) => `${f.platform} · ${f.route} · ${f.state} · ${f.check}: ${f.detail}`;

const faultLine = (f: KnownFault) =>
  `  ${f.platform ?? 'android+ios'} · ${f.route} · ${f.check}${f.element ? ` (${f.element})` : ''}: ${f.why}`;

/** The known faults, those being mended and those still to be taken up, and any no longer seen. */
function knownFaultReport(seen: readonly Seen[]): string {
  const mending = KNOWN_FAULTS.filter((f) => f.beingMended);
  const waiting = KNOWN_FAULTS.filter((f) => !f.beingMended);
  const gone = KNOWN_FAULTS.filter((fault) => !seen.some((finding) => isKnown(finding)(fault)));
  return [
    `Known faults being mended (${mending.length}):`,
    ...mending.map(faultLine),
    `Known faults with no mend under way yet (${waiting.length}):`,
    ...waiting.map(faultLine),
    ...(gone.length
      ? [`No longer seen: take them off KNOWN_FAULTS (${gone.length}):`, ...gone.map(faultLine)]
      : []),
  ].join('\n');
}

const routeOrder = new Map(TOUR_ROUTES.map((route, i) => [route.name, i]));

test('the phone tour: every page of every area, on Android and iOS, on its own and after my-account', async ({
  browser,
  page,
}, testInfo) => {
  test.setTimeout(1_500_000);
  const baseURL = String(testInfo.project.use.baseURL);
  const platforms: Platform[] = ['android', 'ios'];
  const plain = TOUR_ROUTES.filter(
    (route) =>
      route.standIn === undefined &&
      (!process.env.TOUR_ONLY || new RegExp(process.env.TOUR_ONLY).test(route.name)),
  );
  const switched = TOUR_ROUTES.filter((route) => route.standIn !== undefined);

  const seen: Seen[] = [];
  try {
    // The platforms share no state but the stand-in, which no plain page changes: both at once.
    for (const found of await Promise.all(platforms.map((p) => tourPlatform(browser, baseURL, p, plain)))) {
      seen.push(...found);
    }
    // A page that needs the stand-in switched: on its own, once the others are done.
    for (const route of switched) {
      await standInControl(page, route.standIn);
      const found = await Promise.all(platforms.map((p) => tourPlatform(browser, baseURL, p, [route])));
      seen.push(...found.flat());
      await standInControl(page, { reset: true });
    }
  } finally {
    await standInControl(page, { reset: true });
  }

  console.log(knownFaultReport(seen));
  for (const finding of seen.filter((f) => KNOWN_FAULTS.some(isKnown(f)))) {
    testInfo.annotations.push({ type: 'known fault', description: line(finding) });
  }
  const unexpected = seen
    .filter((finding) => !KNOWN_FAULTS.some(isKnown(finding)))
    .sort((x, y) => (routeOrder.get(x.route) ?? 0) - (routeOrder.get(y.route) ?? 0));
  expect(unexpected.map(line), 'what the tour found on the phone').toEqual([]);
});
