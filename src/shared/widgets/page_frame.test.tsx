/*
 * Renders the page's frame widgets and checks how they treat the back action, the host and the
 * safe area insets. Every test gets a freshly installed test host that records the calls made to
 * it, so a test can tell a page popped inside the module from a request to close the module. The
 * platform and the host's safe area height are shared module state, set before rendering and put
 * back after each test.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestHost, type TestHost } from '@/platform/channel/test_host';
import { type HostPlatform, setStartParams } from '@/platform/start_params';
import { AppConst } from '@/shared/utils/app_const';
import { ZuvoAppBar } from './app_bar/zuvo_app_bar';
import { ZuvoAppBarController } from './app_bar/zuvo_app_bar_controller';
import { DefaultPage } from './default_page';
import { Loading } from './feedback/loading';
import { ZuvoSafeArea } from './safe_area/zuvo_safe_area';
import { pressSystemBack, renderAsSecondPage } from './test_support';

let host: TestHost;

beforeEach(() => {
  host = installTestHost({ answer: () => null });
});
// The platform and the height outlive a test, so without these resets an iOS case would change the
// insets and bar height seen by later tests.
afterEach(() => {
  cleanup();
  host.uninstall();
  setStartParams({ platform: 'other' });
  AppConst.safeAreaHeight = 0;
});

const title = () => screen.getByRole('heading').textContent;
const back = () => screen.getByRole('button', { name: 'Quay lại' });

describe('ZuvoAppBar', () => {
  it('shows the titles sent through its controller', () => {
    const controller = new ZuvoAppBarController();
    // The bar fills in `updateTile` when it is rendered; before that there is nothing to call.
    expect(controller.updateTile).toBeUndefined();
    render(<ZuvoAppBar title="Thanh toán hóa đơn" controller={controller} />);
    act(() => controller.updateTile!('Điện'));
    expect(title()).toBe('Điện');
    act(() => controller.updateTile!(''));
    expect(title()).toBe('');
  });

  it('runs only the given back callback', async () => {
    const onBack = vi.fn();
    const navigator = renderAsSecondPage(<ZuvoAppBar title="Đơn hàng" onBackIconPressCallback={onBack} />);
    await userEvent.click(back());
    expect(onBack).toHaveBeenCalledTimes(1);
    // The given callback replaces the default: both routes stay and nothing is sent to the host.
    expect(navigator.current!.routes).toHaveLength(2);
    expect(host.calls).toEqual([]);
  });

  it('pops by default, and asks the host to close the module on the last page', async () => {
    const navigator = renderAsSecondPage(<ZuvoAppBar title="Đơn hàng" />);
    await userEvent.click(back());
    expect(navigator.current!.routes).toHaveLength(1);
    // Takes the first tree down, as `back()` throws when it finds more than one matching button.
    cleanup();
    render(<ZuvoAppBar title="Đơn hàng" />);
    await userEvent.click(back());
    // The host has recorded since the test began, so a single call also proves that the earlier
    // pop did not ask to close the module.
    expect(host.callsOf('exitQinra')).toHaveLength(1);
  });

  it.each([
    ['ios', 44],
    ['android', 55],
    ['other', 55],
  ] as const)('is %s px high on %s', (platform, height) => {
    setStartParams({ platform });
    render(<ZuvoAppBar title="" />);
    expect(screen.getByRole('banner').style.height).toBe(`${height}px`);
  });
});

describe('DefaultPage', () => {
  // Unlike the plain app bar, which pops when there is a page below, this page goes to the host
  // and leaves both routes in place.
  it('closes the module from its back button even when a page could be popped', async () => {
    const navigator = renderAsSecondPage(<DefaultPage />);
    await userEvent.click(back());
    expect(host.callsOf('exitQinra')).toHaveLength(1);
    expect(navigator.current!.routes).toHaveLength(2);
    expect(screen.getByTestId('loading')).toBeTruthy();
  });
});

describe('Loading', () => {
  it('refuses the system back while it is shown', async () => {
    const navigator = renderAsSecondPage(<Loading />);
    expect(await pressSystemBack()).toBe(true);
    // The route count is what shows the refusal: the page with the loader has not been popped.
    expect(navigator.current!.routes).toHaveLength(2);
  });
});

describe('ZuvoSafeArea', () => {
  // Reads the inset from the element's inline style, as the custom property's text and not as
  // computed pixels.
  const inset = (element: Element | null, edge: string) =>
    (element as HTMLElement).style.getPropertyValue(`--safe-${edge}`);

  // Platform, host height and viewport must all be in place before the render, and the padding is
  // read before unmounting empties the container.
  function bottomPadding(platform: HostPlatform, keyboardOpen: boolean, hostHeight: number): string {
    setStartParams({ platform });
    AppConst.safeAreaHeight = hostHeight;
    const viewport = {
      height: keyboardOpen ? 300 : window.innerHeight,
      addEventListener() {},
      removeEventListener() {},
    };
    Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
    const { container, unmount } = render(
      <ZuvoSafeArea color="#FFFFFF">
        <p>nội dung</p>
      </ZuvoSafeArea>,
    );
    const padding = inset(container.firstElementChild, 'bottom');
    unmount();
    Reflect.deleteProperty(window, 'visualViewport');
    return padding;
  }

  // The host's height counts only on iOS with the keyboard closed, and there a height of 0 is used
  // as it is, giving `0px`. In the other cases the 34 is ignored and the browser's own inset
  // applies.
  it.each([
    ['ios', false, 34, '34px'],
    ['ios', false, 0, '0px'],
    ['ios', true, 34, 'env(safe-area-inset-bottom, 0px)'],
    ['android', false, 34, 'env(safe-area-inset-bottom, 0px)'],
    ['other', false, 34, 'env(safe-area-inset-bottom, 0px)'],
  ] as const)(
    'on %s with the keyboard open %s and a host height %i pads the bottom by %s',
    (platform, keyboard, height, expected) => {
      expect(bottomPadding(platform, keyboard, height)).toBe(expected);
    },
  );

  it('pads the top only when asked, and leaves padded edges to nested safe areas', () => {
    const { container } = render(
      <ZuvoSafeArea color="#FFFFFF">
        <ZuvoSafeArea color="transparent" top>
          <p>nội dung</p>
        </ZuvoSafeArea>
      </ZuvoSafeArea>,
    );
    const outer = container.firstElementChild;
    const inner = outer!.firstElementChild;
    expect(inset(outer, 'top')).toBe('0px');
    expect(inset(outer, 'left')).toBe('env(safe-area-inset-left, 0px)');
    expect(inset(inner, 'top')).toBe('env(safe-area-inset-top, 0px)');
    // The outer area has already padded these three edges, so padding them again would double the
    // gap. The top is still open to the inner one, because the outer area was not asked for it.
    expect(['left', 'right', 'bottom'].map((edge) => inset(inner, edge))).toEqual(['0px', '0px', '0px']);
  });
});
