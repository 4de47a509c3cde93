/*
 * Checks the balloon at two levels. The placement, size-limit and outline functions are called
 * directly with plain numbers, so their results do not depend on any rendering. The later tests
 * render a real navigator with two pages and the overlay layer, click a button to show a balloon,
 * then follow `isOpen`, the DOM and the route stack through each way of closing it. Those tests
 * share one `open` helper, which builds fresh pages and a fresh tooltip per call, and state
 * changes after it run inside `act` so that React has settled before the assertions.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  Navigator,
  NavigatorKey,
  type NavigatorState,
  PageRoute,
  type RouteSettings,
  systemBack,
  useNavigator,
} from '@/platform/navigator';
import { OverlayLayer } from '@/platform/overlay';
import { StoreProvider, useStore } from '@/platform/store';
import { ZuvoTooltipDirection as D } from './tooltip_enums';
import {
  bubbleOuterPath,
  cornerRadii,
  getConstraintsForChild,
  getPositionForChild,
  type Point,
  type Size,
  type TooltipPositions,
  zeroEdgeLines,
} from './tooltip_layout';
import { useZuvoToolTipHost, ZuvoToolTip, ZuvoToolTipHost } from './zuvo_tool_tip';
import type { MadeUpRoutes } from '@/testing/made_up_routes';

// Without unmounting, a page left by one test would give the next `open()` two "mục" buttons, and
// `getByRole` throws when several elements match.
afterEach(cleanup);

/**
 * W = 390 and H = 800 in the case names below; the expected numbers are worked out from these two,
 * so changing either one breaks the tables.
 */
const screenSize: Size = { width: 390, height: 800 };

describe('balloon placement by direction', () => {
  // The child size is that of the outer box, which `Balloon` measures with its padding on the
  // target's side. That is why the "up" row expects y = 500 − 60 = 440: the outer box ends at the
  // target centre, and the 12 in the name is the gap inside it. Sideways, centring comes first and
  // the edges limit it: target x 370 with width 160 would start at 290, but the last allowed start
  // is 390 − 20 − 160 = 210.
  it.each<[string, D, Point, Size, TooltipPositions, Point]>([
    [
      'down, target near the left edge: kept 20 from the edge',
      D.down,
      { x: 20, y: 100 },
      { width: 200, height: 50 },
      {},
      { x: 20, y: 100 },
    ],
    [
      'down, centred under the target',
      D.down,
      { x: 200, y: 100 },
      { width: 100, height: 50 },
      {},
      { x: 150, y: 100 },
    ],
    [
      'down, target near the right edge: right edge at W − 20',
      D.down,
      { x: 370, y: 30 },
      { width: 160, height: 40 },
      {},
      { x: 210, y: 30 },
    ],
    [
      'down, as wide as allowed: at x = 20',
      D.down,
      { x: 300, y: 30 },
      { width: 350, height: 40 },
      {},
      { x: 20, y: 30 },
    ],
    [
      'up: ends 12 above the target centre',
      D.up,
      { x: 200, y: 500 },
      { width: 100, height: 60 },
      {},
      { x: 150, y: 440 },
    ],
    [
      'up with a top: starts at the top',
      D.up,
      { x: 200, y: 500 },
      { width: 100, height: 400 },
      { top: 100 },
      { x: 150, y: 100 },
    ],
    [
      'left: its right edge 12 left of the target',
      D.left,
      { x: 300, y: 400 },
      { width: 120, height: 40 },
      {},
      { x: 180, y: 380 },
    ],
    [
      'right: starts at the target, opening to the right',
      D.right,
      { x: 50, y: 400 },
      { width: 120, height: 40 },
      {},
      { x: 50, y: 380 },
    ],
    [
      'down with a left: at the left',
      D.down,
      { x: 200, y: 100 },
      { width: 100, height: 50 },
      { left: 8 },
      { x: 8, y: 100 },
    ],
    [
      'down with a right: W − 20 − width − right',
      D.down,
      { x: 200, y: 100 },
      { width: 100, height: 50 },
      { right: 10 },
      { x: 260, y: 100 },
    ],
  ])('%s', (_case, direction, target, child, positions, expected) => {
    expect(getPositionForChild(screenSize, child, direction, target, positions)).toEqual(expected);
  });

  // A side that is given replaces the default 20 on that side: left 10 alone leaves 390 − 10 − 20
  // = 360. When the side the balloon opens towards is given, minimum and maximum are equal, so the
  // balloon is stretched to fill: 800 − 50 − 100 = 650. With cy = 10, opening up would leave 10 −
  // 20 = −10, which has to come out as 0, not as a negative size.
  it.each<[string, D, Point, TooltipPositions, Partial<ReturnType<typeof getConstraintsForChild>>]>([
    [
      'down: W − 40 wide, min(H, H − cy) − 20 tall',
      D.down,
      { x: 200, y: 100 },
      {},
      { maxWidth: 350, maxHeight: 680 },
    ],
    [
      'down with a bottom: exactly H − bottom − cy tall',
      D.down,
      { x: 200, y: 100 },
      { bottom: 50 },
      { minHeight: 650, maxHeight: 650 },
    ],
    [
      'down with left and right: W − left − right wide',
      D.down,
      { x: 200, y: 100 },
      { left: 10, right: 30 },
      { maxWidth: 350 },
    ],
    [
      'down with only a left: W − left − 20 wide',
      D.down,
      { x: 200, y: 100 },
      { left: 10 },
      { maxWidth: 360 },
    ],
    ['up: min(H, cy) − 20 tall', D.up, { x: 200, y: 500 }, {}, { maxWidth: 350, maxHeight: 480 }],
    [
      'up with a top: exactly cy − top tall',
      D.up,
      { x: 200, y: 500 },
      { top: 100 },
      { minHeight: 400, maxHeight: 400 },
    ],
    [
      'left: min(W, cx) − 20 wide, H − 40 tall',
      D.left,
      { x: 300, y: 400 },
      {},
      { maxWidth: 280, maxHeight: 760 },
    ],
    ['right: min(W, W − cx) − 20 wide', D.right, { x: 50, y: 400 }, {}, { maxWidth: 320, maxHeight: 760 }],
    [
      'right with a right: exactly W − right − cx wide',
      D.right,
      { x: 50, y: 400 },
      { right: 40 },
      { minWidth: 300, maxWidth: 300 },
    ],
    ['no room on the opening side: no room at all', D.up, { x: 200, y: 10 }, {}, { maxHeight: 0 }],
  ])('%s', (_case, direction, target, positions, expected) => {
    // `toMatchObject` compares just the fields a row lists, so a row can check one limit and leave
    // the others open.
    expect(getConstraintsForChild(screenSize, direction, target, positions)).toMatchObject(expected);
  });
});

