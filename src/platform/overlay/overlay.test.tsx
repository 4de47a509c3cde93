/*
 * Drives the overlay functions against a mounted navigator, checking the route stack, the promised
 * results and the drawn DOM. Most tests go through `mount`, open an overlay inside `act`, then
 * click, drag or go back and compare `names()` with the expected stack. The small components above
 * the tests are overlay contents that pop with a value, run an action or refuse to close. The
 * loading route and the toast queue live in module variables that outlast a test, so the cleanup
 * after each test and the order of calls matter.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  Navigator,
  NavigatorKey,
  type NavigatorObserver,
  PageRoute,
  type Route,
  type RouteSettings,
  systemBack,
  useBackGuard,
  useNavigator,
} from '../navigator';
import {
  dismissToasts,
  hideLoadingOverlay,
  isLoadingOverlayShown,
  showDialog,
  showLoadingOverlay,
  showModalBottomSheet,
  showToast,
  ToastHost,
} from './index';
import type { MadeUpRoutes } from '@/testing/made_up_routes';

afterEach(() => {
  // Runs while the navigator is still mounted. An overlay left active in the module variable would
  // make the next test's `showLoadingOverlay` return without pushing anything.
  hideLoadingOverlay();
  cleanup();
});

/**
 * Builds a page for whatever name it is given, so `pushNamed('detail')` needs no route list, and
 * the printed name shows which page is drawn.
 */
const table = (settings: RouteSettings) =>
  new PageRoute({ settings, builder: () => <p>page {settings.name}</p> });

function mount(observers: NavigatorObserver[] = []) {
  const key = new NavigatorKey<MadeUpRoutes>();
  render(
    <>
      <Navigator navigatorKey={key} initialRoute="home" onGenerateRoute={table} observers={observers} />
      <ToastHost />
    </>,
  );
  // Reads the stack afresh at each call, bottom route first. A route without a name prints '-', so
  // an unnamed dialog over the home page gives ['page:home', 'popup:-'].
  const names = () => key.current!.routes.map((r) => `${r.kind}:${r.settings.name ?? '-'}`);
  return { key, names };
}

function Confirm(): ReactNode {
  const navigator = useNavigator<MadeUpRoutes>();
  return (
    <div>
      <p>Bạn chắc chắn?</p>
      <button onClick={() => navigator.pop(true)}>Đồng ý</button>
    </div>
  );
}

/** A confirm whose "Có" closes it and runs the action, in either order. */
function ConfirmDelete({ closesFirst, onConfirmed }: { closesFirst: boolean; onConfirmed: () => void }) {
  // Pops without a value: these tests count how often the action runs, not what the dialog
  // resolves with.
  const navigator = useNavigator();
  const confirm = () => {
    if (!closesFirst) onConfirmed();
    navigator.pop();
    if (closesFirst) onConfirmed();
  };
  return <button onClick={confirm}>Có</button>;
}

function Sheet(): ReactNode {
  const navigator = useNavigator<MadeUpRoutes>();
  return (
    <div>
      <h2>Chọn lý do</h2>
      <button onClick={() => navigator.pop('reason-1')}>Lý do 1</button>
    </div>
  );
}

function Guarded(): ReactNode {
  // Refuses every back that asks the guards, which is how both a drag and a barrier tap try to
  // close a sheet.
  useBackGuard(() => false);
  return <p>giữ lại</p>;
}

/**
 * Takes the first barrier in the document, and the cast hides a null, so call it only while a
 * popup is shown.
 */
const barrier = () => document.querySelector('[data-popup-barrier]') as HTMLElement;

