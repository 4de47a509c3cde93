/*
 * Holds the wizard's overlays: a loading veil, toasts, dialogs and a picker sheet. Dialogs and
 * sheets follow one path: an exported function opens a component through the platform overlay, the
 * component pops a value on the navigator, and the function narrows that value to a boolean, a
 * position or null. Toasts and the error dialog report nothing back. Only the loading dialog keeps
 * state, a flag that pairs each show with one hide.
 */
import type { ReactNode } from 'react';
import { useBackGuard, useNavigator } from '@/platform/navigator';
import {
  dismissToasts,
  hideLoadingOverlay,
  showDialog,
  showLoadingOverlay,
  showModalBottomSheet,
  showToast,
} from '@/platform/overlay';
import { KitColor } from '@/shared/themes/kit_colors';
import { CircularProgress, CloseIcon, ErrorOutlineIcon, ProductReturnToast } from '@/shared/widgets';
import styles from './wizard.module.css';

/** The one loading dialog of a wizard page: a second show keeps the first text; hide closes only it. */
export class WizardLoadingDialog {
  /**
   * Belongs to this instance, so code that shows and code that hides must share the same object.
   */
  private shown = false;

  show(text: string): void {
    // Skipping a repeated show keeps one open paired with one close, so a single `hide` is enough
    // however often `show` ran.
    if (this.shown) return;
    this.shown = true;
    showLoadingOverlay({
      content: (
        <div className={styles.veil}>
          <div className={styles.loadingBox}>
            <span className={styles.spinnerCircle}>
              <CircularProgress color={KitColor.brandBlue} />
            </span>
            <p className={styles.loadingText}>{text}</p>
          </div>
        </div>
      ),
    });
  }

  hide(): void {
    // Lets callers hide on any exit path, even twice, without closing a loading overlay that this
    // instance did not open.
    if (!this.shown) return;
    this.shown = false;
    hideLoadingOverlay();
  }

  get isShown(): boolean {
    return this.shown;
  }
}

/**
 * Gives both toasts the same place at the bottom and the same two seconds on screen.
 */
function toastOf(content: ReactNode): void {
  showToast({ content, position: 'bottom', offset: 16, durationMs: 2000 });
}

/** The wizard's red error toast. */
export function showErrorToast(text: string): void {
  toastOf(
    <ProductReturnToast
      message={[{ text, style: { color: KitColor.white } }]}
      backgroundColor={KitColor.error}
      icon={<ErrorOutlineIcon size={20} color={KitColor.white} />}
      onClose={() => dismissToasts()}
    />,
  );
}

/** The dark toast telling that gifts go back with their product. */
export function showGiftAlertToast(): void {
  // The message is two runs, as only the first is bold; the second starts with a space to keep the
  // words apart.
  toastOf(
    <ProductReturnToast
      message={[
        { text: 'Tất cả quà tặng', style: { color: KitColor.white, fontWeight: 700 } },
        { text: ' sẽ được đổi/trả chung với sản phẩm chính', style: { color: KitColor.white } },
      ]}
      backgroundColor={KitColor.text}
      icon={<ErrorOutlineIcon size={20} color={KitColor.white} />}
      onClose={() => dismissToasts()}
    />,
  );
}

function AlertDialog({
  title,
  text,
  primary,
  secondary,
}: {
  title: string;
  text: string;
  primary: string;
  secondary: string;
}): ReactNode {
  const navigator = useNavigator();
  // A back press is answered like the primary button: it closes with false, so what was typed is
  // kept.
  useBackGuard(() => {
    navigator.pop(false);
    return false;
  });
  return (
    <div className={styles.veil}>
      <div className={styles.dialog} role="dialog" aria-label={title}>
        <h2 className={styles.dialogTitle}>{title}</h2>
        <p className={styles.dialogText}>{text}</p>
        <button type="button" className={styles.filledButton} onClick={() => navigator.pop(false)}>
          {primary}
        </button>
        <button type="button" className={styles.outlinedButton} onClick={() => navigator.pop(true)}>
          {secondary}
        </button>
      </div>
    </div>
  );
}

/** A question whose second button drops what was typed; resolves true when that one was pressed. */
export async function showAlertDialog(title: string, primary: string, secondary: string): Promise<boolean> {
  // A tap outside does not close it, so the user has to choose. The barrier is transparent because
  // the dialog brings its own veil element.
  const answer = await showDialog<boolean>({
    barrierDismissible: false,
    barrierColor: 'transparent',
    builder: () => (
      <AlertDialog
        title={title}
        text="Toàn bộ thông tin đã nhập sẽ không được lưu lại"
        primary={primary}
        secondary={secondary}
      />
    ),
  });
  // The strict test turns both false and a missing value into false, so only the secondary button
  // can lead to dropping the input.
  return answer === true;
}

