/*
 * Drives the product return widgets through their buttons: the quantity stepper, the thumbnails of
 * picked pictures and videos, and the expansion tile. The stepper tests compare the number shown
 * with the values reported, and the thumbnail tests cover the badges and what a video shows while
 * it loads or after it fails. The tile tests mostly run on fake timers, so that its animation can
 * be stopped part way or run to its end.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { putFile } from '@/shared/utils/file_store';
import { CustomExpansionTile } from './custom_expansion_tile';
import { localImageKey, ProductReturnLocalImage } from './product_return_local_image';
import { localVideoKey, ProductReturnLocalVideo } from './product_return_local_video';
import { ProductReturnCounter } from './product_return_counter';
import { CONDITION_WAIT } from '@/testing/waits';

// Some tile tests switch to fake timers, and later tests that wait on real time would hang if
// these stayed on.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('ProductReturnCounter', () => {
  const minus = () => screen.getByRole('button', { name: 'Giảm' });
  const plus = () => screen.getByRole('button', { name: 'Tăng' });
  // The number has no role or label of its own, so it is found as the element right after the
  // minus button; markup put between them would break this.
  const value = () => minus().nextElementSibling?.textContent;

  it('never goes below 1 and never calls back for a refused step', async () => {
    const onChanged = vi.fn();
    render(<ProductReturnCounter min={1} max={3} value={1} onChanged={onChanged} />);
    await userEvent.click(minus());
    expect(value()).toBe('1');
    expect(onChanged).not.toHaveBeenCalled();
    // The grey is compared in `rgb()` form because the style object gives a hex colour back that
    // way.
    expect(minus().style.color).toBe('rgb(235, 235, 240)');
  });

  it('steps up to the maximum and back down, reporting each accepted step', async () => {
    const onChanged = vi.fn();
    render(<ProductReturnCounter min={1} max={3} value={1} onChanged={onChanged} />);
    await userEvent.click(plus());
    // At 2 a step down is possible again, so minus turns blue.
    expect(minus().style.color).toBe('rgb(11, 116, 229)');
    await userEvent.click(plus());
    // This third tap comes at 3, the maximum, and is refused: four taps in all, but only three
    // reports below.
    await userEvent.click(plus());
    expect(value()).toBe('3');
    expect(plus().style.color).toBe('rgb(235, 235, 240)');
    await userEvent.click(minus());
    expect(onChanged.mock.calls).toEqual([[2], [3], [2]]);
  });

  it('with maximum 1 and value 1 is grey on both sides and inert', async () => {
    const onChanged = vi.fn();
    render(<ProductReturnCounter min={1} max={1} value={1} onChanged={onChanged} />);
    // Neither button is disabled, so both taps reach their handlers and it is the range checks
    // there that refuse them.
    await userEvent.click(plus());
    await userEvent.click(minus());
    expect(value()).toBe('1');
    expect(onChanged).not.toHaveBeenCalled();
    expect([minus().style.color, plus().style.color]).toEqual(['rgb(235, 235, 240)', 'rgb(235, 235, 240)']);
  });

  // Maximum and value are read into state on the first render only, so the 5 and the 1 passed
  // later have no effect. A caller that needs new limits has to mount a new stepper, for instance
  // with another `key`.
  it('keeps its own value and maximum when the parent passes new ones', async () => {
    const { rerender } = render(<ProductReturnCounter max={2} value={2} onChanged={() => {}} />);
    rerender(<ProductReturnCounter max={5} value={1} onChanged={() => {}} />);
    expect(value()).toBe('2');
    await userEvent.click(plus());
    expect(value()).toBe('2');
  });
});

describe('local thumbnails', () => {
  // Both kinds can stand in one list, where equal keys would make React mix up the two thumbnails.
  it('never share an identity between a picture and a video of the same path', () => {
    expect(localImageKey('/tmp/a')).toBe('localImage/tmp/a');
    expect(localVideoKey('/tmp/a')).toBe('localVideo/tmp/a');
  });

  it.each([
    ['picture', ProductReturnLocalImage],
    ['video', ProductReturnLocalVideo],
  ])('the %s remove badge calls back with its path', async (_kind, Thumb) => {
    const onRemove = vi.fn();
    // No file is stored under this path: the remove badge sits outside the media box and works
    // without a preview.
    render(<Thumb localPath="picked/1" onRemove={onRemove} />);
    await userEvent.click(screen.getByRole('button', { name: 'Xóa' }));
    expect(onRemove).toHaveBeenCalledExactlyOnceWith('picked/1');
  });

  it('a video that is not ready shows the spinner, and its play badge does not remove it', async () => {
    const onRemove = vi.fn();
    render(<ProductReturnLocalVideo localPath="missing" onRemove={onRemove} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // Without `onPlay` the play button is disabled, so this tap does nothing; it must not reach
    // the remove badge either.
    await userEvent.click(screen.getByRole('button', { name: 'Phát video' }));
    expect(onRemove).not.toHaveBeenCalled();
  });

  it('a video the browser cannot decode shows a still placeholder instead of spinning', async () => {
    const path = '/picker/1/mo_hop.mp4';
    putFile(path, new Blob([new Uint8Array([1, 2, 3])], { type: 'video/mp4' }));
    const { container } = render(<ProductReturnLocalVideo localPath={path} onRemove={() => {}} />);
    // The `video` element exists only once the stored file has a URL, so the test waits for it
    // before firing an event on it.
    const video = await vi.waitFor(
      () => container.querySelector('video') as HTMLVideoElement,
      CONDITION_WAIT,
    );
    // The error is fired by hand, so the result does not hang on which formats the test
    // environment can decode.
    fireEvent.error(video);
    expect(await screen.findByRole('img', { name: 'Không xem trước được video' })).toBeTruthy();
    // A failed video never becomes ready, so the failure has to be checked first or the spinner
    // would turn for good.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

function Tile({ onChange = () => {}, place }: { onChange?: (expanded: boolean) => void; place: number }) {
  return (
    <CustomExpansionTile
      onExpansionChanged={onChange}
      hiddenChildren={<p>bước ẩn</p>}
      shownChildren={<p>bước hiện</p>}
      header={<span>Xem thêm các bước tiếp theo</span>}
      storageKey={`steps-${place}`}
    />
  );
}

describe('CustomExpansionTile', () => {
  let place = 0;
  // Each test's tile keeps its flag under a place of its own.
  beforeEach(() => {
    place += 1;
  });

  it('builds the hidden views only while open, and reports each tap', async () => {
    // Fake timers go in before the render, so that the animation runs on them from its start.
    vi.useFakeTimers();
    const onChange = vi.fn();
    render(<Tile onChange={onChange} place={place} />);
    expect(screen.queryByText('bước ẩn')).toBeNull();
    expect(screen.getByText('bước hiện')).toBeTruthy();

    act(() => {
      fireEvent.click(screen.getByRole('button'));
    });
    expect(screen.getByText('bước ẩn')).toBeTruthy();
    act(() => {
      // 300 ms is comfortably more than the tile's 200 ms animation, so it is at rest, fully open,
      // before the next tap.
      vi.advanceTimersByTime(300);
    });
    act(() => {
      fireEvent.click(screen.getByRole('button'));
    });
    // Still there while it closes, gone once the animation is over.
    expect(screen.getByText('bước ẩn')).toBeTruthy();
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(screen.queryByText('bước ẩn')).toBeNull();
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  it('reverses a running animation on a quick second tap', async () => {
    vi.useFakeTimers();
    const onChange = vi.fn();
    render(<Tile onChange={onChange} place={place} />);
    act(() => {
      fireEvent.click(screen.getByRole('button'));
    });
    act(() => {
      // 50 of the 200 ms leaves the tile partly open when the second tap comes.
      vi.advanceTimersByTime(50);
    });
    act(() => {
      fireEvent.click(screen.getByRole('button'));
    });
    act(() => {
      vi.advanceTimersByTime(300);
    });
    // The way back starts from the height reached, and the hidden views are dropped once it gets
    // to zero. An opening animation still running would have left them on show.
    expect(screen.queryByText('bước ẩn')).toBeNull();
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  it('comes back open when made again on the same page', async () => {
    const first = render(<Tile place={place} />);
    // The tap writes the flag to the page's storage at once, so the test can unmount without
    // waiting for the animation.
    await userEvent.click(screen.getByRole('button'));
    first.unmount();
    render(<Tile place={place} />);
    // The second tile has the same storage key and is closed by default, so only the saved flag
    // can open it. It starts at full height with no animation, which is why nothing is awaited
    // here.
    expect(screen.getByText('bước ẩn')).toBeTruthy();
    expect(screen.getByRole('button').getAttribute('aria-expanded')).toBe('true');
  });
});
