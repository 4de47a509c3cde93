import { lazy, Suspense } from 'react';
import type { MaintenanceMessageEntity } from '../entity/vas_entities';
import type { VASMaintenanceMessageViewProps } from './vas_maintenance_message_view';

/** Whether a tab shows its form: the maintenance entity is there and holds no message. */
export function isServiceOpen(entity: MaintenanceMessageEntity | undefined): boolean {
  return entity !== undefined && !entity.maintenanceMessage;
}

// The maintenance screen brings the HTML sanitiser and parser with it: an open service's form, the usual
// case, opens without waiting for them.
const MaintenanceMessageView = lazy(() =>
  import('./vas_maintenance_message_view').then((m) => ({ default: m.VASMaintenanceMessageView })),
);

/** A closed tab's maintenance screen, fetched when a tab is found closed. */
export function VASMaintenanceScreen(props: VASMaintenanceMessageViewProps) {
  return (
    <Suspense fallback={null}>
      <MaintenanceMessageView {...props} />
    </Suspense>
  );
}
