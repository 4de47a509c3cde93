/*
 * Runs the bubble beside the real navigator and route table, from its first place and dragging to
 * opening and leaving the menu. The bubble is steered by pointer input and by events on
 * `eventBus`, and it hides by not being rendered. The bus delivers late and the menu pages load on
 * demand, so tests flush or wait before they look. `navKey` gives access to the route stack.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '@/core/eventBus/app_event_bus';
import { ScreenChangeDebugToolEvent, UpdateDebugToolVisibleEvent } from '@/core/eventBus/events';
import { Navigator } from '@/platform/navigator';
import { dismissToasts, ToastHost } from '@/platform/overlay';
import { AppTracking } from '@/shared/utils/app_track';
import { pressSystemBack } from '@/shared/widgets/test_support';
import { getRoute } from '../../get_route';
import { DEBUG_ROUTES } from './bubble_motion';
import { navKey } from '../shared/debug_tools/nav_key';
import { ZuvoDebugTool } from './zuvo_debug_tool';

/** The app root as the debug tool sees it: the root navigator under the bubble's layer. */
function renderApp(screenName = '') {
  render(
    <div style={{ position: 'fixed', inset: 0 }}>
      <Navigator navigatorKey={navKey} initialRoute="default_page" onGenerateRoute={getRoute} />
      <ZuvoDebugTool size={45} screenName={screenName} />
      <ToastHost />
    </div>,
  );
}

/**
 * Gives null while the bubble is hidden, so absence can be checked without an exception.
 */
const bubble = () => screen.queryByRole('button', { name: 'Debug tool' });
const routeNames = () => navKey.current!.routes.map((r) => r.settings.name);
/**
 * Reads the inline style the component set, not a measured layout; `parseFloat` drops the `px`.
 */
const at = (element: HTMLElement) => ({
  x: parseFloat(element.style.left),
  y: parseFloat(element.style.top),
});

