// Benchmarks of the pages after the first, on the standalone build (390 x 844 touch screen, CPU slowed 4x):
// - page to page: the time from a routing (or a pay-later push) to a main page's data drawn in view (on
//   screen and not covered), with the long tasks meanwhile, as a ratio to Yt: a routing to the settings page,
//   whose code is already loaded (static, no request), timed in the same phone and round as the page. Each
//   round is a fresh browser context signed in (?entry=mainUAT&platform=android) that opens the settings
//   page once and goes back to my-account, then times Yt and the page, in an order that alternates between
//   rounds; a pay-later push is made once the area has opened and settled, as a customer opens those pages
//   from inside it. Each page's ratio is the median of its rounds' ratios (BENCH_RUNS), with their range.
//   A second run holds every answer of the stand-in 100 ms (its delay switch; BENCH_LATE_RUNS rounds, 3),
//   what a customer on a real network feels, reported apart;
// - flings: each growable list grown 100x from its seeded items (the stand-in's switches), flung through by
//   touch scroll gestures; the share of frames over 50 ms and the long tasks meanwhile, of the median of
//   BENCH_FLING_ROUNDS openings (3).
// Budget: every main page within x5 of Yt; no long task while a list is flung; at most 2 % of frames over
// 50 ms. Prints a line as each page and list is done, then the figures, each miss marked; asserts nothing.
// Run alone: `node bench/pages.mjs` (builds the standalone build).

const CPU_RATE = 4;
const LONG_TASK_MS = 50;
export const PAGE_BUDGET = 5;
export const SLOW_FRAME_SHARE_BUDGET = 0.02;

const route = (name, extra = {}) => ({ route: name, extra });
const push = (name, args) => ({ push: name, args });
const kyx = (link) => route('kyx_module', { deep_link: link });

/**
 * Each area's main pages: how the host (or the pay-later navigator) opens it and what shows its content
 * once its data is drawn (not a title drawn before it, or under a loading layer).
 */
export const MAIN_PAGES = [
  {
    area: 'account',
    page: 'orders list',
    open: route('order_management', { params: '0' }),
    selector: '[data-testid="order-card"]',
  },
  {
    area: 'account',
    page: 'order detail',
    open: route('order_detail', { params: '742180315', sourceScreen: 'native' }),
    text: 'Mã Đơn Hàng: 742180315',
  },
  { area: 'account', page: 'address book', open: route('address_book'), text: 'Địa chỉ mặc định' },
  {
    area: 'account',
    page: 'returns',
    open: route('return_request_list', { params: true, sourceScreen: 'native' }),
    text: 'Bộ nồi inox 3 đáy Sunhouse 5 chiếc',
  },
  { area: 'account', page: 'help centre', open: route('support_home_signed'), text: 'Đơn hàng gần đây' },
  { area: 'account', page: 'coins', open: route('zuvo_xu'), text: 'Xu hiện có' },
  { area: 'account', page: 'profile', open: route('user_details', { params: true }), text: 'Quốc tịch' },
  { area: 'account', page: 'service hub', open: route('service_hub'), text: 'Gợi ý cho bạn' },
  {
    area: 'digital',
    page: 'digital-services home',
    open: route('home_kyx', { deep_link: 'rezaro://ds-home' }),
    text: 'Internet',
  },
  {
    area: 'digital',
    page: 'top-up',
    open: kyx('rezaro://vas'),
    selector: '[role="listbox"][aria-label="Mệnh giá"] [role="option"]',
  },
  {
    area: 'digital',
    page: 'bill payment',
    open: kyx('rezaro://billpay/tien-dien-1'),
    text: 'Hóa đơn gần đây',
  },
  {
    area: 'pay-later',
    page: 'cart',
    open: kyx('rezaro://mua-truoc-tra-sau?pid=74021317'),
    selector: '[data-testid="partner-row"]',
  },
  { area: 'pay-later', page: 'instalments', open: push('CHOOSE_INSTALLMENT'), text: '6 tháng' },
  { area: 'lender', page: 'loan account', open: push('lotte-acc-man'), text: 'Dư nợ hiện tại' },
  {
    area: 'lender',
    page: 'transaction history',
    open: push('TRANSACTION_HISTORY'),
    text: 'Giải ngân khoản vay',
  },
  { area: 'lender', page: 'e-contract', open: push('e_contract', {}), text: 'Ký hợp đồng điện tử' },
];