describe('balloon outline', () => {
  const rect = { left: 0, top: 0, right: 100, bottom: 40 };

  // Each target lies 12 outside the box, and the tip is that point moved straight onto the nearest
  // edge: (50, −12) becomes (50, 0).
  it.each([
    [D.down, { x: 50, y: -12 }, 'L50 0'],
    [D.up, { x: 50, y: 52 }, 'L50 40'],
    [D.left, { x: 112, y: 20 }, 'L100 20'],
    [D.right, { x: -12, y: 20 }, 'L0 20'],
  ])('%s puts the zero-width spike on the edge facing the target', (direction, target, tip) => {
    // The added spaces make the match cover whole path commands; without them "L100 20" would also
    // be found inside "L100 200".
    expect(` ${bubbleOuterPath(rect, direction, target)} `).toContain(` ${tip} `);
  });

  // Exactly 0 is a case of its own: `top: 0` flattens both top corners and yields one line along
  // the top edge, while 5 and null yield none.
  it('squares the corners and whitens the edge of a side placed at exactly 0', () => {
    expect(cornerRadii({ top: 0 })).toEqual({ topLeft: 0, topRight: 0, bottomLeft: 4, bottomRight: 4 });
    expect(cornerRadii({})).toEqual({ topLeft: 4, topRight: 4, bottomLeft: 4, bottomRight: 4 });
    expect(zeroEdgeLines(rect, { top: 0 })).toEqual(['M100 0 L0 0']);
    expect(zeroEdgeLines(rect, { top: 5, left: null })).toEqual([]);
  });
});

class BasketStore {
  readonly items = 3;
}

/** What the balloon's content reads from where it was shown: the navigator and a store of the page. */
function HomeRow({ onHome }: { onHome: () => void }) {
  // Both hooks need the providers of the page around them, so the button's text shows whether the
  // portalled content kept that context.
  const navigator = useNavigator<MadeUpRoutes>();
  const basket = useStore(BasketStore);
  return (
    <button type="button" onClick={onHome}>
      Trở về trang chủ ({navigator.currentRoute?.settings.name}, {basket.items})
    </button>
  );
}

/** A page whose "mục" button shows `tooltip` next to itself. */
function Home({ tooltip }: { tooltip: ZuvoToolTip }) {
  // `host.outlet` is rendered inside `StoreProvider` because balloon content inherits context from
  // where the outlet stands; outside it, `HomeRow` would not get this page's `BasketStore`.
  const host = useZuvoToolTipHost();
  const anchor = useRef<HTMLButtonElement>(null);
  return (
    <StoreProvider stores={[BasketStore]}>
      <button type="button" ref={anchor} onClick={() => tooltip.show(anchor.current!, host)}>
        mục
      </button>
      {host.outlet}
    </StoreProvider>
  );
}

