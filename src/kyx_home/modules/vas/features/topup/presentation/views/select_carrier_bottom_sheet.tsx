import type { VASProviderEntity } from '../../../../common/entity/vas_entities';
import { ProviderSelectView } from '../../../phone_card/presentation/views/provider_select_view';
import styles from './phone_views.module.css';
import { SheetFrame } from './sheet_frame';

export interface SelectCarrierBottomSheetProps {
  providers: readonly VASProviderEntity[];
  /** The page's carrier; found in `providers` by identity. */
  selectedProvider: VASProviderEntity;
  onClose: () => void;
  onSelect: (index: number) => void;
}

/** Choosing the carrier by hand, for a number kept when moving to another carrier. */
export function SelectCarrierBottomSheet({
  providers,
  selectedProvider,
  onClose,
  onSelect,
}: SelectCarrierBottomSheetProps) {
  return (
    <SheetFrame title="Chọn nhà mạng" onClose={onClose}>
      <p className={styles.note}>
        Vui lòng chỉ chọn đổi lại nhà mạng khi bạn <strong>đã đăng ký giữ số chuyển nhà mạng</strong>
      </p>
      <div className={styles.sheetBody}>
        <ProviderSelectView
          selectedIndex={providers.indexOf(selectedProvider)}
          providers={providers}
          onSelect={onSelect}
        />
      </div>
    </SheetFrame>
  );
}