/** Yt: a routing to the settings page (static, no request), once its code is loaded. */
export const YARDSTICK = {
  page: 'Yt',
  open: route('setting_page', { params: true }),
  text: 'Thiết lập bảo mật',
};
/** Where each round starts its timings from: the signed-in my-account page. */
export const HOME = {
  page: 'my-account',
  open: route('my_account_wrapper', { params: true, isShowBackBtn: false }),
  text: 'Đơn hàng của tôi',
};

/** The growable lists: the stand-in switch that grows it, how to reach it, and one of its rows. */
export const GROWN_LISTS = [
  {
    list: 'orders',
    grow: { orders: { manyOrders: 'all' } },
    open: route('order_management', { params: '0' }),
    row: { selector: '[data-testid="order-card"]' },
  },
  {
    list: 'address book',
    grow: { grownLists: { addressBook: true } },
    open: route('address_book'),
    row: { selector: '[data-testid="address-row"]' },
  },
  {
    list: 'coins history',
    grow: { grownLists: { coinHistory: true } },
    open: route('xu_history'),
    row: { text: 'Số dư khả dụng' },
  },
  {
    list: 'transaction history',
    grow: { grownLists: { transactions: true } },
    open: push('TRANSACTION_HISTORY'),
    row: { selector: '[data-testid="transaction-item"]' },
  },
  {
    list: 'region picker',
    grow: { grownLists: { regions: true } },
    open: route('address_book'),
    reach: async (page) => {
      await page.getByRole('button', { name: 'Thêm địa chỉ mới' }).tap();
      await page.getByPlaceholder('Vui lòng chọn').first().tap();
    },
    row: { text: 'Bà Rịa - Vũng Tàu' },
  },
  {
    list: 'options sheet',
    grow: { grownLists: { billOptions: true } },
    open: kyx('rezaro://billpay/tien-dien-1'),
    reach: async (page) => {
      await page.getByLabel('Nhà cung cấp').tap();
    },
    row: { text: 'Điện lực miền Bắc' },
  },
];

/**
 * In the page (as `window.benchFinder`): the elements showing `text` (or matching `selector`). The text is
 * searched natively (XPath): a script walking every text node each frame took a fifth of a busy page's
 * main thread, which the measure would have counted as the page's.
 */
function finder({ text, selector }) {
  if (selector) return () => [...document.querySelectorAll(selector)];
  // An XPath string literal of the text, whatever quotes it holds.
  const literal = text.includes("'")
    ? `concat(${text
        .split("'")
        .map((part) => `'${part}'`)
        .join(`, "'", `)})`
    : `'${text}'`;
  const query = `//body//text()[contains(., ${literal})]`;
  return () => {
    const nodes = document.evaluate(query, document, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
    const found = [];
    for (let i = 0; i < nodes.snapshotLength; i += 1) found.push(nodes.snapshotItem(i).parentElement);
    return found;
  };
}

/**
 * In the page: starts watching for the content (in the viewport, and the top element at its centre is it
 * or inside it) and for long tasks; `window.benchShown` resolves once the content is in view.
 */
function watchFor(marker) {
  const find = window.benchFinder(marker);
  const inView = (element) => {
    const r = element.getBoundingClientRect();
    if (r.width === 0 || r.height === 0 || r.bottom <= 0 || r.top >= innerHeight) return false;
    const x = Math.min(Math.max(r.left + r.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(r.top + r.height / 2, 0), innerHeight - 1);
    const hit = document.elementFromPoint(x, y);
    return hit !== null && (element === hit || element.contains(hit) || hit.contains(element));
  };
  const longTasks = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push({ at: entry.startTime, ms: entry.duration });
  });
  observer.observe({ type: 'longtask' });
  // The content is searched again only when the page has changed since; in between, the elements found
  // last are checked for being in view (they move, and come out from under a layer, without a change).
  let changed = true;
  let found = [];
  const changes = new MutationObserver(() => {
    changed = true;
  });
  changes.observe(document.body, { subtree: true, childList: true, characterData: true });
  window.benchShown = new Promise((resolve) => {
    const tick = () => {
      if (changed) {
        changed = false;
        found = find();
      }
      if (window.benchStart === undefined || !found.some(inView)) {
        requestAnimationFrame(tick);
        return;
      }
      const shownAt = performance.now();
      changes.disconnect();
      // Long tasks are reported a moment after they end.
      setTimeout(() => {
        observer.disconnect();
        const during = longTasks.filter((t) => t.at >= window.benchStart && t.at < shownAt).map((t) => t.ms);
        resolve({ ms: shownAt - window.benchStart, longTasks: during });
      }, 200);
    };
    requestAnimationFrame(tick);
  });
}

