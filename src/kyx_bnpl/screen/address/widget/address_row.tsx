/*
 * Draws one saved address with its radio, its swipe actions and a "more" button, plus the
 * placeholder used before the list arrives. The row decides nothing about the address itself:
 * choosing, editing and deleting are passed up as callbacks. It keeps only whether its menu is
 * open and a handle to the swipe pane. Both the swipe pane and the menu lead to the same edit and
 * delete callbacks.
 */
import { useRef, useState } from 'react';
import flagIcon from '../../../assets/icons/ic_flag.png';
import moreIcon from '../../../assets/icons/more.svg';
import type { MyAddressData } from '../../../model/address/address';
import { classes } from '../../../theme/app_style';
import { SlidableButton, SlidableRow, type SlidableRowHandle } from '../../../widget/common/slidable';
import { addressLineOf } from '../select_address_rules';
import styles from './select_address.module.css';

/** A grey placeholder in the shape of an address row, while the list first loads. */
export function SkeletonItemAddressBook() {
  return (
    <div className={styles.skeleton}>
      <span className={styles.skeletonDot} />
      <span className={styles.skeletonLines}>
        <span className={styles.skeletonLine} />
        <span className={classes(styles.skeletonLine, styles.skeletonLineShort)} />
      </span>
    </div>
  );
}

/** The "more" menu outside iOS: the default address offers only "Chỉnh sửa". */
function AddressMenu({
  isDefault,
  onClose,
  onEdit,
  onDelete,
}: {
  isDefault: boolean;
  onClose: () => void;
  onEdit: () => void;
  onDelete: () => void;
}) {
  // Builds one menu entry. Without an `action` the entry just closes the menu.
  const entry = (label: string, action?: () => void) => (
    <button
      type="button"
      role="menuitem"
      className={styles.menuItem}
      onClick={(event) => {
        // Keeps the click from reaching handlers on elements around the menu. The menu is closed
        // before the action runs, so it is not left open over a form or an alert that the action
        // brings up.
        event.stopPropagation();
        onClose();
        action?.();
      }}
    >
      {label}
    </button>
  );
  // The barrier is a button drawn next to the menu, so a click beside the entries closes it and it
  // can be reached from the keyboard. Its label also gives assistive technology a named way to
  // close the menu.
  return (
    <>
      <button type="button" className={styles.menuBarrier} aria-label="Đóng menu" onClick={onClose} />
      <div className={styles.menu} role="menu" aria-label="Chỉnh sửa địa chỉ">
        {/* Making an address the default one has no request here: the entry only closes the menu. */}
        {isDefault ? null : entry('Đặt làm mặc định')}
        {entry('Chỉnh sửa', onEdit)}
        {isDefault ? null : entry('Xóa', onDelete)}
      </div>
    </>
  );
}

/** One saved address: radio, name and phone, type and place, the default mark, and its actions. */
export function AddressRow({
  address,
  isSelected,
  useActionSheet,
  onSelect,
  onEdit,
  onDelete,
}: {
  address: MyAddressData;
  isSelected: boolean;
  /** iOS: "more" uncovers the swipe actions; elsewhere it opens a menu. */
  useActionSheet: boolean;
  onSelect: () => void;
  onEdit: () => void;
  onDelete: () => void;
}) {
  // The handle lets the "more" button open the swipe pane from code. It is null until the row is
  // mounted, which is why the call below uses optional chaining.
  const slidable = useRef<SlidableRowHandle>(null);
  const [menuOpen, setMenuOpen] = useState(false);
  // Only an explicit true counts, so an address with a missing flag is treated as not default and
  // its menu offers all the entries.
  const isDefault = address.isDefault === true;
  // Missing parts become empty text but keep their separators: street A and city B without ward
  // and region give "A, , B, ".
  const place = addressLineOf(address);
  // The id on the frame lets a row be found in the page, as the tests do. The swipe pane offers
  // deletion for the default address too, unlike the menu, so the refusal has to come from the
  // `onDelete` handler. The type pill knows two cases: "home" gives "Nhà", and anything else,
  // including a missing type, gives "Văn phòng". The menu sits outside the swiped content, as a
  // sibling of the slidable row.
  return (
    <div className={styles.rowFrame} data-address-id={address.id}>
      <SlidableRow
        handleRef={slidable}
        extentRatio={0.35}
        actions={
          <>
            <SlidableButton label="Sửa" backgroundColor="var(--bnpl-edit-orange)" onPressed={onEdit} />
            <SlidableButton label="Xóa" backgroundColor="var(--bnpl-delete-red)" onPressed={onDelete} />
          </>
        }
      >
        <div className={styles.row}>
          <button
            type="button"
            role="radio"
            aria-checked={isSelected}
            aria-label={`${address.fullName ?? ''} | ${address.telephone ?? ''}`}
            className={styles.rowTap}
            onClick={onSelect}
          >
            <span className={classes(styles.radio, isSelected && styles.radioOn)} aria-hidden="true" />
            <span className={styles.rowTexts}>
              <span className={styles.nameLine}>
                {address.fullName ?? ''} | {address.telephone ?? ''}
              </span>
              <span className={styles.placeLine}>
                <span className={styles.typePill}>
                  {address.deliveryAddressType === 'home' ? 'Nhà' : 'Văn phòng'}
                </span>
                {place ? <span className={styles.textSpace}> </span> : null}
                {place}
              </span>
              {isDefault ? (
                <span className={styles.defaultLine}>
                  <img src={flagIcon} alt="" width={14} height={14} />
                  Đặt làm mặc định
                </span>
              ) : null}
            </span>
          </button>
          <button
            type="button"
            className={styles.more}
            aria-label="Chỉnh sửa địa chỉ"
            title="Chỉnh sửa địa chỉ"
            onClick={() => (useActionSheet ? slidable.current?.open() : setMenuOpen(true))}
          >
            <img src={moreIcon} alt="" width={20} height={20} className={styles.moreIcon} />
          </button>
        </div>
      </SlidableRow>
      {menuOpen ? (
        <AddressMenu
          isDefault={isDefault}
          onClose={() => setMenuOpen(false)}
          onEdit={onEdit}
          onDelete={onDelete}
        />
      ) : null}
    </div>
  );
}