function ErrorDialog({ title, message }: { title: string; message: string }): ReactNode {
  const navigator = useNavigator();
  return (
    <div className={styles.veil}>
      <div className={styles.dialog} role="dialog" aria-label={title}>
        <h2 className={styles.dialogTitle}>{title}</h2>
        <p className={styles.dialogText}>{message}</p>
        <hr className={styles.divider} />
        <button type="button" className={styles.outlinedButton} onClick={() => navigator.pop()}>
          Đã hiểu
        </button>
      </div>
    </div>
  );
}

/**
 * Opens a message with a single button and returns at once; `void` marks the promise as
 * deliberately not awaited, so callers cannot tell when the dialog closes.
 */
export function showErrorDialog(title: string, message: string): void {
  void showDialog({
    barrierDismissible: false,
    barrierColor: 'transparent',
    builder: () => <ErrorDialog title={title} message={message} />,
  });
}

/**
 * Pops true from the confirm button and false from the close button; `showConfirmDialog` reads the
 * result.
 */
function ConfirmDialog(): ReactNode {
  const navigator = useNavigator();
  return (
    <div className={styles.veil}>
      <div
        className={`${styles.dialog} ${styles.confirmDialog}`}
        role="dialog"
        aria-label="Gửi yêu cầu đổi trả"
      >
        <h2 className={styles.dialogTitleLarge}>Gửi yêu cầu đổi trả</h2>
        <p className={styles.dialogText}>Bạn có chắc chắn các thông tin đổi trả là chính xác?</p>
        <div className={styles.dialogRow}>
          <button type="button" className={styles.outlinedButton} onClick={() => navigator.pop(false)}>
            Đóng
          </button>
          <button type="button" className={styles.filledButton} onClick={() => navigator.pop(true)}>
            Xác nhận
          </button>
        </div>
      </div>
    </div>
  );
}

/** "Gửi yêu cầu đổi trả": resolves true once "Xác nhận" has closed it. */
export async function showConfirmDialog(): Promise<boolean> {
  const answer = await showDialog<boolean>({
    barrierDismissible: false,
    barrierColor: 'transparent',
    builder: () => <ConfirmDialog />,
  });
  // Anything but an explicit true counts as not confirmed, including a close that carries no
  // value.
  return answer === true;
}

/**
 * One choice of the picker sheet; it has no id, because a pick is reported by position in the
 * list.
 */
export interface BottomSheetRow {
  title: string;
  subtitle?: string | null;
}

/**
 * Pops the tapped row's index in `rows`, so callers must keep that list unchanged to map the
 * answer back. The index is also part of each key, which keeps two rows with the same title apart.
 */
function PickerSheet({ title, rows }: { title: string; rows: readonly BottomSheetRow[] }): ReactNode {
  const navigator = useNavigator();
  return (
    <div className={styles.sheet}>
      <SheetHeader title={title} onClose={() => navigator.pop()} />
      <ul className={styles.sheetList}>
        {rows.map((row, index) => (
          <li key={`${index}-${row.title}`}>
            <button type="button" className={styles.sheetRow} onClick={() => navigator.pop(index)}>
              <span>{row.title}</span>
              {row.subtitle ? <span className={styles.sheetSubtitle}>{row.subtitle}</span> : null}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * Shared by the picker and the searchable list sheet; it does not close anything itself but leaves
 * that to `onClose`.
 */
export function SheetHeader({ title, onClose }: { title: string; onClose: () => void }): ReactNode {
  return (
    <div className={styles.sheetHeader}>
      <span className={styles.sheetTitle}>{title}</span>
      <button type="button" className={styles.sheetClose} aria-label="Đóng" onClick={onClose}>
        <CloseIcon size={20} />
      </button>
    </div>
  );
}

/** The sheet's height: 48 per row plus two, 20 more per row with a subtitle, within 10 % and 70 % of the screen. */
export function pickerSheetHeight(rows: readonly BottomSheetRow[], screenHeight: number): number {
  // Five rows, two of them with subtitles, want 48 * 7 + 20 * 2 = 376. An empty list still wants
  // 96 for the two extra rows.
  const wanted = 48 * (rows.length + 2) + 20 * rows.filter((row) => row.subtitle != null).length;
  // On a screen 800 high the limits are 80 and 560, so 376 stands, while twenty plain rows want
  // 1056 and get 560. On a screen 1000 high an empty list is raised from 96 to 100.
  return Math.max(0.1 * screenHeight, Math.min(0.7 * screenHeight, wanted));
}

/** A list of rows to pick one from; resolves with its position, or null when closed without a pick. */
export async function showBottomSheet(
  title: string,
  rows: readonly BottomSheetRow[],
): Promise<number | null> {
  // The height is worked out once, on opening, so this value does not follow a later change of the
  // window.
  const picked = await showModalBottomSheet<number>({
    isScrollControlled: true,
    borderRadius: 16,
    maxHeight: pickerSheetHeight(rows, window.innerHeight),
    builder: () => <PickerSheet title={title} rows={rows} />,
  });
  // Tests the type and not truthiness, because position 0 is a real pick.
  return typeof picked === 'number' ? picked : null;
}