/** In the page: the host's routing, or a push on the pay-later navigator, from now. */
function openIn(open) {
  window.benchStart = performance.now();
  const host = window.zuvoDevHost;
  void (open.push ? host.bnpl.pushNamed(open.push, open.args) : host.routing(open.route, open.extra));
}

export async function newPhone(browser) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 3,
  });
  // A customer's app has the debug tool off (a tester's build, the simulated host's default, keeps every
  // answer for it): the host's flags say so from the start.
  await context.addInitScript(() => {
    // Room for every file and answer of a run: `settled` reads them.
    performance.setResourceTimingBufferSize(100_000);
    localStorage.setItem(
      'zuvoDevHost.settings',
      JSON.stringify({ featureFlags: { enable_qinra_debug_tool: false } }),
    );
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
  return { context, page, cdp };
}

/** A cold start, signed in, settled: the start page drawn and the network quiet. */
export async function startSignedIn(page, baseUrl) {
  await page.goto(`${baseUrl}?entry=mainUAT&platform=android`);
  await page.waitForFunction(() => window.zuvoDevHost !== undefined);
  await page.evaluate(() => window.zuvoDevHost.startRouted);
  await page.waitForLoadState('networkidle');
}

async function installFinder(page) {
  await page.evaluate(`window.benchFinder = ${finder.toString()};`);
}

/** Opens a page and waits for its content; the time and the long tasks of that opening. */
export async function timedOpen(page, { open, ...marker }) {
  await installFinder(page);
  await page.evaluate(watchFor, marker);
  await page.evaluate(openIn, open);
  return page.evaluate(() => window.benchShown);
}

const SHOWN_LIMIT_MS = 60_000;
async function withLimit(promise, what) {
  let timer;
  const limit = new Promise((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`${what}: not in view within ${SHOWN_LIMIT_MS / 1000} s`)),
      SHOWN_LIMIT_MS,
    );
  });
  try {
    return await Promise.race([promise, limit]);
  } finally {
    clearTimeout(timer);
  }
}

/** A push on the pay-later navigator is made from inside the area: it is opened and settled first. */
/** How long no file or answer may have arrived for a page to count as settled (ms). */
const QUIET_MS = 1000;

/**
 * Waits until nothing has arrived over the network for `QUIET_MS`. Playwright's "networkidle" is a state
 * of the page's load, reached once at the start: waited for later, it returns at once.
 */
export async function settled(page) {
  await page.waitForFunction(
    (quietMs) => {
      let last = 0;
      for (const entry of performance.getEntriesByType('resource')) last = Math.max(last, entry.responseEnd);
      return performance.now() - last >= quietMs;
    },
    QUIET_MS,
    { polling: 100, timeout: SHOWN_LIMIT_MS },
  );
}

export async function openPayLaterArea(page) {
  await page.evaluate(() => window.zuvoDevHost.bnpl.open());
  await settled(page);
}

/** Opens `target` and waits for its content, then for the network to be quiet. */
export async function timedAndSettled(page, target) {
  const shown = await withLimit(timedOpen(page, target), target.page);
  await settled(page);
  return shown;
}

/**
 * The main page a bench script is asked for by a word of its name ("Yt": the yardstick); with no such
 * page the script ends, listing the names.
 */
export function mainPageNamed(word) {
  if (word === 'Yt') return YARDSTICK;
  const target = MAIN_PAGES.find((entry) => entry.page.includes(word.toLowerCase()));
  if (target) return target;
  console.error(`no page named "${word}"; one of: ${MAIN_PAGES.map((entry) => entry.page).join(', ')}`);
  process.exit(2);
}

