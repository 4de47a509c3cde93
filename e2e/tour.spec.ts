import { writeFile } from 'node:fs/promises';
import { type Browser, type BrowserContext, expect, type Page, test } from '@playwright/test';
import { openModule, waitForRootPage } from './fixtures';
import { PAYLATER_LINK, servePictures, standInControl } from './paylater_area';
import {
  type AppBarSeen,
  countRequests,
  differingPixels,
  type Finding,
  inspectPage,
  installTourWatch,
  type TourCheck,
  takePageErrors,
  waitForSettledPage,
} from './tour_page_checks';
import { TOUR_ROUTES, type TourRoute } from './tour_routes';

/*
 * The phone tour: every page of the account, digital-services, pay-later and lender areas on a 390 × 844
 * touch phone, on Android and on iOS, opened on its own and again after my-account (as the host opens pages
 * from there). On each page: no sideways panning, the page's own app bar is what is seen and tapped, every
 * picture loaded, no missing value in the text, every control takes a finger's tap. Every route is toured
 * on a fresh phone (a browser context of its own, so that no visit sees what another stored), several
 * phones at once.
 */

type Platform = 'android' | 'ios';

/**
 * What the tour sees today and does not fail on, printed on every run: a fault whose mend is under way or
 * still to be taken up (its entry comes off when the mend lands), or a finding where the page is drawn as
 * it must be and the check cannot tell (`status` 'as drawn', with the reason in `why`). `route` is a route
 * of the table ("*": every route), `element` narrows it to the findings whose detail names that element or
 * text.
 */
interface KnownFault {
  route: string;
  check: TourCheck;
  platform?: Platform;
  element?: string;
  why: string;
  status: 'being mended' | 'not mended' | 'as drawn';
}

const KNOWN_FAULTS: readonly KnownFault[] = [
  {
    route: 'my_account_wrapper',
    check: 'tap area',
    element: 'account-nickname',
    why: 'the name and the nickname are 20 px lines drawn one under the other: each takes its own 20 px band across the header, so a 40 × 40 square centred on one reaches the other',
    status: 'as drawn',
  },
  {
    route: 'my_account_wrapper',
    check: 'tap area',
    element: '<span> "3" 20×20',
    why: 'the count badge of the "Đang giao" shortcut is drawn 20 px up from its icon, over the bottom of the "Đơn hàng của tôi" row: a tap on the badge opens that shortcut, as what is drawn there belongs to it',
    status: 'as drawn',
  },
  {
    route: 'buy_later',
    check: 'tap area',
    // A seller's 14 px name whose square reaches the product's name above it.
    element: '×14: taps near the corners of the 40×40 square around it reach <p>',
    why: "a row's seller is an 11 px line right under the product's name and right above its price, which open the product: it takes the taps of its whole line, from \"Cung cấp bởi\" to the column's end, and none of theirs",
    status: 'as drawn',
  },
];

/** The start of each platform: on iOS every routing of the host opens its page in a navigator of its own. */
const ENTRIES: Record<Platform, string> = {
  android: 'entry=mainUAT&platform=android',
  ios: 'entry=mainUATV2&platform=ios',
};

/** The phone every visit is made on. */
const PHONE = {
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  isMobile: true,
  locale: 'vi-VN',
  timezoneId: 'Asia/Ho_Chi_Minh',
} as const;

/**
 * How many phones tour at once: a visit waits on the module most of the time, so several phones (each a
 * browser context of its own) share the machine well. TOUR_PHONES changes it.
 */
const PHONES = Number(process.env.TOUR_PHONES ?? 6);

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

const PICTURE_DIFF_ALLOWED = 0.01;

/**
 * Addresses outside the module's own origin answer with a grey picture or an empty page. Matched by a
 * pattern, not a function, so that the module's own files are let through without a round trip to the
 * test for each.
 */
async function keepOffTheNetwork(page: Page, origin: string): Promise<void> {
  await servePictures(page);
  const escaped = origin.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  await page.route(new RegExp(`^(?!${escaped}/|https://img\\.zuvo\\.example/)`), (route) =>
    route.request().resourceType() === 'image'
      ? route.fulfill({
          contentType: 'image/svg+xml',
          body: '<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"/>',
        })
      : route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>web</title>' }),
  );
}

