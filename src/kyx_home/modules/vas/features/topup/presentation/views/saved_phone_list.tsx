/*
 * Shows the saved numbers as cards and reports a deletion to its owner only after a dialog has
 * confirmed it. The close icon on a card opens the dialog with a callback bound to that card's id;
 * confirming closes the dialog and then runs the callback. The list keeps no state of its own, so
 * a deleted card disappears only when the owner passes a new `savedPhoneInfos`. A missing or empty
 * name is shown as "--".
 */
import { ZuvoAppBar } from '@/kyx_core/component/zuvo_app_bar';
import { ZuvoSafeArea } from '@/kyx_core/component/zuvo_safe_area';
import { type NavigatorState, useNavigator } from '@/platform/navigator';
import { showDialog } from '@/platform/overlay';
import { CloseIcon } from '@/shared/widgets/icons/kit_icons';
import type { SavedPhoneInfoEntity } from '../../domain/entities/topup_entities';
import dialogStyles from '../../../../common/views/show_alert_dialog.module.css';
import styles from './phone_views.module.css';

/**
 * Both buttons pop the dialog, but only "Có" goes on to call `onConfirmed`, so declining changes
 * nothing.
 */
function ConfirmDelete({ onConfirmed }: { onConfirmed: () => void }) {
  const navigator = useNavigator();
  return (
    <div className={dialogStyles.dialog} role="alertdialog" aria-label="Xác nhận">
      <h2 className={dialogStyles.title}>Xác nhận</h2>
      <p className={dialogStyles.message}>Bạn có muốn xóa số điện thoại này?</p>
      <div className={dialogStyles.buttons}>
        <button
          type="button"
          className={dialogStyles.secondary}
          onClick={() => {
            // The pop comes first, while the dialog is still the top entry. If `onConfirmed`
            // closed the list before it, this pop could hit the wrong entry.
            navigator.pop();
            onConfirmed();
          }}
        >
          Có
        </button>
        <button type="button" className={dialogStyles.primary} onClick={() => navigator.pop()}>
          Không
        </button>
      </div>
    </div>
  );
}

function showConfirmDialog(navigator: NavigatorState, onConfirmed: () => void): void {
  // The promise is dropped on purpose: the choice comes back through `onConfirmed`, not as a
  // dialog result.
  void showDialog({ navigator, builder: () => <ConfirmDelete onConfirmed={onConfirmed} /> });
}

export interface SavedPhoneListProps {
  savedPhoneInfos: readonly SavedPhoneInfoEntity[];
  onClose: () => void;
  /** Deletion confirmed for the number with this id (0 when it has none). */
  onDelete: (id: number) => void;
}

/** The full-screen list of saved numbers; each card's close icon asks before deleting it. */
export function SavedPhoneList({ savedPhoneInfos, onClose, onDelete }: SavedPhoneListProps) {
  // Read here because a hook cannot be called inside the click handler, which passes it on to
  // `showConfirmDialog`.
  const navigator = useNavigator();
  return (
    <ZuvoSafeArea color="var(--zuvo-vas-page)" className={styles.listPage}>
      <ZuvoAppBar title="Các số đã lưu" icon={<CloseIcon size={22} />} onBackIconPressCallback={onClose} />
      <ul className={styles.list}>
        {savedPhoneInfos.map((info, index) => (
          <li key={info.id ?? `i${index}`} className={styles.card}>
            <div className={styles.cardHead}>
              <p className={styles.cardName}>{info.name || '--'}</p>
              <button
                type="button"
                className={styles.iconButton}
                aria-label={`Xoá ${info.phone ?? ''}`}
                onClick={() => showConfirmDialog(navigator, () => onDelete(info.id ?? 0))}
              >
                <CloseIcon size={18} />
              </button>
            </div>
            <p className={styles.cardPhone}>{info.phone ?? ''}</p>
          </li>
        ))}
      </ul>
    </ZuvoSafeArea>
  );
}