/**
 * A phone made ready to open `target` as the page-to-page benchmark does: signed in, the settings page's
 * code loaded, back at my-account, then Yt timed and, for a page pushed inside it, the pay-later area
 * opened (for Yt itself, back at my-account). Answers Yt's timing.
 */
export async function readyToOpen(page, baseUrl, target) {
  await startSignedIn(page, baseUrl);
  await timedAndSettled(page, { ...YARDSTICK, page: 'settings page set-up' });
  await timedAndSettled(page, HOME);
  const yt = await timedAndSettled(page, YARDSTICK);
  if (target.open.push) await openPayLaterArea(page);
  // The yardstick itself is opened from my-account, as each page is.
  if (target === YARDSTICK) await timedAndSettled(page, HOME);
  return yt;
}

/**
 * One round of a page: a fresh phone signed in, the settings page's code loaded (opened once, then back to
 * my-account), then Yt and the page timed, Yt first when `yardstickFirst`. A page that does not show its
 * content is a miss of the round ({error}), Yt still timed.
 */
export async function onePair(browser, baseUrl, target, yardstickFirst) {
  const { context, page } = await newPhone(browser);
  try {
    await startSignedIn(page, baseUrl);
    await timedAndSettled(page, { ...YARDSTICK, page: 'settings page set-up' });
    await timedAndSettled(page, HOME);
    const timePage = async () => {
      try {
        if (target.open?.push) await withLimit(openPayLaterArea(page), 'pay-later area');
        return await timedAndSettled(page, target);
      } catch (error) {
        return { ms: Number.NaN, longTasks: [], error };
      }
    };
    if (yardstickFirst) {
      const yt = await timedAndSettled(page, YARDSTICK);
      return { yt, shown: await timePage() };
    }
    const shown = await timePage();
    return { shown, yt: await timedAndSettled(page, YARDSTICK) };
  } finally {
    await context.close();
  }
}

/**
 * BENCH_ONLY="cart,loan account" keeps the main pages and lists whose name holds one of the comma-separated
 * words (case apart); unset, every one.
 */
const onlyWords = (process.env.BENCH_ONLY ?? '')
  .split(',')
  .map((word) => word.trim().toLowerCase())
  .filter(Boolean);
const chosen = (name) =>
  onlyWords.length === 0 || onlyWords.some((word) => name.toLowerCase().includes(word));

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const range = (values) => [Math.min(...values), Math.max(...values)];

/** A page's rounds: the median time, the median and range of its ratios to Yt, the median round's long tasks. */
function pageFigures(target, pairs) {
  const shown = pairs.filter((pair) => !Number.isNaN(pair.shown.ms) && !Number.isNaN(pair.yt.ms));
  const ratios = shown.map((pair) => pair.shown.ms / pair.yt.ms);
  const byTime = [...shown].sort((a, b) => a.shown.ms - b.shown.ms);
  const mid = byTime[Math.floor(byTime.length / 2)];
  return {
    area: target.area,
    page: target.page,
    missed: pairs.length - shown.length,
    error: pairs.find((pair) => pair.shown.error)?.shown.error?.message,
    ms: mid?.shown.ms ?? Number.NaN,
    yt: shown.length ? median(shown.map((pair) => pair.yt.ms)) : Number.NaN,
    ratio: ratios.length ? median(ratios) : Number.NaN,
    ratioRange: ratios.length ? range(ratios) : [Number.NaN, Number.NaN],
    longTasks: mid?.shown.longTasks ?? [],
  };
}

/**
 * Page to page: each page in `runs` rounds, each round a pair with Yt in one phone, Yt first in every other
 * round, so that the machine's load at that moment slows both alike. With `answerDelayMs`, the stand-in
 * holds every answer that long for the whole run. Prints a line as each page is done.
 */
export async function benchPageToPage(browser, baseUrl, runs, { answerDelayMs = 0 } = {}) {
  const targets = MAIN_PAGES.filter((target) => chosen(target.page));
  const request = await browser.newContext();
  const pages = [];
  try {
    await control(request, baseUrl, { reset: true, answerDelayMs });
    for (const target of targets) {
      const started = Date.now();
      const pairs = [];
      for (let round = 0; round < runs; round += 1) {
        const failed = (error) => ({
          yt: { ms: Number.NaN },
          shown: { ms: Number.NaN, longTasks: [], error },
        });
        pairs.push(await onePair(browser, baseUrl, target, round % 2 === 0).catch(failed));
      }
      const figures = pageFigures(target, pairs);
      pages.push(figures);
      console.log(
        `  done: ${figures.page}, ${ratioText(figures)}${overText(figures)} (${secondsSince(started)})`,
      );
    }
  } finally {
    await control(request, baseUrl, { reset: true }).catch(() => {});
    await request.close();
  }
  return { pages, answerDelayMs };
}