describe('showDialog', () => {
  it('resolves with the value the dialog pops with; observers see a popup route', async () => {
    const pushed: Route<any>[] = [];
    const { names } = mount([{ didPush: (r) => pushed.push(r) }]);
    // The `!` is needed because TypeScript can't tell that the callback given to `act` runs before
    // `answer` is read.
    let answer!: Promise<boolean | undefined>;
    act(() => {
      answer = showDialog<boolean>({ builder: () => <Confirm /> });
    });
    expect(names()).toEqual(['page:home', 'popup:-']);
    expect(pushed.at(-1)?.isPopup).toBe(true);
    expect(screen.getByText('page home')).toBeTruthy(); // the page below stays drawn
    fireEvent.click(screen.getByText('Đồng ý'));
    await expect(answer).resolves.toBe(true);
    expect(names()).toEqual(['page:home']);
  });

  it('closes on a barrier tap with no value, unless the barrier is not dismissible', async () => {
    const { names } = mount();
    let answer!: Promise<unknown>;
    act(() => {
      answer = showDialog({ builder: () => <Confirm /> });
    });
    fireEvent.click(screen.getByText('Bạn chắc chắn?')); // a tap on the content is not on the barrier
    expect(names()).toHaveLength(2);
    // Closing through the back guards is asynchronous; the async `act` lets the promises and the
    // redraw finish before the stack is checked.
    await act(async () => {
      fireEvent.click(barrier());
    });
    await expect(answer).resolves.toBeUndefined();
    expect(names()).toEqual(['page:home']);

    act(() => {
      void showDialog({ builder: () => <Confirm />, barrierDismissible: false });
    });
    await act(async () => {
      fireEvent.click(barrier());
    });
    expect(names()).toHaveLength(2);
    // The system back still closes it (only a guard can refuse a back).
    await act(async () => {
      await systemBack();
    });
    expect(names()).toEqual(['page:home']);
  });

  it.each([
    ['closes, then acts', true],
    ['acts, then closes', false],
  ])('a confirm that %s runs its action once for two clicks in one task', (_, closesFirst) => {
    const { names } = mount();
    let runs = 0;
    act(() => {
      void showDialog({
        builder: () => <ConfirmDelete closesFirst={closesFirst} onConfirmed={() => runs++} />,
      });
    });
    const yes = screen.getByText('Có');
    // Native clicks inside one `act` both land before React redraws, so the second still finds the
    // button in the DOM. Separate `fireEvent` calls outside an `act` would each redraw first and
    // miss this case.
    act(() => {
      yes.click();
      yes.click();
    });
    expect(runs).toBe(1);
    expect(names()).toEqual(['page:home']);
  });

  it('goes on the root navigator from a nested one unless told otherwise', () => {
    const root = new NavigatorKey<MadeUpRoutes>();
    const inner = new NavigatorKey<MadeUpRoutes>();
    render(
      <Navigator
        navigatorKey={root}
        initialRoutes={[
          new PageRoute({
            builder: () => <Navigator navigatorKey={inner} initialRoute="inner" onGenerateRoute={table} />,
          }),
        ]}
      />,
    );
    // Both calls pass the inner navigator. The first takes the default and climbs to `root`, the
    // second stays put, so each stack gains exactly one popup; were the flag ignored, one stack
    // would hold two.
    act(() => {
      void showDialog({ navigator: inner.current, builder: () => <p>on root</p> });
      void showDialog({ navigator: inner.current, useRootNavigator: false, builder: () => <p>on inner</p> });
    });
    expect(root.current!.routes.map((r) => r.kind)).toEqual(['page', 'popup']);
    expect(inner.current!.routes.map((r) => r.kind)).toEqual(['page', 'popup']);
  });
});

