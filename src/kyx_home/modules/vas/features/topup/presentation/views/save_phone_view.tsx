import { EditIcon } from '../../../../common/views/vas_form_icons';
import type { SavedPhoneInfoEntity } from '../../domain/entities/topup_entities';
import styles from './phone_views.module.css';

/** A saved number's chip title: its name, else "*" and the last three digits, else "". */
export function savedPhoneInfoTitle(entity: SavedPhoneInfoEntity): string {
  if (entity.name) return entity.name;
  const phone = entity.phone ?? '';
  return phone.length > 3 ? `*${phone.slice(-3)}` : '';
}

export interface SavePhoneViewProps {
  savedPhoneInfos: readonly SavedPhoneInfoEntity[];
  /** -1 for none. */
  selectedIndex: number;
  onSelect: (index: number) => void;
  onEdit: () => void;
}

/** The strip of saved numbers over the form, with the edit icon that opens their list. */
export function SavePhoneView({ savedPhoneInfos, selectedIndex, onSelect, onEdit }: SavePhoneViewProps) {
  return (
    <div className={styles.strip}>
      <div className={styles.chips} role="listbox" aria-label="Số đã lưu">
        {savedPhoneInfos.map((info, index) => {
          const selected = index === selectedIndex;
          return (
            <button
              key={info.id ?? `i${index}`}
              type="button"
              role="option"
              aria-selected={selected}
              className={styles.chip}
              data-selected={selected}
              onClick={selected ? undefined : () => onSelect(index)}
            >
              {savedPhoneInfoTitle(info)}
            </button>
          );
        })}
      </div>
      <button type="button" className={styles.iconButton} aria-label="Sửa số đã lưu" onClick={onEdit}>
        <EditIcon />
      </button>
    </div>
  );
}
