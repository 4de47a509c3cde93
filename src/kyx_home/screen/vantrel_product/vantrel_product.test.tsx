/*
 * Checks the ticket redirect in two parts. The first feeds links to the pure functions that pick
 * the address and name the site. The second renders the waiting page, moves a faked interval by
 * hand and reads which addresses were launched. Launching is asynchronous, so the page tests flush
 * pending promises with an empty async act before they expect a launched address.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordLaunchedUrlsForTest } from '@/platform/url_launcher';
import { renderPage } from '@/testing';
import { siteNameOf, ticketCandidate, ticketTarget } from './ticket_target';
import { PAGE_LOADED } from '@/testing/waits';

/**
 * Passed to ticketTarget as its home in the table below, so those rows do not depend on the
 * default home.
 */
const HOME = 'https://vantrel.zuvo.example';

describe('the ticket target', () => {
  // Each row holds a name, the link, the raw text cut from it and the address finally opened. The
  // third value may be foreign, since the cut checks nothing; the fourth shows the decision. No
  // "=" gives null and a trailing "=" gives an empty string, and both end at the home. One
  // look-alike only starts with the site's host and the other ends with it without a dot before
  // it, so neither passes as a sub-domain.
  it.each([
    ['no "=" keeps the home', 'rezaro://san-pham-so/ve-vantrel', null, HOME],
    [
      'the address up to "&"',
      'rezaro://san-pham-so/ve-vantrel?url=https://vantrel.zuvo.example/su-kien/1&utm_source=app',
      'https://vantrel.zuvo.example/su-kien/1',
      'https://vantrel.zuvo.example/su-kien/1',
    ],
    [
      'an address with its own query is cut at its "="',
      'rezaro://san-pham-so/ve-vantrel?url=https://vantrel.zuvo.example/e?id=5',
      'https://vantrel.zuvo.example/e?id',
      'https://vantrel.zuvo.example/e?id',
    ],
    [
      'a sub-domain',
      'x?url=https://m.vantrel.zuvo.example/a',
      'https://m.vantrel.zuvo.example/a',
      'https://m.vantrel.zuvo.example/a',
    ],
    ['a link ending in "=" (empty)', 'rezaro://san-pham-so/ve-vantrel?url=', '', HOME],
    ['a foreign host', 'x?url=https://evil.example/phish', 'https://evil.example/phish', HOME],
    [
      'a look-alike host',
      'x?url=https://vantrel.zuvo.example.evil.example/',
      'https://vantrel.zuvo.example.evil.example/',
      HOME,
    ],
    [
      'a look-alike suffix',
      'x?url=https://evilvantrel.zuvo.example/',
      'https://evilvantrel.zuvo.example/',
      HOME,
    ],
    [
      'another scheme',
      'x?url=javascript:alert(1)//vantrel.zuvo.example',
      'javascript:alert(1)//vantrel.zuvo.example',
      HOME,
    ],
    [
      'credentials before the host',
      'x?url=https://vantrel.zuvo.example@evil.example/',
      'https://vantrel.zuvo.example@evil.example/',
      HOME,
    ],
    ['not an address', 'x?url=vantrel', 'vantrel', HOME],
  ])('%s', (_name, link, candidate, target) => {
    expect(ticketCandidate(link)).toBe(candidate);
    expect(ticketTarget(link, HOME)).toBe(target);
  });

  it('names the site by its host with a capital first letter', () => {
    expect(siteNameOf(HOME)).toBe('Vantrel.zuvo.example');
    // Text that does not parse as an address gives an empty name instead of throwing.
    expect(siteNameOf('nothing')).toBe('');
  });
});