/** How many rounds the run with every answer late makes. */
const LATE_RUNS = Number(process.env.BENCH_LATE_RUNS ?? 3);
export const LATE_ANSWER_MS = 100;

/** Page to page on the instant stand-in, then with every answer late; each printed as it ends. */
export async function benchAllPageToPage(browser, baseUrl, runs) {
  printPageToPage(await benchPageToPage(browser, baseUrl, runs), runs);
  if (LATE_RUNS > 0) {
    const late = await benchPageToPage(browser, baseUrl, LATE_RUNS, { answerDelayMs: LATE_ANSWER_MS });
    printPageToPage(late, LATE_RUNS);
  }
}

const secondsSince = (started) => `${((Date.now() - started) / 1000).toFixed(0)} s`;

/** In the page: the scrolling element around the first row (the window's when none). */
function scrollerRect(marker) {
  const find = window.benchFinder(marker);
  const [row] = find();
  let element = row?.parentElement ?? null;
  while (element && element !== document.body) {
    const style = getComputedStyle(element);
    if (/(auto|scroll)/.test(style.overflowY) && element.scrollHeight > element.clientHeight + 10) break;
    element = element.parentElement;
  }
  const scroller = element && element !== document.body ? element : document.scrollingElement;
  window.benchScroller = scroller;
  const r = scroller.getBoundingClientRect();
  const top = Math.max(r.top, 0);
  const bottom = Math.min(r.bottom, innerHeight);
  return {
    x: r.left + r.width / 2,
    y: top + (bottom - top) * 0.75,
    height: bottom - top,
    rows: find().length,
  };
}

/** In the page: counts every frame's length and the long tasks from now on. */
function recordFrames() {
  const record = { frames: [], longTasks: [] };
  window.benchFrames = record;
  let last = performance.now();
  const frame = (now) => {
    record.frames.push(now - last);
    last = now;
    if (!record.stopped) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  record.observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) record.longTasks.push(entry.duration);
  });
  record.observer.observe({ type: 'longtask' });
  // How far the list went: the furthest scroll position of whatever element scrolled.
  record.scrolled = 0;
  addEventListener(
    'scroll',
    (event) => {
      const element = event.target === document ? document.scrollingElement : event.target;
      record.scrolled = Math.max(record.scrolled, element.scrollTop);
    },
    { capture: true, passive: true },
  );
}

export const FLINGS = 8;
const FLING_PX = 480;
const FLING_MOVES = 6;
const MOVE_S = 0.016;
/** How long a fling's momentum is left to run before the next one (ms). */
const FLING_SETTLE_MS = 1_200;

/**
 * One quick flick of the thumb upwards: a finger swept FLING_PX in FLING_MOVES moves a frame apart
 * (about 5,000 px/s) and lifted at once, so that the list flies on. The events carry their own timestamps,
 * so the browser sees the same gesture however loaded the machine is.
 */
export async function fling(cdp, { x, y, height }) {
  const distance = Math.min(FLING_PX, height * 0.6);
  let time = Date.now() / 1000;
  const touch = (type, touchPoints) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints, timestamp: time });
  await touch('touchStart', [{ x, y }]);
  for (let i = 1; i <= FLING_MOVES; i += 1) {
    time += MOVE_S;
    await touch('touchMove', [{ x, y: y - (distance * i) / FLING_MOVES }]);
  }
  time += MOVE_S;
  await touch('touchEnd', []);
  await new Promise((resolve) => setTimeout(resolve, FLING_SETTLE_MS));
}

export async function control(context, baseUrl, command) {
  const answer = await context.request.post(`${baseUrl}__standin/control`, { data: command });
  if (!answer.ok()) throw new Error(`stand-in control refused ${JSON.stringify(command)}`);
}

/**
 * A new phone with `entry`'s list grown, opened and settled, and where on the screen its scroller lies.
 * The caller closes the context and resets the stand-in.
 */
