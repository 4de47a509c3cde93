/*
 * Checks that a closed service still gets the built-in text and the way out when there is no data,
 * and when the lazy import of the message view rejects.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MaintenanceMessageEntity } from '../entity/vas_entities';
import { SERVICE_INTERRUPTED_TEXT, VASMaintenanceScreen } from './vas_maintenance_gate';

// The message screen's code cannot be fetched, as when the network drops after the message came in.
vi.mock('./vas_maintenance_message_view', () => {
  // Throwing here makes the dynamic `import()` reject, so `lazy` receives the built-in view from
  // the second `then` handler rather than an error.
  throw new Error('Failed to fetch dynamically imported module');
});

describe('VASMaintenanceScreen', () => {
  it.each([
    ['without a message', undefined],
    ['with a message whose screen cannot be fetched', '<b>Bảo trì</b> đến 6h'],
  ])('shows the built-in text %s', async (_, maintenanceMessage) => {
    const data = maintenanceMessage ? new MaintenanceMessageEntity({ maintenanceMessage }) : undefined;
    render(<VASMaintenanceScreen data={data} onPressed={() => {}} />);
    const view = await screen.findByTestId('vas-maintenance');
    expect(view.textContent).toContain(SERVICE_INTERRUPTED_TEXT.split('\n')[0]);
    expect(screen.getByRole('button', { name: 'Xem Dịch Vụ - Tiện Ích Khác' })).toBeTruthy();
  });
});
