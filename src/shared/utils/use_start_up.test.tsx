import { render } from '@testing-library/react';
import { StrictMode, useLayoutEffect } from 'react';
import { beforeEach, expect, it, vi } from 'vitest';
import { useLayoutStartUp, useStartUp } from './use_start_up';

const seen = vi.fn();
const order: string[] = [];

function StartUpPage({ value }: { value: string }) {
  useStartUp(() => seen(value));
  return null;
}

function LayoutStartUpPage({ value }: { value: string }) {
  useLayoutStartUp(() => seen(value));
  return null;
}

function PageWithHandler() {
  useLayoutEffect(() => {
    order.push('handler');
  }, []);
  useLayoutStartUp(() => order.push('start'));
  return null;
}

beforeEach(() => {
  seen.mockClear();
  order.length = 0;
});

it.each([
  ['useStartUp', StartUpPage],
  ['useLayoutStartUp', LayoutStartUpPage],
])('%s runs once per page under StrictMode, with the first commit’s values', (_, Page) => {
  const { rerender } = render(
    <StrictMode>
      <Page value="first" />
    </StrictMode>,
  );
  rerender(
    <StrictMode>
      <Page value="second" />
    </StrictMode>,
  );
  expect(seen.mock.calls).toEqual([['first']]);
});

it('runs the layout start-up after the layout effects declared before it', () => {
  render(<PageWithHandler />);
  expect(order).toEqual(['handler', 'start']);
});