/** A fresh phone: a browser context of its own, its one page watched and kept off the network. */
async function newPhone(browser: Browser, baseURL: string): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ ...PHONE, baseURL });
  await context.addInitScript(installTourWatch);
  const page = await context.newPage();
  countRequests(page);
  await keepOffTheNetwork(page, new URL(baseURL).origin);
  return { context, page };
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
      // A new area holds its landing only (on iOS the area opened before stays below my-account).
      await expect
        .poll(() => page.evaluate(async () => (await (window as any).zuvoDevHost.bnpl.stack()).length), {
          timeout: 20_000,
        })
        .toBe(1);
      // Its landing shows once the area has set up its clients: a page pushed sooner finds none.
      await page.waitForFunction(
        () => window.zuvoTour?.currentLayer()?.querySelector('[data-testid="bnpl-landing"]') != null,
        undefined,
        { timeout: 20_000 },
      );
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

/** A finding whose control was covered by a loading layer: the page began another load after it settled. */
const hitsLoadingLayer = (finding: Finding) => /data-testid=[\w-]*loading/.test(finding.detail);

/**
 * The opened page's checks, made again (a few times at most) once it has settled anew while a loading
 * layer that came up after the first wait covered what was checked; a page that stays loading is reported.
 */
async function inspectOpened(page: Page, stillLoading: string | null) {
  let report = await inspectPage(page, stillLoading);
  for (let again = 0; again < 3 && report.findings.some(hitsLoadingLayer); again += 1) {
    report = await inspectPage(page, await waitForSettledPage(page));
  }
  return report;
}

/** One route on one platform, on a fresh phone: opened on its own, then again after my-account. */
async function tourRoute(
  browser: Browser,
  baseURL: string,
  platform: Platform,
  route: TourRoute,
): Promise<Seen[]> {
  const seen: Seen[] = [];
  const { context, page } = await newPhone(browser, baseURL);
  const note = async (state: State, findings: Finding[]) => {
    for (const finding of findings) {
      if (route.noAppBar && finding.check === 'app bar') continue;
      seen.push({ ...finding, platform, route: route.name, state });
    }
    const errors = await takePageErrors(page).catch(() => []);
    for (const error of errors) {
      if (route.expectedError && error.includes(route.expectedError)) continue;
      seen.push({ check: 'page error', detail: error, platform, route: route.name, state });
    }
  };
  let state: State = 'own';
  try {
    await startModule(page, platform);
    let ownBar: AppBarSeen | null = null;
    let reference: Buffer | null = null;
    if (!(platform === 'ios' && route.onIos === 'over my-account')) {
      const own = await inspectOpened(page, await openRoute(page, route));
      await note(state, [...own.findings, ...(await closeCalls(page))]);
      ownBar = own.bar;
      reference = ownBar ? await page.screenshot({ clip: ownBar.box }) : null;
    }

    if (route.name === MY_ACCOUNT) return seen;
    state = 'after my-account';
    await openMyAccount(page);
    const after = await inspectOpened(page, await openRoute(page, route));
    await note(state, [...after.findings, ...(await closeCalls(page))]);
    if (reference && ownBar && after.bar) {
      const shot = await page.screenshot({ clip: ownBar.box });
      const differing = await differingPixels(page, reference, shot);
      const total = ownBar.box.width * ownBar.box.height;
      if (differing === null || differing > total * PICTURE_DIFF_ALLOWED) {
        await note(state, [
          {
            check: 'app bar pixels',
            detail: `the bar "${ownBar.title}" looks different from the page opened on its own (${differing} of ${Math.round(total)} pixels)`,
          },
        ]);
      }
    }
  } catch (error) {
    await note(state, [{ check: 'opens', detail: String(error).split('\n')[0]! }]);
  } finally {
    await context.close();
  }
  return seen;
}

/** Tours every (platform, route) of `visits` on `phones` phones at once, each taking the next in turn. */
async function tourOnPhones(
  browser: Browser,
  baseURL: string,
  visits: ReadonlyArray<readonly [Platform, TourRoute]>,
  phones: number,
): Promise<Seen[]> {
  const queue = [...visits];
  const seen: Seen[] = [];
  const phone = async () => {
    for (let visit = queue.shift(); visit; visit = queue.shift()) {
      seen.push(...(await tourRoute(browser, baseURL, ...visit)));
    }
  };
  await Promise.all(Array.from({ length: Math.min(phones, visits.length) }, phone));
  return seen;
}

