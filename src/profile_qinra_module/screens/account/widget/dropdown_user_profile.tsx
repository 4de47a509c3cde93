import { useEffect, useState } from 'react';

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
    controller.setVisibility = () => setOpen((value) => !value);
  }, [controller]);
  const pick = (action: () => void) => () => {
    action();
    setOpen(false);
  };
  if (!open) return null;
  const entry = {
    display: 'block',
    padding: '8px 12px',
    background: 'none',
    border: 'none',
    fontSize: 14,
    textAlign: 'left' as const,
  };
  return (
    <div
      role="menu"
      style={{
        position: 'absolute',
        left: 100,
        top: 45,
        zIndex: 3,
        background: '#fff',
        borderRadius: 8,
        boxShadow: '0 2px 8px rgba(0,0,0,0.15)',
      }}
    >
      <button type="button" role="menuitem" style={entry} onClick={pick(onOpenProfile)}>
        Đến Trang của tôi
      </button>
      <div style={{ width: 150, height: 1, background: '#EBEBF0' }} />
      <button type="button" role="menuitem" style={entry} onClick={pick(onEdit)}>
        Chỉnh sửa thông tin
      </button>
    </div>
  );
}
