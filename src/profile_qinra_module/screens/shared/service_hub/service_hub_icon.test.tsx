/*
 * Checks the notification badge of a service-hub icon: first its least width and offset as plain
 * numbers, then the text drawn for a count.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { badgeOffset } from '@/shared/widgets/feedback/badge_icon';
import { ServiceHubIcon, serviceHubBadgeMinWidth } from './service_hub_icon';

describe('ServiceHubIcon', () => {
  // The two steps differ: the offset changes at 10, the least width at 11, and both change again
  // at 100.
  it.each([
    [1, 16, { dx: 12, dy: -12 }],
    [9, 16, { dx: 12, dy: -12 }],
    [10, 16, { dx: 13, dy: -12 }],
    [11, 20, { dx: 13, dy: -12 }],
    [99, 20, { dx: 13, dy: -12 }],
    [100, 24, { dx: 9, dy: -12 }],
    [12345, 24, { dx: 9, dy: -12 }],
  ])('a count of %s: badge at least %s px wide, moved by %j', (count, minWidth, offset) => {
    expect(serviceHubBadgeMinWidth(count)).toBe(minWidth);
    expect(badgeOffset(count)).toEqual(offset);
  });

  it.each([
    [0, null],
    [3, '3'],
    [120, '99+'],
  ])('a count of %s shows the badge %s', (count, text) => {
    render(<ServiceHubIcon iconUrl="https://img.example.vn/svc.png" numberNotification={count} />);
    const badge = screen.queryByTestId('service-hub-badge');
    // A missing badge gives undefined, turned into null to match the table's row for 0.
    expect(badge?.textContent ?? null).toBe(text);
  });
});
