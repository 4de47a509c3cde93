/*
 * Exercises the popup, sheet, toast, loading, keyboard and hotline helpers against a real
 * navigator and toast host, with a test host standing in for the native side. A typical test
 * mounts the app, calls a helper inside `act`, acts on the result by its accessible role, then
 * compares the route stack as a list of strings. Calls that leave for the native side are checked
 * through what the test host recorded. The test host, start parameters and channels are shared
 * state, so they are set up before each test and put back after it.
 */
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetChannelsForTest } from '@/platform/channel';
import { installTestHost, type TestHost } from '@/platform/channel/test_host';
import {
  Navigator,
  NavigatorKey,
  PageRoute,
  type RouteSettings,
  systemBack,
  useNavigator,
} from '@/platform/navigator';
import { dismissToasts, ToastHost } from '@/platform/overlay';
import { setStartParams } from '@/platform/start_params';
import {
  handleErrorResponeFromMethodChannel,
  handleErrorResponeFromMethodChannelKyx,
  setRunStandaloneReader,
} from './host_call_failure';
import {
  closeKeyboard,
  hideLoading,
  isKeyboardOpen,
  openCallHotLineZuvoCare,
  PermissionType,
  showBottomSheet,
  showLoading,
  showPopupInfo,
  showPopupPermissionGuide,
  showToast,
  showToast2,
  ZUVO_CARE_HOTLINE,
  ZuvoTypeToast,
} from './utilities_popup';
import type { MadeUpRoutes } from '@/testing/made_up_routes';

let host: TestHost;

// The host answers null to every call, so tests look at what was asked rather than at a reply.
// Android is the starting platform because the hotline takes its action-sheet path on anything but
// iOS; the iOS test overrides it.
beforeEach(() => {
  host = installTestHost({ answer: () => null });
  setStartParams({ platform: 'android' });
});

// Real timers come back first, since the permission-guide tests leave fake ones running. Toasts
// are dismissed inside `act` while their host is still mounted, as that changes what it renders;
// only then is the tree unmounted and the host removed.
afterEach(() => {
  vi.useRealTimers();
  act(() => dismissToasts());
  cleanup();
  host.uninstall();
  resetChannelsForTest();
});

/**
 * Builds a page for whatever name is asked, and passes the settings on so that the route keeps the
 * name `names()` reads back.
 */
const pages = (settings: RouteSettings) =>
  new PageRoute({ settings, builder: () => <p>page {settings.name}</p> });

/**
 * The toast host sits beside the navigator, not inside a route, so a toast does not show up in the
 * route stack. `nav` reads the key at call time, because it is filled only once the navigator has
 * rendered.
 */
function mount() {
  const key = new NavigatorKey<MadeUpRoutes>();
  render(
    <>
      <Navigator navigatorKey={key} initialRoute="home" onGenerateRoute={pages} />
      <ToastHost />
    </>,
  );
  const nav = () => key.current!;
  // Lists the stack from the bottom up, with "-" for a route without a name: a dialog over the
  // first page reads `['page:home', 'popup:-']`.
  const names = () => nav().routes.map((r) => `${r.kind}:${r.settings.name ?? '-'}`);
  return { nav, names };
}

