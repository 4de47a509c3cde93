/*
 * Checks that the width hook follows resizes and gives a late mount the current width. The hook's
 * module keeps one width across mounts, so each change must also fire a resize event.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useScreenWidth } from './use_screen_width';

function Width() {
  return <span data-testid="width">{useScreenWidth()}</span>;
}

const startWidth = window.innerWidth;

function resizeTo(value: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value });
  window.dispatchEvent(new Event('resize'));
}

// Restores the starting width through a resize, which also refreshes the hook's stored value.
afterEach(() => act(() => resizeTo(startWidth)));

describe('useScreenWidth', () => {
  it('draws the window width and follows each resize, for a page mounted before or after it', () => {
    render(<Width />);
    expect(screen.getByTestId('width').textContent).toBe(String(startWidth));
    act(() => resizeTo(320));
    expect(screen.getByTestId('width').textContent).toBe('320');
    act(() => resizeTo(414));
    render(<Width />);
    expect(screen.getAllByTestId('width').map((element) => element.textContent)).toEqual(['414', '414']);
  });
});