describe('VantrelProduct', () => {
  // Filled in by open(). It is a live list: the tests read it again after each step and see the
  // launches added since.
  let opened: readonly string[];
  const LINK =
    'rezaro://san-pham-so/ve-vantrel-concert?url=https://vantrel.zuvo.example/su-kien/7&utm_source=app';

  beforeEach(() => {
    // Only the countdown's interval is faked: the page loads and the queries wait as usual.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  });
  // Puts the real interval back even when a test fails, so the faked one does not leak into the
  // next test.
  afterEach(() => vi.useRealTimers());

  // Returns with the counter still at 5, because no faked second has passed by then.
  async function open(link = LINK) {
    const page = renderPage('kyx_module', { deep_link: link }, { platform: 'android' });
    await page.screen.findByText('Xem sự kiện ngay', {}, PAGE_LOADED);
    // The countdown starts in the page's effects: let them run before the clock moves.
    await act(async () => {});
    opened = recordLaunchedUrlsForTest();
    return page;
  }
  // Finds the line by its fixed words and reads its whole text, since the number sits in an
  // element of its own.
  const seconds = (page: Awaited<ReturnType<typeof open>>) =>
    page.screen.getByText(/Vui lòng đợi trong/).textContent;
  // Each 1000 ms is one tick of the page's interval. The act wrapper makes the new number visible
  // before the test reads it.
  const tick = (times = 1) => act(() => vi.advanceTimersByTime(1000 * times));

  it('counts 5 down to 0 and opens the target at the sixth second, once', async () => {
    const page = await open();
    expect(page.screen.getByText('Vantrel.zuvo.example')).toBeTruthy();
    expect(seconds(page)).toBe('Vui lòng đợi trong 5 giây');

    // Five ticks take the number from 5 to 0 and open nothing; the tick that finds 0 is the one
    // that opens.
    await tick(5);
    expect(seconds(page)).toBe('Vui lòng đợi trong 0 giây');
    expect(opened).toEqual([]);
    await tick();
    await act(async () => {});
    expect(opened).toEqual(['https://vantrel.zuvo.example/su-kien/7']);
    // Further seconds must add no launch, which shows that the interval was cleared.
    await tick(5);
    expect(opened).toHaveLength(1);
    const tracked = page.host.calls.filter((c) => c.method === 'amplitudeEvent');
    expect(tracked.map((c) => c.arguments)).toEqual([{ eventName: 'view_vantrel_product', data: {} }]);
  });

  it('the button at 3 seconds opens at once, the number stays, nothing opens later; it opens again', async () => {
    const page = await open();
    // Two ticks leave 3 on the counter.
    await tick(2);
    fireEvent.click(page.screen.getByText('Xem sự kiện ngay'));
    await act(async () => {});
    expect(opened).toEqual(['https://vantrel.zuvo.example/su-kien/7']);
    // Ten seconds is well past the four ticks that an unstopped countdown would have needed to
    // open the target again.
    await tick(10);
    expect(seconds(page)).toBe('Vui lòng đợi trong 3 giây');
    expect(opened).toHaveLength(1);
    // The button stays usable after a launch, and each press opens the target once more.
    fireEvent.click(page.screen.getByText('Xem sự kiện ngay'));
    await act(async () => {});
    expect(opened).toHaveLength(2);
  });

  it('a foreign address opens the ticketing home instead', async () => {
    const page = await open('rezaro://san-pham-so/ve-vantrel?url=https://evil.example/x');
    expect(page.screen.getByText('Vantrel.zuvo.example')).toBeTruthy();
    fireEvent.click(page.screen.getByText('Xem sự kiện ngay'));
    await act(async () => {});
    expect(opened).toEqual([`${HOME}/`]);
  });

  it('closing at 2 seconds left asks the host to close the module, and nothing opens afterwards', async () => {
    const page = await open();
    await tick(3);
    fireEvent.click(page.screen.getByRole('button', { name: 'Đóng' }));
    // The test removes the page itself, as the recorded close request does not. Unmounting stops
    // the interval; left running from 2, it would have opened the target on the third tick.
    page.unmount();
    await tick(10);
    expect(page.host.methods()).toContain('exitQinra');
    expect(opened).toEqual([]);
  });
});
