/*
 * Exercises the digital-services sheets, back step and log through a real navigator and a test
 * host that answers null to every call. Each test mounts its own navigator, starts an action
 * inside `act`, and then checks both the promise that action left behind and the routes or host
 * calls that remain. Teardown unmounts the page first, then removes the host and resets the
 * channels, so no state reaches the next test.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetChannelsForTest } from '@/platform/channel';
import { installTestHost, type TestHost } from '@/platform/channel/test_host';
import { Navigator, NavigatorKey, PageRoute, type RouteSettings } from '@/platform/navigator';
import { debugModel } from '@/shared/utils/utilities_log';
import { Utilities } from './utilities';
import type { MadeUpRoutes } from '@/testing/made_up_routes';

let host: TestHost;

beforeEach(() => {
  host = installTestHost({ answer: () => null });
});

afterEach(() => {
  cleanup();
  host.uninstall();
  resetChannelsForTest();
});

function mount() {
  const key = new NavigatorKey<MadeUpRoutes>();
  const pages = (settings: RouteSettings) =>
    new PageRoute({ settings, builder: () => <p>{settings.name}</p> });
  render(<Navigator navigatorKey={key} initialRoute="home" onGenerateRoute={pages} />);
  // A getter, not the navigator itself: `key.current` is read at each use, after the render has
  // filled it.
  return () => key.current!;
}

describe('digital-services Utilities', () => {
  it.each([
    { name: 'showBottomSheet', open: Utilities.showBottomSheet, handle: true },
    { name: 'showBottomSheetHomeDs', open: Utilities.showBottomSheetHomeDs, handle: false },
  ])('$name: titled sheet whose close button ends it without a value', async ({ open, handle }) => {
    const user = userEvent.setup();
    const nav = mount();
    let answer!: Promise<unknown>;
    // The promise is kept, not awaited here: it settles only once the sheet closes, so waiting at
    // this point would hang the test.
    act(() => {
      answer = open(<p>Nội dung</p>, nav(), 'Chọn nhà mạng');
    });
    const sheet = document.querySelector('[data-titled-sheet]') as HTMLElement;
    expect(screen.getByRole('heading', { name: 'Chọn nhà mạng' })).toBeTruthy();
    expect(sheet.querySelector('[data-sheet-handle]') !== null).toBe(handle);
    await user.click(screen.getByRole('button', { name: 'Đóng' }));
    await expect(answer).resolves.toBeUndefined();
    expect(nav().routes).toHaveLength(1);
  });

  it('goBack pops without a value, or closes the module on the last page; log keeps nothing', async () => {
    const nav = mount();
    let popped!: Promise<unknown>;
    act(() => {
      popped = nav().pushNamed('detail');
    });
    act(() => Utilities.goBack(nav()));
    await expect(popped).resolves.toBeUndefined();
    // "home" is now the last route, so this second call leaves the module instead of popping.
    act(() => Utilities.goBack(nav()));
    // Lets pending promise work finish before the host's calls are counted.
    await act(async () => {});
    expect(host.callsOf('exitQinra')).toHaveLength(1);

    const before = debugModel.logs.length;
    Utilities.log('không ghi');
    expect(debugModel.logs).toHaveLength(before);
  });
});
