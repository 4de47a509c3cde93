import { lazy, type ReactNode, Suspense } from 'react';
import mascot from '../../assets/icons/ic_maintenance_mascot.svg';
import type { MaintenanceMessageEntity } from '../entity/vas_entities';
import styles from './vas_views.module.css';

/** Shown when the message could not be loaded. */
export const SERVICE_INTERRUPTED_TEXT =
  'Dịch vụ bị gián đoạn.\nVui lòng kiểm tra lại đường truyền mạng và làm mới lại trang.\nXin cám ơn.';

export { isServiceOpen } from '../network/maintenance_store';

export interface VASMaintenanceMessageViewProps {
  data: MaintenanceMessageEntity | undefined;
  onPressed: () => void;
}

/** A tab's maintenance screen around its text: the mascot above, a way out below. */
export function MaintenanceFrame({ children, onPressed }: { children: ReactNode; onPressed: () => void }) {
  return (
    <div className={styles.maintenance} data-testid="vas-maintenance">
      <img className={styles.mascot} src={mascot} alt="" />
      {children}
      <button type="button" className={styles.maintenanceButton} onClick={onPressed}>
        Xem Dịch Vụ - Tiện Ích Khác
      </button>
    </div>
  );
}

function ServiceInterruptedView({ onPressed }: VASMaintenanceMessageViewProps) {
  return (
    <MaintenanceFrame onPressed={onPressed}>
      <p className={styles.maintenanceText}>{SERVICE_INTERRUPTED_TEXT}</p>
    </MaintenanceFrame>
  );
}

// A server message brings the HTML sanitiser and parser with it: an open service's form, the usual case,
// opens without waiting for them. When they cannot be fetched the network is down: the built-in text says so.
const MessageView = lazy(() =>
  import('./vas_maintenance_message_view').then(
    (m) => ({ default: m.VASMaintenanceMessageView }),
    () => ({ default: ServiceInterruptedView }),
  ),
);

/** A closed tab's maintenance screen: the service's message, or the built-in text without one. */
export function VASMaintenanceScreen(props: VASMaintenanceMessageViewProps) {
  if (!props.data?.maintenanceMessage) return <ServiceInterruptedView {...props} />;
  return (
    <Suspense fallback={null}>
      <MessageView {...props} />
    </Suspense>
  );
}