describe('ZuvoToolTip', () => {
  /** A "menu" page with the "home" page over it; home's "mục" button shows the balloon. */
  function open() {
    const onHome = vi.fn();
    const key = new NavigatorKey<MadeUpRoutes>();
    // Created outside the page component, so the test holds the very object the page shows and can
    // read `isOpen` or call `close` itself.
    const tooltip = new ZuvoToolTip({
      content: <HomeRow onHome={onHome} />,
      direction: D.down,
      borderColor: 'rgba(0, 0, 0, 0.8)',
      backgroundColor: 'rgba(0, 0, 0, 0.8)',
    });
    const pages = (settings: RouteSettings) =>
      new PageRoute({
        settings,
        // Any name but "home" becomes a plain paragraph, which lets a test push "other" without
        // declaring a page for it.
        builder: () => (settings.name === 'home' ? <Home tooltip={tooltip} /> : <p>{settings.name}</p>),
      });
    render(
      <>
        <Navigator
          navigatorKey={key}
          initialRoutes={(nav) => [nav.routeFor({ name: 'menu' })!, nav.routeFor({ name: 'home' })!]}
          onGenerateRoute={pages}
        />
        <OverlayLayer />
      </>,
    );
    act(() => fireEvent.click(screen.getByRole('button', { name: 'mục' })));
    // Read from the key at each call, so the list reflects the stack at that moment and not the
    // one at opening.
    const routeNames = () => key.current!.routes.map((route) => route.settings.name);
    return { tooltip, onHome, navigator: () => key.current!, routeNames };
  }

  // `queryByRole` returns null when nothing matches, which the closed-balloon assertions rely on;
  // `getByRole` would throw.
  const homeRow = () => screen.queryByRole('button', { name: /^Trở về trang chủ/ });

  it('opens over the page and closes on a tap outside the balloon', () => {
    const { tooltip } = open();
    expect(tooltip.isOpen).toBe(true);
    expect(homeRow()).toBeTruthy();
    act(() => fireEvent.click(screen.getByTestId('tooltip-background')));
    expect(tooltip.isOpen).toBe(false);
    expect(homeRow()).toBeNull();
  });

  // The balloon is a sibling of the background, not its child, so a click on it does not bubble to
  // the background's dismiss handler.
  it('gives a tap on the balloon to its content without closing', () => {
    const { tooltip, onHome } = open();
    act(() => fireEvent.click(homeRow()!));
    expect(onHome).toHaveBeenCalledTimes(1);
    expect(tooltip.isOpen).toBe(true);
    act(() => tooltip.close());
    expect(document.querySelector('[data-zuvo-tooltip]')).toBeNull();
  });

  it("draws in the overlay layer, outside the page, while its content sees the page's navigator and stores", () => {
    open();
    expect(homeRow()!.textContent).toBe('Trở về trang chủ (home, 3)');
    const layer = document.querySelector('[data-overlay-layer]')!;
    // This also proves the row exists, which the next check needs: `contains(null)` is false too,
    // so on its own it would pass with no balloon at all.
    expect(layer.contains(homeRow())).toBe(true);
    expect(document.querySelector('[data-navigator]')!.contains(homeRow())).toBe(false);
  });

  // The balloon's back guard returns false when it has just closed an open balloon, and that keeps
  // the page. The guard goes away with the balloon, so the second back reaches the page.
  it('closes on a system back, which leaves the page; the next back pops the page', async () => {
    const { tooltip, routeNames } = open();
    await act(() => systemBack());
    expect(tooltip.isOpen).toBe(false);
    expect(homeRow()).toBeNull();
    expect(routeNames()).toEqual(['menu', 'home']);
    await act(() => systemBack());
    expect(routeNames()).toEqual(['menu']);
  });

  // Two paths lead to the same result: popping unmounts the outlet, whose release closes what the
  // host still shows, while a covering page leaves the outlet mounted and closes the balloon
  // through the current-route check.
  it.each([
    ['its page is popped', (navigator: NavigatorState<MadeUpRoutes>) => navigator.pop()],
    [
      'another page covers its page',
      (navigator: NavigatorState<MadeUpRoutes>) => void navigator.pushNamed('other'),
    ],
  ])('goes when %s', (_case, leave) => {
    const { tooltip, navigator } = open();
    // `act` receives whatever `leave` returns; the `void` in the push case keeps a promise from
    // reaching it, which would turn this into an asynchronous `act` that nobody awaits.
    act(() => leave(navigator()));
    expect(tooltip.isOpen).toBe(false);
    expect(document.querySelector('[data-zuvo-tooltip]')).toBeNull();
  });

  it('refuses to open through a host whose outlet is not drawn', () => {
    const tooltip = new ZuvoToolTip({
      content: null,
      direction: D.up,
      borderColor: '#000',
      backgroundColor: '#000',
    });
    // `show` checks the outlet before it changes any state, so the tooltip stays closed after the
    // throw and can be shown later through a mounted host.
    expect(() => tooltip.show(document.body, new ZuvoToolTipHost())).toThrow(/does not render its outlet/);
    expect(tooltip.isOpen).toBe(false);
  });

  it('prints its direction with the type name', () => {
    expect(String(D.down)).toBe('ZuvoTooltipDirection.down');
  });
});
