/*
 * Checks how the tooltip's bubble opens and closes inside a real navigator, where a tap, a touch
 * elsewhere and the system back all compete for it. renderOnPage mounts a guarded page above a
 * first one and returns the icon, the guard's spy and the current route names, so a test can tell
 * a closed bubble from a popped page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorKey, PageRoute, systemBack, useBackGuard } from '@/platform/navigator';
import { OverlayLayer } from '@/platform/overlay';
import { ZuvoTooltipWidget } from './zuvo_tooltip_widget';

const TEXT = 'Hạn mức được cấp sau khi hồ sơ được duyệt';

/** A page guarded as the cart is: its back runs `pageBack` (here it lets the pop happen). */
function Page({ pageBack }: { pageBack: () => void }) {
  // Returning true allows the pop, so a back that reaches the guard both calls the spy and removes
  // the page.
  useBackGuard(() => {
    pageBack();
    return true;
  });
  return (
    <div>
      <ZuvoTooltipWidget text={TEXT} direction="up" />
      <button type="button" onClick={pageBack}>
        Dưới bong bóng
      </button>
    </div>
  );
}

/** The page above a first page. */
function renderOnPage(pageBack = vi.fn()) {
  const key = new NavigatorKey();
  render(
    <>
      <Navigator
        navigatorKey={key}
        initialRoutes={[
          new PageRoute({ settings: { name: 'first' }, builder: () => <p>first</p> }),
          new PageRoute({ settings: { name: 'form' }, builder: () => <Page pageBack={pageBack} /> }),
        ]}
      />
      <OverlayLayer />
    </>,
  );
  const icon = screen.getByRole('button', { name: 'Thông tin thêm' });
  return { key, icon, pageBack, routeNames: () => key.current!.routes.map((r) => r.settings.name) };
}

const bubble = () => screen.queryByRole('tooltip');

describe('the info icon and its bubble', () => {
  it.each([
    ['taps only', false],
    ['touch, then tap (the touch closes it first)', true],
  ])('a second tap on the icon closes the bubble: %s', (_, withTouch) => {
    const { icon } = renderOnPage();
    fireEvent.click(icon);
    expect(bubble()?.textContent).toBe(TEXT);
    // The touch alone already closes the bubble, so the click after it must not count as a fresh
    // opening.
    if (withTouch) fireEvent.pointerDown(icon);
    fireEvent.click(icon);
    expect(bubble()).toBeNull();
    // and the next tap opens it again
    fireEvent.pointerDown(icon);
    fireEvent.click(icon);
    expect(bubble()).not.toBeNull();
  });

  it('the first touch elsewhere closes the bubble and still reaches the page', () => {
    const { icon, pageBack } = renderOnPage();
    fireEvent.click(icon);
    const under = screen.getByRole('button', { name: 'Dưới bong bóng' });
    fireEvent.pointerDown(under);
    fireEvent.click(under);
    expect(bubble()).toBeNull();
    // The spy is also the button's click handler, so this one call is the click arriving, not a
    // back.
    expect(pageBack).toHaveBeenCalledTimes(1);
  });

  it('with the bubble open the system back closes only the bubble; the next back is the page’s', async () => {
    const { icon, pageBack, routeNames } = renderOnPage();
    fireEvent.click(icon);
    await act(async () => {
      await systemBack();
    });
    expect(bubble()).toBeNull();
    // The bubble has to take the first back before the page's guard is asked; otherwise the form
    // would be popped along with it.
    expect(pageBack).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['first', 'form']);
    await act(async () => {
      await systemBack();
    });
    expect(pageBack).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['first']);
  });
});
