import type { ReactNode } from 'react';
import type { AddressItem } from '@/shared/models/profile/address_book/address_item';
import { AssetPicture } from '@/shared/widgets/asset_picture';
import { ZuvoRadio } from '@/shared/widgets/radio/zuvo_radio';
import { type AddressActions, AddressMoreButton } from './address_more_button';
import styles from './address_row.module.css';

/** The label of an address's kind of place: "Nhà" for home, "Văn phòng" for anything else. */
export function placeLabelOf(deliveryAddressType: string): string {
  return deliveryAddressType === 'home' ? 'Nhà' : 'Văn phòng';
}

export interface AddressRowProps {
  address: AddressItem;
  /** Picker mode: the row shows a radio, on when `isSelected`. */
  isPicker: boolean;
  isSelected: boolean;
  onTap: () => void;
  actions: AddressActions;
}

/** One saved address; the whole row is one tap area. */
export function AddressRow({ address, isPicker, isSelected, onTap, actions }: AddressRowProps): ReactNode {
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
}