describe('showPopupInfo', () => {
  // The left button depends on its action, not on its text: in the second row "Để sau" is given
  // without an action, so only "Đóng" is drawn. In the third the action comes without a text, so
  // the button falls back to "Hủy". The expected lists also fix the order, left before right.
  it.each([
    { name: 'no options', options: {}, buttons: ['Đóng'] },
    { name: 'a left name without its action', options: { nameLeftBtn: 'Để sau' }, buttons: ['Đóng'] },
    { name: 'a left action', options: { actionLeftBtn: () => {} }, buttons: ['Hủy', 'Đóng'] },
    {
      name: 'both names and actions',
      options: {
        nameLeftBtn: 'Để sau',
        actionLeftBtn: () => {},
        nameRightBtn: 'Tiếp tục',
        actionRightBtn: () => {},
      },
      buttons: ['Để sau', 'Tiếp tục'],
    },
  ])('with $name shows the buttons $buttons', ({ options, buttons }) => {
    const { nav } = mount();
    act(() => showPopupInfo('Nội dung', nav(), 'Tiêu đề', options));
    const card = screen.getByRole('alertdialog', { name: 'Tiêu đề' });
    expect(within(card).getByText('Nội dung')).toBeTruthy();
    expect(
      within(card)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(buttons);
  });

  it('stays open on a tap outside; "Đóng" alone closes it, and so does back', async () => {
    const user = userEvent.setup();
    const { nav, names } = mount();
    act(() => showPopupInfo('Nội dung', nav(), 'Tiêu đề'));
    await user.click(document.querySelector('[data-popup-barrier]') as HTMLElement);
    expect(names()).toEqual(['page:home', 'popup:-']);
    await user.click(screen.getByRole('button', { name: 'Đóng' }));
    expect(names()).toEqual(['page:home']);

    // Opened afresh because the button has already closed the first one. Unlike the loading view,
    // this popup has no back guard, so back removes it even though a barrier tap does not.
    act(() => showPopupInfo('Nội dung', nav(), 'Tiêu đề'));
    await act(() => systemBack());
    expect(names()).toEqual(['page:home']);
  });

  // The mocks never pop anything, and a given right action replaces the default pop, so the popup
  // must still be on the stack after both clicks.
  it('runs the given actions and stays open unless they close it', async () => {
    const user = userEvent.setup();
    const { nav, names } = mount();
    const left = vi.fn();
    const right = vi.fn();
    act(() => showPopupInfo('Nội dung', nav(), 'Tiêu đề', { actionLeftBtn: left, actionRightBtn: right }));
    await user.click(screen.getByRole('button', { name: 'Hủy' }));
    await user.click(screen.getByRole('button', { name: 'Đóng' }));
    expect([left.mock.calls.length, right.mock.calls.length]).toEqual([1, 1]);
    expect(names()).toEqual(['page:home', 'popup:-']);
  });
});

describe('showPopupPermissionGuide', () => {
  it.each([
    [PermissionType.camera, 'Cấp quyền truy cập máy ảnh', 'mục Máy ảnh.'],
    [PermissionType.photo, 'Cấp quyền truy cập bộ nhớ', 'mục Bộ nhớ.'],
  ])('%s: "Cấp quyền" closes the guide and opens the settings 200 ms later', async (type, title, tail) => {
    // Faked before the button is pressed, so that the delayed opening is scheduled on the fake
    // clock. The buttons are then clicked directly, because `userEvent` waits on timers between
    // its steps by default and would stall here.
    vi.useFakeTimers();
    const { nav, names } = mount();
    act(() => showPopupPermissionGuide(nav(), type));
    expect(screen.getByRole('alertdialog', { name: title }).textContent).toContain(tail);
    act(() => screen.getByRole('button', { name: 'Cấp quyền' }).click());
    expect(names()).toEqual(['page:home']);
    // Checks both sides of the delay: at 199 ms nothing has been asked, and one more millisecond
    // reaches `OPEN_SETTINGS_DELAY_MS`, 200.
    await act(() => vi.advanceTimersByTimeAsync(199));
    expect(host.callsOf('openAppSettingMethod')).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(host.callsOf('openAppSettingMethod')).toEqual([
      { channel: 'zuvoapp.profile.requestPermission', method: 'openAppSettingMethod', arguments: null },
    ]);
  });

  it('"Đóng" closes it without opening the settings; the text form names the member', async () => {
    vi.useFakeTimers();
    const { nav, names } = mount();
    act(() => showPopupPermissionGuide(nav(), PermissionType.photo));
    act(() => screen.getByRole('button', { name: 'Đóng' }).click());
    expect(names()).toEqual(['page:home']);
    // 250 ms is past the 200 ms delay, so an opening scheduled by mistake would have been recorded
    // by now.
    await act(() => vi.advanceTimersByTimeAsync(250));
    expect(host.callsOf('openAppSettingMethod')).toHaveLength(0);
    expect(PermissionType.values.map(String)).toEqual(['PermissionType.camera', 'PermissionType.photo']);
  });
});

describe('showLoading', () => {
  it('refuses back and barrier taps; hideLoading takes away only the loading view', async () => {
    const user = userEvent.setup();
    const { nav, names } = mount();
    // The second page makes one pop too many visible: it would take "detail" off the stack. The
    // braces keep the result of `pushNamed` from being returned to `act`, which waits on a
    // returned promise.
    act(() => {
      nav().pushNamed('detail');
    });
    act(() => showLoading(nav()));
    expect(screen.getByTestId('loading')).toBeTruthy();
    // Both ways back report true, meaning the request was dealt with, although the guard refused
    // it; the stack check below shows that the loading view stayed.
    await act(async () => {
      expect(await systemBack()).toBe(true);
      expect(await nav().maybePop()).toBe(true);
    });
    await user.click(document.querySelector('[data-popup-barrier]') as HTMLElement);
    expect(names()).toEqual(['page:home', 'page:detail', 'popup:-']);

    act(() => hideLoading());
    expect(names()).toEqual(['page:home', 'page:detail']);
    act(() => hideLoading()); // nothing left to hide: the page stays
    expect(names()).toEqual(['page:home', 'page:detail']);
  });

  it('stacks one view per call; popping one and hiding the other leaves the page in place', () => {
    const { nav, names } = mount();
    act(() => {
      nav().pushNamed('detail');
    });
    act(() => {
      showLoading(nav());
      showLoading(nav());
    });
    // Pops the newer view without `hideLoading`, so its entry is taken off the module's list only
    // in a promise callback. This test never awaits, so that callback cannot run before the next
    // call, which must skip the inactive entry and go on to the older view.
    act(() => nav().root.pop());
    act(() => hideLoading()); // the older view, though the popped one may still be listed
    expect(names()).toEqual(['page:home', 'page:detail']);
    act(() => hideLoading()); // both are gone already
    expect(names()).toEqual(['page:home', 'page:detail']);
  });
});

describe('toasts', () => {
  // Climbs from the message to the toast's own element, which carries the type, the colour and the
  // margins.
  const toastOf = (text: string) => screen.getByText(text).closest('[role="status"]') as HTMLElement;

  // An explicit `undefined` still triggers the destructuring default, so the first row expects the
  // success toast.
  it.each([
    { typeToast: undefined, kind: 'success', colour: 'rgb(45, 194, 109)' },
    { typeToast: ZuvoTypeToast.fail, kind: 'fail', colour: 'rgb(255, 66, 78)' },
  ])(
    'showToast of kind $kind: the kit toast with its icon at the bottom',
    async ({ typeToast, kind, colour }) => {
      mount();
      act(() => showToast(null, 'Đã lưu địa chỉ', { typeToast, marinBottom: 80 }));
      await waitFor(() => expect(screen.getByText('Đã lưu địa chỉ')).toBeTruthy());
      const toast = toastOf('Đã lưu địa chỉ');
      expect(toast.dataset.type).toBe(kind);
      expect(toast.style.background).toBe(colour);
      // The 80 must not appear here: `marinBottom` is handed to the overlay as its offset and
      // becomes padding on the positioned anchor, while the toast itself gets only the side
      // margins of 16.
      expect([toast.style.marginLeft, toast.style.marginRight, toast.style.marginBottom]).toEqual([
        '16px',
        '16px',
        '0px',
      ]);
      expect(toast.querySelector('svg')).toBeTruthy();
      const anchor = toast.closest('[data-toast-position]') as HTMLElement;
      expect([anchor.dataset.toastPosition, anchor.style.paddingBottom]).toEqual(['bottom', '80px']);
    },
  );

  it('showToast defaults to 16 above the bottom; showToast2 sits in the centre', async () => {
    mount();
    act(() => {
      showToast(null, 'Một');
      showToast2(null, 'Hai');
    });
    await waitFor(() => expect(screen.getByText('Hai')).toBeTruthy());
    const one = toastOf('Một').closest('[data-toast-position]') as HTMLElement;
    expect(one.style.paddingBottom).toBe('16px');
    expect(toastOf('Hai').closest('[data-toast-position]')?.getAttribute('data-toast-position')).toBe(
      'center',
    );
  });
});

/**
 * Stands for sheet content that picks a value: it takes the navigator from its surroundings and
 * pops with a result, which completes the promise of `showBottomSheet`.
 */
function Choice(): ReactNode {
  const navigator = useNavigator<MadeUpRoutes>();
  return <button onClick={() => navigator.pop('giao-nhanh')}>Giao nhanh</button>;
}

describe('showBottomSheet', () => {
  it('completes with the value the content closes it with, and without one from the close button', async () => {
    const user = userEvent.setup();
    const { nav, names } = mount();
    let answer!: Promise<unknown>;
    // Assigned within braces rather than returned, since `act` would otherwise wait for a promise
    // that completes only when the sheet is closed.
    act(() => {
      answer = showBottomSheet(<Choice />, nav(), 'Chọn cách giao');
    });
    expect(screen.getByRole('heading', { name: 'Chọn cách giao' })).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Giao nhanh' }));
    await expect(answer).resolves.toBe('giao-nhanh');

    act(() => {
      answer = showBottomSheet(<Choice />, nav(), 'Chọn cách giao', { height: 400 });
    });
    // Reads the inline style that `height` sets, not a measured height, so the sheet's minimum and
    // maximum play no part.
    expect((document.querySelector('[data-titled-sheet]') as HTMLElement).style.height).toBe('400px');
    await user.click(screen.getByRole('button', { name: 'Đóng' }));
    await expect(answer).resolves.toBeUndefined();
    expect(names()).toEqual(['page:home']);
  });
});

describe('openCallHotLineZuvoCare', () => {
  it('on Android offers the call in a sheet and dials only when asked; "Hủy" closes with "Cancel"', async () => {
    const user = userEvent.setup();
    const { nav, names } = mount();
    act(() => openCallHotLineZuvoCare(nav()));
    expect(host.callsOf('callPhone')).toHaveLength(0);
    await user.click(screen.getByRole('button', { name: `Gọi ${ZUVO_CARE_HOTLINE.display}` }));
    // The label shows "1900-6035" but the host must receive the digits alone, "19006035". The
    // stack check after this expects the sheet to be still open, as calling does not close it.
    await waitFor(() =>
      expect(host.callsOf('callPhone')).toEqual([
        { channel: 'zuvoapp.profile', method: 'callPhone', arguments: { phoneNumber: '19006035' } },
      ]),
    );
    expect(names()).toEqual(['page:home', 'popup:-']);
    // Taken before "Hủy" is pressed: once the sheet is popped, the current route is the page again
    // and its result could not be read from there.
    const sheet = nav().currentRoute!;
    await user.click(screen.getByRole('button', { name: 'Hủy' }));
    await expect(sheet.popped).resolves.toBe('Cancel');
    expect(names()).toEqual(['page:home']);
  });

  it('on iOS asks the host to dial at once', async () => {
    // Has to come before the call, which reads the platform at that moment to choose between
    // dialling and the sheet.
    setStartParams({ platform: 'ios' });
    const { nav, names } = mount();
    act(() => openCallHotLineZuvoCare(nav()));
    expect(names()).toEqual(['page:home']);
    await waitFor(() => expect(host.callsOf('callPhone')).toHaveLength(1));
  });
});

describe('keyboard', () => {
  it('closeKeyboard takes the focus away from a field', () => {
    render(<input aria-label="Tên" />);
    const field = screen.getByLabelText('Tên');
    field.focus();
    closeKeyboard(null);
    expect(document.activeElement).toBe(document.body);
  });

  it('isKeyboardOpen reads the visual viewport: false without a keyboard, true when it covers the window', () => {
    expect(isKeyboardOpen()).toBe(false);
    // `configurable` lets the second call redefine the property and lets the cleanup delete it. A
    // viewport as high as the window counts as no keyboard; one 300 shorter counts as an open one.
    const viewport = (height: number) =>
      Object.defineProperty(window, 'visualViewport', { configurable: true, value: { height } });
    try {
      viewport(window.innerHeight);
      expect(isKeyboardOpen()).toBe(false);
      viewport(window.innerHeight - 300);
      expect(isKeyboardOpen()).toBe(true);
    } finally {
      // Runs even when an expectation fails, so the faked viewport does not carry over into later
      // tests.
      Reflect.deleteProperty(window, 'visualViewport');
    }
  });
});

describe('host-call failure notice', () => {
  it('shows the account notice with its text; "Đóng" and a tap outside close it', async () => {
    const user = userEvent.setup();
    setRunStandaloneReader(() => false);
    const { nav, names } = mount();
    act(() => handleErrorResponeFromMethodChannel(nav(), { msg: 'Không thể lấy key từ native' }));
    const card = await screen.findByRole('alertdialog', { name: 'Thông báo' });
    expect(card.textContent).toContain('Không thể lấy key từ native');
    await user.click(within(card).getByRole('button', { name: 'Đóng' }));
    expect(names()).toEqual(['page:home']);

    // Without a `msg` the notice falls back to its own text about the token, which tells this
    // second notice from the first.
    act(() => handleErrorResponeFromMethodChannel(nav()));
    expect(await screen.findByText('Không thể lấy token từ native')).toBeTruthy();
    // The card's parent lies outside the `alertdialog` element, so the click handler does not take
    // it for a tap on the card and lets a dismissible notice pop.
    await user.click(screen.getByRole('alertdialog').parentElement as HTMLElement);
    expect(names()).toEqual(['page:home']);
  });

  it('shows the digital-services notice also without a host, and nothing for the account one', async () => {
    const user = userEvent.setup();
    // One reader value serves both calls, so the different outcomes come from the two handlers:
    // the account one leaves the stack untouched, the other still shows its card.
    setRunStandaloneReader(() => true);
    const { nav, names } = mount();
    act(() => handleErrorResponeFromMethodChannel(nav()));
    expect(names()).toEqual(['page:home']);
    act(() => handleErrorResponeFromMethodChannelKyx(nav()));
    const card = await screen.findByRole('alertdialog', { name: 'Thông báo' });
    expect(card.textContent).toContain('Không thể lấy token từ native');
    await user.click(within(card).getByRole('button', { name: 'Đóng' }));
    expect(names()).toEqual(['page:home']);
  });
});
