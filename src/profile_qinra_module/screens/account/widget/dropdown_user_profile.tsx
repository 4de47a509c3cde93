/*
 * Shows a small two-entry menu whose open state lives inside the component, while the parent
 * toggles it through a controller object it passes in. An effect installs the toggle on that
 * object, so it can be called once the menu has mounted.
 */
import { useEffect, useState } from 'react';
import styles from './account_widgets.module.css';

export class DropdownUserProfileController {
  setVisibility?: () => void;
}

/** The menu under the name: "Đến Trang của tôi" and "Chỉnh sửa thông tin"; closed until toggled. */
export function DropdownUserProfile({
  onOpenProfile,
  onEdit,
  controller,
}: {
  onOpenProfile: () => void;
  onEdit: () => void;
  controller: DropdownUserProfileController;
}) {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    // The functional update reads the current value, so a toggle installed once never works from a
    // stale one.
    controller.setVisibility = () => setOpen((value) => !value);
  }, [controller]);
  const pick = (action: () => void) => () => {
    action();
    setOpen(false);
  };
  // Returning after the hooks keeps the toggle installed while the menu is closed.
  if (!open) return null;
  return (
    <div role="menu" className={styles.menu}>
      <button type="button" role="menuitem" className={styles.menuEntry} onClick={pick(onOpenProfile)}>
        Đến Trang của tôi
      </button>
      <div className={styles.menuDivider} />
      <button type="button" role="menuitem" className={styles.menuEntry} onClick={pick(onEdit)}>
        Chỉnh sửa thông tin
      </button>
    </div>
  );
}
