/*
 * Draws the service's own HTML message inside the shared maintenance frame. The sanitiser is a
 * static import here, so the gate must keep loading this module dynamically; a static import there
 * would bring that code in with the forms.
 */
import { SafeHtml } from '@/shared/utils/safe_html';
import { ZuvoNativeMethod } from '@/shared/utils/zuvo_native_method';
import {
  MaintenanceFrame,
  SERVICE_INTERRUPTED_TEXT,
  type VASMaintenanceMessageViewProps,
} from './vas_maintenance_gate';
import styles from './vas_views.module.css';

export {
  isServiceOpen,
  SERVICE_INTERRUPTED_TEXT,
  type VASMaintenanceMessageViewProps,
} from './vas_maintenance_gate';

/** A tab's maintenance screen: the mascot, the service's message (its HTML made safe) and a way out. */
export function VASMaintenanceMessageView({ data, onPressed }: VASMaintenanceMessageViewProps) {
  // Missing data, a missing message and '' are equally falsy and give the built-in text.
  const message = data?.maintenanceMessage;
  return (
    <MaintenanceFrame onPressed={onPressed}>
      {message ? (
        <SafeHtml
          className={styles.maintenanceText}
          html={message}
          onOpenLink={(url) => ZuvoNativeMethod.openAppLink(url)}
        />
      ) : (
        <p className={styles.maintenanceText}>{SERVICE_INTERRUPTED_TEXT}</p>
      )}
    </MaintenanceFrame>
  );
}
