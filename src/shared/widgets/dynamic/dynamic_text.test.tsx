/*
 * Exercises the dynamic text and picture through their controllers, the way a page would use them.
 * The flash tests move a fake clock to chosen moments and read the label, while the opacity curve
 * is checked directly as a function of progress.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DynamicSVG, DynamicSVGController } from './dynamic_svg';
import { DynamicText, DynamicTextController } from './dynamic_text';
import { flashOpacity } from './flash_sequence';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounts while the fake clock is still installed, so pending frames are cancelled by the same
  // clock that scheduled them.
  cleanup();
  vi.useRealTimers();
});

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const shown = () => screen.getByTestId('label').textContent;

/**
 * The controller is usable as soon as this returns, since the view binds its callbacks in a layout
 * effect during render. The duration of 10 sets only the CSS opacity transition; the flash itself
 * still lasts 1000 ms.
 */
function renderCopyButton(changeText: string | null = 'Xong') {
  const controller = new DynamicTextController();
  render(
    <div data-testid="label">
      <DynamicText text="Sao Chép" changeText={changeText} duration={10} controller={controller} />
    </div>,
  );
  return controller;
}

describe('DynamicText', () => {
  it('binds both controller callbacks when it appears', () => {
    const controller = renderCopyButton();
    expect(controller.changeText).toBeTypeOf('function');
    expect(controller.changeTextWithAnimation).toBeTypeOf('function');
  });

  it('changeText replaces the text at once', () => {
    const controller = renderCopyButton(null);
    act(() => controller.changeText!('Ẩn bớt các bước tiếp theo'));
    expect(shown()).toBe('Ẩn bớt các bước tiếp theo');
  });

  it('flashes the change text between 200 and 800 ms and completes once after 1 s', async () => {
    const controller = renderCopyButton();
    const done = vi.fn();
    act(() => controller.changeTextWithAnimation!(done));
    expect(shown()).toBe('Sao Chép');
    // The sampling points stay 50 ms away from the switches at 200 and 800 ms, so a frame landing
    // slightly late cannot change the result.
    await advance(150);
    expect(shown()).toBe('Sao Chép');
    await advance(100); // 250 ms
    expect(shown()).toBe('Xong');
    await advance(500); // 750 ms
    expect(shown()).toBe('Xong');
    await advance(100); // 850 ms
    expect(shown()).toBe('Sao Chép');
    expect(done).not.toHaveBeenCalled();
    // Reaches 1050 ms, just past the end of the run.
    await advance(200);
    expect(done).toHaveBeenCalledTimes(1);
    await advance(2000);
    expect(done).toHaveBeenCalledTimes(1);
    expect(shown()).toBe('Sao Chép');
  });

  it('runs each completion callback exactly once over two flashes in a row', async () => {
    const controller = renderCopyButton();
    const first = vi.fn();
    const second = vi.fn();
    act(() => controller.changeTextWithAnimation!(first));
    // Longer than the 1000 ms flash, so the first callback has run and its status listener has
    // removed itself before the second flash starts.
    await advance(1100);
    act(() => controller.changeTextWithAnimation!(second));
    await advance(1100);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('without a change text keeps its text through the flash', async () => {
    const controller = renderCopyButton(null);
    act(() => controller.changeTextWithAnimation!(() => {}));
    for (let t = 0; t < 10; t++) {
      await advance(100);
      expect(shown()).toBe('Sao Chép');
    }
  });

  // Progress is a fraction of the flash, so 0.275 stands for 275 ms. The rows from 0.15 to 0.85
  // mirror each other around 0.5.
  it.each([
    [0, 1],
    [0.1, 0],
    [0.15, 0],
    [0.275, 0.5],
    [0.5, 1],
    [0.725, 0.5],
    [0.85, 0],
    [1, 1],
  ])('fades to opacity %s → %s', (t, opacity) => {
    expect(flashOpacity(t)).toBeCloseTo(opacity, 5);
  });
});

describe('DynamicSVG', () => {
  it('shows the asset given through changeSrc', () => {
    const controller = new DynamicSVGController();
    const { container } = render(<DynamicSVG src="assets/icon/add.svg" controller={controller} />);
    // The picture puts data-asset on its image and on its placeholder alike, so this query works
    // whether or not the path resolves to a URL.
    expect(container.querySelector('[data-asset]')?.getAttribute('data-asset')).toBe('assets/icon/add.svg');
    act(() => controller.changeSrc!('assets/icon/remove.svg'));
    expect(container.querySelector('[data-asset]')?.getAttribute('data-asset')).toBe(
      'assets/icon/remove.svg',
    );
  });
});
