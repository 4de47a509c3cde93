import { SafeHtml } from '@/shared/utils/safe_html';
import { ZuvoNativeMethod } from '@/shared/utils/zuvo_native_method';
import mascot from '../../assets/icons/ic_maintenance_mascot.svg';
import type { MaintenanceMessageEntity } from '../entity/vas_entities';
import styles from './vas_views.module.css';

/** Shown when the message could not be loaded. */
export const SERVICE_INTERRUPTED_TEXT =
  'Dịch vụ bị gián đoạn.\nVui lòng kiểm tra lại đường truyền mạng và làm mới lại trang.\nXin cám ơn.';

export { isServiceOpen } from './vas_maintenance_gate';

export interface VASMaintenanceMessageViewProps {
  data: MaintenanceMessageEntity | undefined;
  onPressed: () => void;
}

/** A tab's maintenance screen: the mascot, the service's message (its HTML made safe) and a way out. */
export function VASMaintenanceMessageView({ data, onPressed }: VASMaintenanceMessageViewProps) {
  const message = data?.maintenanceMessage;
  return (
    <div className={styles.maintenance} data-testid="vas-maintenance">
      <img className={styles.mascot} src={mascot} alt="" />
      {message ? (
        <SafeHtml
          className={styles.maintenanceText}
          html={message}
          onOpenLink={(url) => ZuvoNativeMethod.openAppLink(url)}
        />
      ) : (
        <p className={styles.maintenanceText}>{SERVICE_INTERRUPTED_TEXT}</p>
      )}
      <button type="button" className={styles.maintenanceButton} onClick={onPressed}>
        Xem Dịch Vụ - Tiện Ích Khác
      </button>
    </div>
  );
}
