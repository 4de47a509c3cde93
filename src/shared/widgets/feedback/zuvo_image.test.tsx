/*
 * Checks how ZuvoImage starts when an address is drawn a second time. The component remembers
 * loaded addresses in module state that outlives unmounting, and compares that with the image
 * element's own complete flag. The tests therefore load and unmount a picture first, then render
 * again and look for the spinner.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZuvoImage } from './zuvo_image';

const PICTURE = 'https://img.example/don-hang.webp';

// Whether the browser holds a picture already is read from the element: the test decides it.
let held = true;
beforeEach(() => {
  held = true;
  // The getter reads held on each access, so a test can change the answer between renders without
  // a new spy.
  vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockImplementation(() => held);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const spinner = () => screen.queryByRole('progressbar');

/**
 * Only the load event records the address; unmounting then drops the component's state, leaving
 * that record as all a later render can go by.
 */
function showLoaded(url: string) {
  const view = render(<ZuvoImage url={url} width={80} height={80} />);
  expect(spinner()).not.toBeNull();
  fireEvent.load(view.container.querySelector('img')!);
  expect(spinner()).toBeNull();
  view.unmount();
}

describe('ZuvoImage drawn again', () => {
  it('a picture that has loaded is shown at once the next time, without the spinner', () => {
    showLoaded(PICTURE);
    const { container } = render(<ZuvoImage url={PICTURE} width={80} height={80} />);
    expect(spinner()).toBeNull();
    const picture = container.querySelector('img')!;
    expect(getComputedStyle(picture).opacity).not.toBe('0');
    // A load event for a picture already shown must leave the phase at loaded.
    fireEvent.load(picture);
    expect(spinner()).toBeNull();
  });

  it('shows the spinner again when the browser no longer holds the picture, until it loads', () => {
    showLoaded(PICTURE);
    held = false;
    // Starts as loaded from the record, then the layout effect finds complete false and steps back
    // to loading.
    const { container } = render(<ZuvoImage url={PICTURE} width={80} height={80} />);
    expect(spinner()).not.toBeNull();
    fireEvent.load(container.querySelector('img')!);
    expect(spinner()).toBeNull();
  });

  it('another address, or one that failed, still starts with the spinner', () => {
    showLoaded(PICTURE);
    const failed = render(<ZuvoImage url="https://img.example/hong.webp" width={80} />);
    expect(spinner()).not.toBeNull();
    fireEvent.error(failed.container.querySelector('img')!);
    failed.unmount();
    // A failure is not recorded, so a fresh mount tries the address again instead of going
    // straight to the default picture.
    render(<ZuvoImage url="https://img.example/hong.webp" width={80} />);
    expect(spinner()).not.toBeNull();
  });
});
