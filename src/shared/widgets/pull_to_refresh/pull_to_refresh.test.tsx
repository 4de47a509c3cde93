import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PullToRefresh } from './pull_to_refresh';

function pull(distance: number): void {
  const scroller = screen.getByTestId('pull-to-refresh');
  fireEvent.pointerDown(scroller, { clientY: 100 });
  fireEvent.pointerMove(scroller, { clientY: 100 + distance });
  fireEvent.pointerUp(scroller, { clientY: 100 + distance });
}

describe('PullToRefresh', () => {
  it('refreshes on a long pull and spins until the refresh settles', async () => {
    let finish = () => {};
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<PullToRefresh onRefresh={onRefresh}>content</PullToRefresh>);
    pull(200);
    expect(await screen.findByRole('progressbar')).toBeTruthy();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    finish();
    await vi.waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  });

  it.each([
    ['a short pull', false, 60],
    ['a disabled view', true, 200],
  ])('%s does not refresh', (_name, disabled, distance) => {
    const onRefresh = vi.fn();
    render(
      <PullToRefresh onRefresh={onRefresh} disabled={disabled}>
        content
      </PullToRefresh>,
    );
    pull(distance);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