describe('showModalBottomSheet', () => {
  it('resolves with the chosen value and closes on a barrier tap', async () => {
    const { names } = mount();
    let answer!: Promise<unknown>;
    act(() => {
      answer = showModalBottomSheet({ builder: () => <Sheet /> });
    });
    const content = document.querySelector('[data-popup-content]') as HTMLElement;
    // With neither `isScrollControlled` nor an extent, the limit is 9/16 of the height: 9 / 16 =
    // 56.25%.
    expect(content.style.maxHeight).toBe('56.25%');
    fireEvent.click(screen.getByText('Lý do 1'));
    await expect(answer).resolves.toBe('reason-1');

    act(() => {
      answer = showModalBottomSheet({ builder: () => <Sheet />, isScrollControlled: true });
    });
    expect((document.querySelector('[data-popup-content]') as HTMLElement).style.maxHeight).toBe('100%');
    await act(async () => {
      fireEvent.click(barrier());
    });
    await expect(answer).resolves.toBeUndefined();
    expect(names()).toEqual(['page:home']);
  });

  it('closes when dragged down far enough, slides back after a short drag', async () => {
    const { names } = mount();
    let answer!: Promise<unknown>;
    act(() => {
      answer = showModalBottomSheet({ builder: () => <Sheet /> });
    });
    const sheet = document.querySelector('[data-bottom-sheet]') as HTMLElement;
    const title = screen.getByText('Chọn lý do');
    // The press bubbles from the title to the sheet's handlers. Moving from 500 to 530 gives 30
    // px: past the 6 px slop, so the sheet follows, but short of the 60 px minimum, so the release
    // clears the transform.
    fireEvent.pointerDown(title, { pointerId: 1, button: 0, clientY: 500 });
    fireEvent.pointerMove(title, { pointerId: 1, clientY: 530 });
    expect(sheet.style.transform).toBe('translateY(30px)');
    fireEvent.pointerUp(title, { pointerId: 1, clientY: 530 });
    expect(sheet.style.transform).toBe('');
    expect(names()).toHaveLength(2);

    // Here the drag is 620 - 500 = 120 px, which meets max(60, a quarter of the height) for a
    // sheet up to 480 px tall. The pop carries no value, hence the undefined answer.
    await act(async () => {
      fireEvent.pointerDown(title, { pointerId: 2, button: 0, clientY: 500 });
      fireEvent.pointerMove(title, { pointerId: 2, clientY: 620 });
      fireEvent.pointerUp(title, { pointerId: 2, clientY: 620 });
    });
    await expect(answer).resolves.toBeUndefined();
    expect(names()).toEqual(['page:home']);
  });

  it('does not close by drag or barrier when the sheet guard refuses, nor drag when disabled', async () => {
    const { names } = mount();
    act(() => {
      void showModalBottomSheet({ builder: () => <Guarded /> });
    });
    const text = screen.getByText('giữ lại');
    // A 300 px drag asks to close, and the refusal arrives through a promise; only then does the
    // sheet slide back, so the empty transform can be checked only after this `act`.
    await act(async () => {
      fireEvent.pointerDown(text, { pointerId: 1, button: 0, clientY: 100 });
      fireEvent.pointerMove(text, { pointerId: 1, clientY: 400 });
      fireEvent.pointerUp(text, { pointerId: 1, clientY: 400 });
      fireEvent.click(barrier());
    });
    expect(names()).toHaveLength(2);
    expect((document.querySelector('[data-bottom-sheet]') as HTMLElement).style.transform).toBe('');
  });
});