const isKnown = (finding: Seen) => (fault: KnownFault) =>
  (fault.route === '*' || fault.route === finding.route) &&
  fault.check === finding.check &&
  (fault.platform === undefined || fault.platform === finding.platform) &&
  (fault.element === undefined || finding.detail.includes(fault.element));

const line = (f: Seen) => `${f.platform} · ${f.route} · ${f.state} · ${f.check}: ${f.detail}`;

const faultLine = (f: KnownFault) =>
  `  ${f.platform ?? 'android+ios'} · ${f.route} · ${f.check}${f.element ? ` (${f.element})` : ''}: ${f.why}`;

/**
 * The known faults, those being mended and those still to be taken up, and any no longer seen on the
 * routes toured.
 */
function knownFaultReport(seen: readonly Seen[], toured: readonly TourRoute[]): string {
  const group = (status: KnownFault['status'], title: string) => {
    const faults = KNOWN_FAULTS.filter((f) => f.status === status);
    return [`${title} (${faults.length}):`, ...faults.map(faultLine)];
  };
  const gone = KNOWN_FAULTS.filter(
    (fault) =>
      (fault.route === '*' || toured.some((route) => route.name === fault.route)) &&
      !seen.some((finding) => isKnown(finding)(fault)),
  );
  return [
    ...group('being mended', 'Known faults being mended'),
    ...group('not mended', 'Known faults with no mend under way yet'),
    ...group('as drawn', 'Findings on pages drawn as they must be'),
    ...(gone.length
      ? [`No longer seen: take them off KNOWN_FAULTS (${gone.length}):`, ...gone.map(faultLine)]
      : []),
  ].join('\n');
}

const routeOrder = new Map(TOUR_ROUTES.map((route, i) => [route.name, i]));

const byRoute = (x: Seen, y: Seen) => (routeOrder.get(x.route) ?? 0) - (routeOrder.get(y.route) ?? 0);

const PLATFORMS: readonly Platform[] = ['android', 'ios'];

const visitsOf = (routes: readonly TourRoute[]) =>
  routes.flatMap((route) =>
    PLATFORMS.filter((platform) => !(platform === 'ios' && route.onIos === 'not by routing')).map(
      (platform) => [platform, route] as const,
    ),
  );

test('the phone tour: every page of every area, on Android and iOS, on its own and after my-account', async ({
  browser,
  page,
}, testInfo) => {
  // Every page twice on two platforms: beside a fully loaded machine the tour alone runs 9–10 minutes.
  test.setTimeout(1_200_000);
  const baseURL = String(testInfo.project.use.baseURL);
  // TOUR_ONLY (a pattern of route names) tours only those routes, when looking into one page.
  const only = process.env.TOUR_ONLY ? new RegExp(process.env.TOUR_ONLY) : null;
  const toured = TOUR_ROUTES.filter((route) => !only || only.test(route.name));
  const plain = toured.filter((route) => route.standIn === undefined);
  const switched = toured.filter((route) => route.standIn !== undefined);

  const seen: Seen[] = [];
  try {
    // The phones share no state but the stand-in, which no plain page changes: all at once.
    seen.push(...(await tourOnPhones(browser, baseURL, visitsOf(plain), PHONES)));
    // A page that needs the stand-in switched: on its own, once the others are done.
    for (const route of switched) {
      await standInControl(page, route.standIn);
      seen.push(...(await tourOnPhones(browser, baseURL, visitsOf([route]), PHONES)));
      await standInControl(page, { reset: true });
    }
  } finally {
    await standInControl(page, { reset: true });
  }

  console.log(knownFaultReport(seen, toured));
  // Every finding, known or not, for whoever mends them.
  const findings = testInfo.outputPath('findings.txt');
  await writeFile(findings, [...seen].sort(byRoute).map(line).join('\n'));
  await testInfo.attach('tour findings', { path: findings, contentType: 'text/plain' });
  for (const finding of seen.filter((f) => KNOWN_FAULTS.some(isKnown(f)))) {
    testInfo.annotations.push({ type: 'known fault', description: line(finding) });
  }
  const unexpected = seen.filter((finding) => !KNOWN_FAULTS.some(isKnown(finding))).sort(byRoute);
  expect(unexpected.map(line), 'what the tour found on the phone').toEqual([]);
});