/** Lets the bus deliver what was fired (it delivers in a later microtask). */
async function flushBus() {
  await act(async () => {
    // A zero timeout is a later task, so the pending microtasks run before it ends; `act` then
    // applies the state changes they caused.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Animation frames and their clock on a fake timer; everything else keeps real time. */
function useFakeFrames() {
  // `setTimeout` is left real on purpose: `flushBus` waits on it and would hang on a fake one.
  // Frames and `performance` are faked together so that they advance in step.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  act(() => dismissToasts());
  cleanup();
  // Also runs after tests that faked nothing, so each test starts on real frames.
  vi.useRealTimers();
});

describe('the bubble', () => {
  it('starts at (0, 100) as a 45-px circle', () => {
    renderApp();
    const b = bubble()!;
    expect(at(b)).toEqual({ x: 0, y: 100 });
    expect([b.style.width, b.style.height]).toEqual(['45px', '45px']);
  });

  // The hidden cases come from `DEBUG_ROUTES` itself, so a route added there is tested here too.
  it.each([
    ...DEBUG_ROUTES.map((route) => ({ screenName: route, shown: false })),
    { screenName: '', shown: true },
    { screenName: 'my_account_wrapper', shown: true },
  ])('opened by the host at "$screenName": shown $shown', ({ screenName, shown }) => {
    renderApp(screenName);
    expect(bubble() !== null).toBe(shown);
  });

  it('hides while a debug route opens, shows for any other route and when told to', async () => {
    renderApp();
    // The steps alternate between hidden and shown, so an event that did nothing would fail the
    // next check.
    eventBus.fire(new ScreenChangeDebugToolEvent('view_response'));
    await flushBus();
    expect(bubble()).toBeNull();
    eventBus.fire(new ScreenChangeDebugToolEvent('order_detail'));
    await flushBus();
    expect(bubble()).not.toBeNull();
    eventBus.fire(new ScreenChangeDebugToolEvent('main_debug'));
    await flushBus();
    expect(bubble()).toBeNull();
    // Brings the bubble back with no route change, the way the menu does when it is left.
    eventBus.fire(new UpdateDebugToolVisibleEvent(true));
    await flushBus();
    expect(bubble()).not.toBeNull();
  });

  it('dropped with its centre exactly mid-screen at y 600, jumps there and slides to the right edge in 500 ms', async () => {
    // Faked before the render, so the slide runs on the fake clock from its first frame.
    useFakeFrames();
    const user = userEvent.setup();
    renderApp();
    const width = window.innerWidth;
    // Puts the centre exactly on the middle. At a width of 1024 this is 512 - 22.5 = 489.5, and
    // the tie goes to the right edge, at 1024 - 45 = 979.
    const dropX = width / 2 - 45 / 2;
    // Grabbed 20 px into the circle: the drop is where its top-left corner is let go.
    await user.pointer([
      { keys: '[MouseLeft>]', target: bubble()!, coords: { clientX: 20, clientY: 120 } },
      { coords: { clientX: 200, clientY: 300 } },
      { coords: { clientX: dropX + 20, clientY: 620 } },
    ]);
    // The press at (20, 120) on a bubble at (0, 100) gives a grab offset of (20, 20); the
    // pointer's y of 620 less 20 is 600.
    expect(at(bubble()!)).toEqual({ x: dropX, y: 600 });
    await user.pointer({ keys: '[/MouseLeft]', coords: { clientX: dropX + 20, clientY: 620 } });
    // Letting go does not move the bubble by itself; the slide needs frames, and the clock has not
    // advanced yet.
    expect(at(bubble()!)).toEqual({ x: dropX, y: 600 });

    await act(async () => vi.advanceTimersByTimeAsync(250));
    const halfway = at(bubble()!);
    // Ease-out: more than half of the way after half of the time.
    expect(halfway.x).toBeGreaterThan(dropX + (width - 45 - dropX) / 2);
    // Still short of the edge, so the bubble slides there and does not jump.
    expect(halfway.x).toBeLessThan(width - 45);
    expect(halfway.y).toBe(600);

    // 250 + 300 = 550 ms, a little past the 500 ms slide so that its last frame has run.
    await act(async () => vi.advanceTimersByTimeAsync(300));
    expect(at(bubble()!)).toEqual({ x: width - 45, y: 600 });
    // A drag is not a tap: no menu.
    expect(routeNames()).toEqual(['default_page']);
  });

  it('dropped left of the middle settles at the left edge, and keeps its place across page changes', async () => {
    useFakeFrames();
    const user = userEvent.setup();
    renderApp();
    // Grabbed 10 px in, so the drop puts the corner at (240, 400) and the centre at x 262.5, left
    // of the middle in a 1024-px window. The release has no coordinates and happens where the
    // pointer last was.
    await user.pointer([
      { keys: '[MouseLeft>]', target: bubble()!, coords: { clientX: 10, clientY: 110 } },
      { coords: { clientX: 250, clientY: 410 } },
      { keys: '[/MouseLeft]' },
    ]);
    await act(async () => vi.advanceTimersByTimeAsync(600));
    expect(at(bubble()!)).toEqual({ x: 0, y: 400 });

    act(() => void navKey.current!.pushNamed('view_log'));
    await flushBus();
    expect(bubble()).toBeNull();
    act(() => navKey.current!.pop());
    // The pop goes straight to the navigator, so the test sends the show event itself.
    eventBus.fire(new UpdateDebugToolVisibleEvent(true));
    await flushBus();
    // Hiding must not reset the place: y is still 400, not the starting 100.
    expect(at(bubble()!)).toEqual({ x: 0, y: 400 });
  });
});

describe('the debug menu', () => {
  async function openMenu() {
    const user = userEvent.setup();
    renderApp();
    await user.click(bubble()!);
    // The menu's page module loads on first use, which a loaded machine makes slow.
    await screen.findByText('Qinra Debug', {}, { timeout: 30_000 });
    // Handed back so that a test goes on with the same simulated user.
    return user;
  }

  // The expected 07:00 for midnight UTC holds where local time is UTC+7, so the result depends on
  // the time zone the tests run in.
  it('opens from a tap on the bubble, which hides; the build line comes first', async () => {
    await openMenu();
    expect(routeNames()).toEqual(['default_page', 'main_debug']);
    await waitFor(() => expect(bubble()).toBeNull());
    // The build's time in local time (the tests' build time is 2026-01-01T00:00Z).
    expect(screen.getByText('Phiên bản build: 4.114.0, 07:00 01/01/2026')).toBeTruthy();
  });

  it.each([
    ['View cURL (Request)', 'view_curl'],
    ['View Response', 'view_response'],
    ['View Log', 'view_log'],
    ['Test refresh token', 'test_refresh_token'],
  ])('"%s" opens "%s" on the menu\'s navigator, with an arrow', async (title, route) => {
    const user = await openMenu();
    const row = screen.getByRole('button', { name: title });
    expect(row.querySelector('[data-asset="assets/icon/path.svg"]')).not.toBeNull();
    await user.click(row);
    // The route is on the stack right after the click, so this need not wait for the page's module
    // to load.
    expect(routeNames()).toEqual(['default_page', 'main_debug', route]);
  });

  it('"Fake crash event" sends the crash without a stack trace and says so; it has no arrow', async () => {
    const crash = vi.spyOn(AppTracking, 'trackCrashEvent');
    const user = await openMenu();
    const row = screen.getByRole('button', { name: 'Fake crash event' });
    expect(row.querySelector('[data-asset]')).toBeNull();
    await user.click(row);
    // Compares the full argument list, so a second argument, such as a stack trace, would fail the
    // test.
    expect(crash.mock.calls).toEqual([['Fake crash error message']]);
    expect(await screen.findByText('Đã fake crash event')).toBeTruthy();
    expect(routeNames()).toEqual(['default_page', 'main_debug']);
  });

  it('keeps the bubble hidden down in "View Log" and back; its back button shows it again', async () => {
    const user = await openMenu();
    await user.click(screen.getByRole('button', { name: 'View Log' }));
    await screen.findByText('Chưa có log nào');
    await flushBus();
    expect(bubble()).toBeNull();

    // Covered pages can stay in the document with back buttons of their own; the last one belongs
    // to the top page.
    await user.click(screen.getAllByRole('button', { name: 'Quay lại' }).at(-1)!);
    expect(routeNames()).toEqual(['default_page', 'main_debug']);
    await flushBus();
    // Coming back to the menu is not leaving it, so the bubble stays hidden until the menu itself
    // is closed.
    expect(bubble()).toBeNull();

    await user.click(screen.getAllByRole('button', { name: 'Quay lại' }).at(-1)!);
    expect(routeNames()).toEqual(['default_page']);
    await waitFor(() => expect(bubble()).not.toBeNull());
  });

  it('left by the system back, closes and shows the bubble again', async () => {
    await openMenu();
    await waitFor(() => expect(bubble()).toBeNull());
    // This way out goes through the menu's back guard, which announces the leaving and returns
    // true to let the page close.
    expect(await pressSystemBack()).toBe(true);
    expect(routeNames()).toEqual(['default_page']);
    await waitFor(() => expect(bubble()).not.toBeNull());
  });
});
