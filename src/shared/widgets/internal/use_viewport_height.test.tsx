/*
 * Checks that the hook gives the height kept by the viewport store and takes a new one only when a
 * resize event comes. The tests override `innerHeight` on the window, and the starting value is
 * put back after each one.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { useViewportHeight } from './use_viewport_height';

function Height() {
  return <p>{useViewportHeight()}</p>;
}

const initialHeight = window.innerHeight;

function resizeWindowTo(height: number) {
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true, writable: true });
  window.dispatchEvent(new Event('resize'));
}

afterEach(() => {
  Object.defineProperty(window, 'innerHeight', { value: initialHeight, configurable: true, writable: true });
});

it('draws the window height and follows its resizes', () => {
  render(<Height />);
  expect(screen.getByText(String(initialHeight))).toBeTruthy();
  act(() => resizeWindowTo(500));
  expect(screen.getByText('500')).toBeTruthy();
});

it('is not measured again while drawing: a height changed without a resize stays until the next one', () => {
  const { rerender } = render(<Height />);
  Object.defineProperty(window, 'innerHeight', { value: 432, configurable: true, writable: true });
  // Drawing again makes React read the store, but `viewportSnapshot` still returns the value it
  // kept, so 432 stays unseen.
  rerender(<Height />);
  expect(screen.getByText(String(initialHeight))).toBeTruthy();
  act(() => window.dispatchEvent(new Event('resize')));
  expect(screen.getByText('432')).toBeTruthy();
});
