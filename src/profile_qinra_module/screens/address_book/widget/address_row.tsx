import { memo, type ReactNode, useMemo } from 'react';
import type { AddressItem } from '@/shared/models/profile/address_book/address_item';
import { AssetPicture } from '@/shared/widgets/asset_picture';
import { ZuvoRadio } from '@/shared/widgets/radio/zuvo_radio';
import { type AddressActions, AddressMoreButton } from './address_more_button';
import styles from './address_row.module.css';

/** The label of an address's kind of place: "Nhà" for home, "Văn phòng" for anything else. */
export function placeLabelOf(deliveryAddressType: string): string {
  return deliveryAddressType === 'home' ? 'Nhà' : 'Văn phòng';
}

/** What the rows do with their address: the same handlers for every row. */
export interface AddressRowHandlers {
  tap: (address: AddressItem) => void;
  selectAsDefault: (address: AddressItem) => void;
  edit: (address: AddressItem) => void;
  remove: (address: AddressItem) => void;
}

export interface AddressRowProps {
  address: AddressItem;
  /** Picker mode: the row shows a radio, on when `isSelected`. */
  isPicker: boolean;
  isSelected: boolean;
  /** Give the same handlers on every drawing: a row is drawn again only when its props change. */
  handlers: AddressRowHandlers;
}

/** One saved address; the whole row is one tap area. */
export const AddressRow = memo(function AddressRow({
  address,
  isPicker,
  isSelected,
  handlers,
}: AddressRowProps): ReactNode {
  const onTap = () => handlers.tap(address);
  const actions = useMemo<AddressActions>(
    () => ({
      selectAsDefault: () => handlers.selectAsDefault(address),
      edit: () => handlers.edit(address),
      remove: () => handlers.remove(address),
    }),
    [handlers, address],
  );
  return (
    <div className={styles.row} data-testid="address-row" onClick={onTap}>
      {isPicker ? (
        <span className={styles.radio}>
          <ZuvoRadio
            value={address.id}
            groupValue={isSelected ? address.id : null}
            onChanged={onTap}
            materialTapTargetSize="shrinkWrap"
            label={address.fullName}
          />
        </span>
      ) : null}
      <div className={styles.texts}>
        <div className={styles.firstLine}>
          <span className={styles.name}>{address.fullName}</span>
          <span className={styles.divider} />
          <span className={styles.phone}>{address.telephone}</span>
          <AddressMoreButton isDefault={address.isDefault} actions={actions} />
        </div>
        <p className={styles.address}>
          <span className={styles.pill}>{placeLabelOf(address.deliveryAddressType)}</span>
          <span className={styles.wordGap}> </span>
          {address.fullAddress}
        </p>
        {address.isDefault ? (
          <div className={styles.defaultFlag}>
            <AssetPicture src="assets/icon/ic_flag.png" width={16} height={16} />
            Địa chỉ mặc định
          </div>
        ) : null}
      </div>
    </div>
  );
});
