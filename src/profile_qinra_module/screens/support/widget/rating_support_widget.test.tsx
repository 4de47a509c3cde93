/*
 * Renders the happy survey with a stub navigator and checks the spacing of its reasons and that
 * ticking one enables sending.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import type { NavigatorState } from '@/platform/navigator';
import { RatingSupportWidget } from './rating_support_widget';

describe('RatingSupportWidget', () => {
  it('draws each reason 12 px from its box, and a tap on the label ticks it', () => {
    render(
      <StrictMode>
        <RatingSupportWidget
          signedIn
          isHappy
          articleName="Đặt hàng"
          articleTopic="Đơn hàng"
          navigator={{ pop: () => true } as unknown as NavigatorState}
        />
      </StrictMode>,
    );
    // One group for each of the five happy reasons.
    const rows = screen.getAllByRole('group');
    expect(rows).toHaveLength(5);
    for (const row of rows) expect(row.style.gap).toBe('12px');
    const send = screen.getByRole('button', { name: 'Gửi thông tin' }) as HTMLButtonElement;
    expect(send.disabled).toBe(true);
    // The click lands on the label text, not the box, so this also proves that the label passes
    // its tap on to the checkbox.
    fireEvent.click(screen.getByText('Bài viết rất dễ hiểu'));
    expect(send.disabled).toBe(false);
  });
});