export async function openGrownList(browser, baseUrl, entry) {
  const { context, page, cdp } = await newPhone(browser);
  try {
    await control(context, baseUrl, { reset: true });
    await control(context, baseUrl, entry.grow);
    await startSignedIn(page, baseUrl);
    await page.evaluate(openIn, entry.open);
    if (entry.reach) {
      await settled(page);
      await entry.reach(page);
    }
    await installFinder(page);
    await page.waitForFunction((row) => window.benchFinder(row)().length > 0, entry.row, {
      timeout: SHOWN_LIMIT_MS,
    });
    await settled(page);
    const target = await page.evaluate(scrollerRect, entry.row);
    return { context, page, cdp, target };
  } catch (error) {
    await control(context, baseUrl, { reset: true }).catch(() => {});
    await context.close();
    throw error;
  }
}

/** Opens a grown list, then flings through it and reads the frames. */
async function flingThrough(browser, baseUrl, entry) {
  const { context, page, cdp, target } = await openGrownList(browser, baseUrl, entry);
  try {
    await page.evaluate(recordFrames);
    const startedAt = Date.now();
    for (let i = 0; i < FLINGS; i += 1) await fling(cdp, target);
    const seconds = (Date.now() - startedAt) / 1000;
    // The last frames and long tasks are reported a moment later.
    await page.waitForTimeout(300);
    const result = await page.evaluate(() => {
      const record = window.benchFrames;
      record.stopped = true;
      record.observer.disconnect();
      return {
        frames: record.frames.slice(1),
        longTasks: record.longTasks,
        scrolled: record.scrolled,
      };
    });
    const slow = result.frames.filter((ms) => ms > LONG_TASK_MS).length;
    return {
      list: entry.list,
      frames: result.frames.length,
      slowShare: result.frames.length ? slow / result.frames.length : 0,
      longestFrame: Math.max(0, ...result.frames),
      longTasks: result.longTasks,
      scrolled: result.scrolled,
      seconds,
    };
  } finally {
    await control(context, baseUrl, { reset: true }).catch(() => {});
    await context.close();
  }
}

/**
 * How many times each list is opened and flung: one fling's share of slow frames swings several-fold
 * between runs of the same build on a loaded machine; the median round is reported, with the spread.
 */
const FLING_ROUNDS = Number(process.env.BENCH_FLING_ROUNDS ?? 3);

export async function benchFlings(browser, baseUrl) {
  const results = [];
  for (const entry of GROWN_LISTS.filter((list) => chosen(list.list))) {
    const started = Date.now();
    const rounds = [];
    let failure;
    for (let round = 0; round < FLING_ROUNDS; round += 1) {
      try {
        rounds.push(await flingThrough(browser, baseUrl, entry));
      } catch (error) {
        failure = error.message;
      }
    }
    if (rounds.length === 0) {
      results.push({ list: entry.list, error: failure });
      console.log(`  done: ${entry.list}, MISS: not flung (${failure})`);
      continue;
    }
    rounds.sort((a, b) => a.slowShare - b.slowShare);
    const middle = rounds[Math.floor((rounds.length - 1) / 2)];
    const result = {
      ...middle,
      rounds: rounds.length,
      shareRange: [rounds[0].slowShare, rounds[rounds.length - 1].slowShare],
    };
    results.push(result);
    console.log(
      `  done: ${entry.list}, ${(result.slowShare * 100).toFixed(1)} % of frames over ${LONG_TASK_MS} ms${flingOverText(result)} (${secondsSince(started)})`,
    );
  }
  return results;
}

const pad = (text, width) => String(text).padEnd(width);
const longTaskText = (tasks) =>
  tasks.length ? `${tasks.length} / ${Math.max(...tasks).toFixed(0)} ms` : '0';

const ratioText = ({ ratio, ratioRange: [least, most] }) =>
  `x${ratio.toFixed(1)} [${least.toFixed(1)}–${most.toFixed(1)}]`;

/** What a page's figures miss: the budget, or rounds whose content never showed. */
function overText(p) {
  return (
    (p.ratio > PAGE_BUDGET || Number.isNaN(p.ratio) ? '  MISS: over budget' : '') +
    (p.missed ? `  MISS: not shown in ${p.missed} rounds (${p.error})` : '')
  );
}

