/*
 * Opens a row's edit, default and delete choices and runs the one picked. The start parameter
 * `platform` decides the path: on 'ios' a modal sheet is pushed on the root navigator, elsewhere a
 * menu is drawn from the anchor kept in the button's state. Either way the choices are closed
 * first and the row's action runs second. The default address can only be edited, so the other two
 * choices are left out for it.
 */
import { type ReactNode, useState } from 'react';
import { createPortal } from 'react-dom';
import { useNavigator } from '@/platform/navigator';
import { showModalBottomSheet } from '@/platform/overlay';
import { startParams } from '@/platform/start_params';
import styles from './address_row.module.css';

/** What a row's more button can do with its address. */
export interface AddressActions {
  selectAsDefault: () => void;
  edit: () => void;
  remove: () => void;
}

/**
 * Where the menu goes, in px from the top and right edges of the viewport.
 */
interface Anchor {
  top: number;
  right: number;
}

/** The iOS action sheet: the default address offers only "Chỉnh sửa" (and "Hủy"). */
function AddressActionSheet({
  isDefault,
  actions,
}: {
  isDefault: boolean;
  actions: AddressActions;
}): ReactNode {
  // The sheet is pushed with `useRootNavigator`, so it has to be popped from the root navigator
  // too.
  const navigator = useNavigator({ root: true });
  // Builds a click handler; nothing runs while rendering. The pop comes before the action so that
  // it is aimed at the sheet and not at a page the action may open.
  const closeThen = (action: () => void) => () => {
    navigator.pop();
    action();
  };
  return (
    <div className={styles.sheet}>
      <div className={styles.sheetGroup}>
        {isDefault ? null : (
          <button type="button" className={styles.sheetAction} onClick={closeThen(actions.selectAsDefault)}>
            Đặt làm mặc định
          </button>
        )}
        <button type="button" className={styles.sheetAction} onClick={closeThen(actions.edit)}>
          Chỉnh sửa
        </button>
        {isDefault ? null : (
          <button
            type="button"
            className={`${styles.sheetAction} ${styles.destructive}`}
            onClick={closeThen(actions.remove)}
          >
            Xóa
          </button>
        )}
      </div>
      <button type="button" className={styles.sheetCancel} onClick={() => navigator.pop()}>
        Hủy
      </button>
    </div>
  );
}

/** The popup menu of other platforms, under the button that opened it. */
function AddressPopupMenu({
  anchor,
  isDefault,
  actions,
  onClose,
}: {
  anchor: Anchor;
  isDefault: boolean;
  actions: AddressActions;
  onClose: () => void;
}): ReactNode {
  const choose = (action: () => void) => () => {
    onClose();
    action();
  };
  // Drawn into the body, so the row's own box neither clips nor stacks the menu.
  return createPortal(
    <div className={styles.menuLayer} onClick={onClose}>
      <div
        role="menu"
        className={styles.menu}
        style={{ top: anchor.top, right: anchor.right }}
        onClick={(event) => event.stopPropagation()}
      >
        {isDefault ? null : (
          <button
            type="button"
            role="menuitem"
            className={styles.menuItem}
            onClick={choose(actions.selectAsDefault)}
          >
            Đặt làm mặc định
          </button>
        )}
        <button type="button" role="menuitem" className={styles.menuItem} onClick={choose(actions.edit)}>
          Chỉnh sửa
        </button>
        {isDefault ? null : (
          <button type="button" role="menuitem" className={styles.menuItem} onClick={choose(actions.remove)}>
            Xóa
          </button>
        )}
      </div>
    </div>,
    document.body,
  );
}

/** A row's more button: an action sheet on iOS, a popup menu elsewhere. */
export function AddressMoreButton({
  isDefault,
  actions,
}: {
  isDefault: boolean;
  actions: AddressActions;
}): ReactNode {
  const navigator = useNavigator();
  // Null while the menu is closed. The place is measured once per click and is not updated while
  // the menu stays open.
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const useActionSheet = startParams().platform === 'ios';
  return (
    <>
      <button
        type="button"
        className={`${styles.more} ${useActionSheet ? styles.moreVertical : styles.moreDots}`}
        aria-label="Chỉnh sửa địa chỉ"
        title={useActionSheet ? undefined : 'Chỉnh sửa địa chỉ'}
        onClick={(event) => {
          // The whole row is a tap area: without this, opening the choices in picker mode would
          // also select the address.
          event.stopPropagation();
          if (useActionSheet) {
            void showModalBottomSheet({
              navigator,
              useRootNavigator: true,
              backgroundColor: 'transparent',
              enableDrag: false,
              builder: () => <AddressActionSheet isDefault={isDefault} actions={actions} />,
            });
            // The anchor stays null on this path, so the popup menu is never drawn along with the
            // sheet.
            return;
          }
          const box = event.currentTarget.getBoundingClientRect();
          // The menu hangs from the button's lower edge and keeps at least 8 px from the right
          // side. In a 390 px window a button ending at 370 gives 20; one ending at 386 gives 4,
          // raised to 8.
          setAnchor({ top: box.bottom, right: Math.max(8, window.innerWidth - box.right) });
        }}
      />
      {anchor ? (
        <AddressPopupMenu
          anchor={anchor}
          isDefault={isDefault}
          actions={actions}
          onClose={() => setAnchor(null)}
        />
      ) : null}
    </>
  );
}