describe('loading overlay', () => {
  it('refuses back, stays single, and hide pops only it', async () => {
    const pushed: Route<any>[] = [];
    const { key, names } = mount([{ didPush: (r) => pushed.push(r) }]);
    act(() => {
      key.current!.pushNamed('detail');
    });
    // The second call finds the first route active and returns, so only one popup is added.
    act(() => {
      showLoadingOverlay();
      showLoadingOverlay();
    });
    expect(names()).toEqual(['page:home', 'page:detail', 'popup:-']);
    expect(pushed.at(-1)?.isPopup).toBe(true);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(isLoadingOverlayShown()).toBe(true);

    // A refused back still counts as handled, so `systemBack` answers true although the stack is
    // unchanged.
    let handled = false;
    await act(async () => {
      handled = await systemBack();
      fireEvent.click(barrier());
    });
    expect(handled).toBe(true);
    expect(names()).toEqual(['page:home', 'page:detail', 'popup:-']);

    // The overlay is on top here, so it is popped, and the detail page under it shows that nothing
    // else goes with it.
    act(() => hideLoadingOverlay());
    expect(names()).toEqual(['page:home', 'page:detail']);
    expect(isLoadingOverlayShown()).toBe(false);
    act(() => hideLoadingOverlay()); // nothing to hide: the page stays
    expect(names()).toEqual(['page:home', 'page:detail']);
  });

  it('hide removes the overlay even under a dialog, and shows given content', () => {
    const { names } = mount();
    act(() => {
      showLoadingOverlay({ content: <p>Đang xử lý</p> });
      void showDialog({ builder: () => <p>lỗi</p> });
    });
    expect(screen.getByText('Đang xử lý')).toBeTruthy();
    // The dialog is the current route now, so the overlay is taken out with `removeRoute`; a plain
    // pop would close the dialog instead.
    act(() => hideLoadingOverlay());
    expect(names()).toEqual(['page:home', 'popup:-']);
    // Both popups print as 'popup:-', so only the drawn text tells which one was left.
    expect(screen.queryByText('Đang xử lý')).toBeNull();
    expect(screen.getByText('lỗi')).toBeTruthy();
  });
});

describe('toasts', () => {
  it('shows a message or a custom view at the asked position, and dismisses them', async () => {
    mount();
    act(() => {
      showToast({ message: 'Đã lưu' });
      showToast({ content: <strong>Thất bại</strong>, position: 'center' });
      showToast({ message: 'Ở trên', position: 'top', durationMs: 5000 });
    });
    // The first toast starts the library's import, so nothing is drawn until that promise has
    // resolved and the host has mounted its layers.
    await waitFor(() => expect(screen.getByText('Đã lưu')).toBeTruthy());
    // Screen readers name the toast layers in the customer's language.
    const regions = [...document.querySelectorAll('section[aria-label]')].map((r) =>
      r.getAttribute('aria-label'),
    );
    // Two regions, because centred toasts have a layer of their own beside the one for top and
    // bottom.
    expect(regions).toEqual(['Thông báo', 'Thông báo']);
    // The library places a centred toast as 'top-center', so its own attribute can't tell it from
    // a top one; the wrapper's attribute can.
    expect(
      screen.getByText('Thất bại').closest('[data-toast-position]')?.getAttribute('data-toast-position'),
    ).toBe('center');
    expect(screen.getByText('Ở trên').closest('[data-sonner-toast]')?.getAttribute('data-y-position')).toBe(
      'top',
    );
    act(() => dismissToasts());
    // Dismissed toasts may stay in the DOM while they leave, so their absence is awaited.
    await waitFor(() => expect(screen.queryByText('Đã lưu')).toBeNull());
    await waitFor(() => expect(screen.queryByText('Thất bại')).toBeNull());
  });

  it('toasts shown before the layer is drawn wait for it; one dismissed meanwhile never shows', async () => {
    // No host is mounted yet, so all three go into the waiting list even if an earlier test loaded
    // the library. Dismissing by id filters out the first before `mount` hands the rest over.
    act(() => {
      const dropped = showToast({ message: 'Bỏ qua' });
      showToast({ message: 'Thứ nhất' });
      showToast({ message: 'Thứ hai' });
      dismissToasts(dropped);
    });
    mount();
    await waitFor(() => expect(screen.getByText('Thứ hai')).toBeTruthy());
    const texts = [...document.querySelectorAll('[data-sonner-toast]')].map((toast) => toast.textContent);
    // Sorting keeps the check free of the order in the DOM, and the exact list also fails if a
    // toast from an earlier test is still drawn.
    expect(texts.toSorted()).toEqual(['Thứ hai', 'Thứ nhất']);
    expect(screen.queryByText('Bỏ qua')).toBeNull();
  });
});