export function printPageToPage({ pages, answerDelayMs }, runs) {
  const network = answerDelayMs ? `every answer ${answerDelayMs} ms late` : 'the instant stand-in';
  console.log(
    `page to page (${network}): routing (or a pay-later push) to the data drawn in view, cold, CPU ${CPU_RATE}x; ` +
      `xYt = the median [range] of ${runs} rounds' ratios to Yt (routing to the settings page, its code loaded) in the same phone`,
  );
  console.log(
    `${pad('area', 10)}${pad('page', 24)}${pad('time', 10)}${pad('Yt', 8)}${pad('xYt [range]', 18)}long tasks (count / longest)`,
  );
  for (const p of pages) {
    console.log(
      `${pad(p.area, 10)}${pad(p.page, 24)}${pad(`${p.ms.toFixed(0)} ms`, 10)}${pad(`${p.yt.toFixed(0)} ms`, 8)}${pad(ratioText(p), 18)}${longTaskText(p.longTasks)}${overText(p)}`,
    );
  }
  console.log(`budget: every main page within x${PAGE_BUDGET} of Yt (its median ratio)`);
}

const shareRangeText = ({ shareRange: [least, most] }) =>
  `${(least * 100).toFixed(1)}–${(most * 100).toFixed(1)} %`;

const flingOverText = (r) =>
  (r.slowShare > SLOW_FRAME_SHARE_BUDGET ? '  MISS: slow frames over budget' : '') +
  (r.longTasks.length > 0 ? '  MISS: long tasks' : '') +
  (r.rounds < FLING_ROUNDS ? `  (flung in ${r.rounds} of ${FLING_ROUNDS} rounds)` : '');

export function printFlings(results) {
  console.log(
    `flings: ${FLINGS} touch flings (${FLING_PX} px in ${FLING_MOVES} moves ${MOVE_S * 1000} ms apart, lifted at once) through each list grown 100x, CPU ${CPU_RATE}x; the median of ${FLING_ROUNDS} rounds by frames over 50 ms (all rounds' range)`,
  );
  console.log(
    `${pad('list', 22)}${pad('frames', 8)}${pad('over 50 ms', 12)}${pad('range', 14)}${pad('longest', 10)}${pad('scrolled', 10)}long tasks (count / longest)`,
  );
  for (const r of results) {
    if (r.error) {
      console.log(`${pad(r.list, 22)}MISS: not flung: ${r.error}`);
      continue;
    }
    const over = flingOverText(r);
    console.log(
      `${pad(r.list, 22)}${pad(r.frames, 8)}${pad(`${(r.slowShare * 100).toFixed(1)} %`, 12)}${pad(shareRangeText(r), 14)}${pad(`${r.longestFrame.toFixed(0)} ms`, 10)}${pad(`${r.scrolled.toFixed(0)} px`, 10)}${longTaskText(r.longTasks)}${over}`,
    );
  }
  console.log(
    `budget: no long task while a list is flung, at most ${SLOW_FRAME_SHARE_BUDGET * 100} % of frames over ${LONG_TASK_MS} ms`,
  );
}

async function runAlone() {
  const path = await import('node:path');
  const { chromium } = await import('@playwright/test');
  const { chromiumPath } = await import('./chromium.mjs');
  const { root, serveStandalone } = await import('./standalone_build.mjs');
  // BENCH_OUT builds elsewhere, so that a second run alone does not replace the files a run is serving;
  // BENCH_BUILT=1 serves what BENCH_OUT already holds (a build of another commit, to alternate with).
  const outDir = path.join(root, process.env.BENCH_OUT ?? 'bench/out/standalone');
  const server = await serveStandalone(outDir, { built: process.env.BENCH_BUILT === '1' });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const runs = Number(process.env.BENCH_RUNS ?? 7);
  try {
    if (process.env.BENCH_PART !== 'flings') await benchAllPageToPage(browser, server.baseUrl, runs);
    if (process.env.BENCH_PART !== 'pages') printFlings(await benchFlings(browser, server.baseUrl));
  } finally {
    await browser.close();
    await server.close();
  }
}

if (process.argv[1] && import.meta.url.endsWith(process.argv[1].split('/').pop())) await runAlone();
