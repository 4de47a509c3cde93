/*
 * Collects a name for the entered number and hands both to the page through `onSave`; the sheet
 * itself sends nothing and does not close itself after saving. The name and the phone error live
 * in local state, while the progress flag comes in from the page. An error on either field
 * disables the button, so `onSave` gets a name within the limit.
 */
import { useState } from 'react';
import { ZuvoSafeArea } from '@/kyx_core/component/zuvo_safe_area';
import { VASCustomButton } from '../../../../common/views/vas_custom_button';
import { VASTextInput } from '../../../../common/views/vas_text_input';
import styles from './phone_views.module.css';
import { SheetFrame } from './sheet_frame';
import { KitHex } from '@/shared/themes/kit_hex';

/**
 * The counter's "/15" and the error text below spell this limit out by hand, so a new limit has to
 * be changed in all three places.
 */
export const NAME_MAX_LENGTH = 15;
export const NAME_TOO_LONG_TEXT = 'Vui lòng điền tối đa 15 ký tự';

/** The name rule: its length in UTF-16 code units, and the error past 15 (the field takes more). */
export function checkContactName(name: string): { nameCount: number; nameErrorText: string } {
  // Fifteen plain letters pass and sixteen fail; fourteen letters plus one emoji that takes two
  // code units also count as 16 and fail.
  return { nameCount: name.length, nameErrorText: name.length > NAME_MAX_LENGTH ? NAME_TOO_LONG_TEXT : '' };
}

export interface SaveContactBottomSheetProps {
  onSave: (phone: string, name: string) => void;
  onClose: () => void;
  /** The number to save, shown read-only. */
  phone: string;
  /** The page is saving: the button spins and does nothing. */
  loading: boolean;
}

/** Saves the entered number under a name of at most 15 characters (an empty name is accepted). */
export function SaveContactBottomSheet({
  onSave,
  onClose,
  phone: givenPhone,
  loading,
}: SaveContactBottomSheetProps) {
  // The prop only seeds this state: a different `phone` passed while the sheet stays mounted would
  // not appear.
  const [phone, setPhone] = useState(givenPhone);
  const [name, setName] = useState('');
  const [phoneErrorText, setPhoneErrorText] = useState('');
  // Recomputed from `name` on every render, so the count, the error and the button cannot drift
  // apart.
  const { nameCount, nameErrorText } = checkContactName(name);
  return (
    <SheetFrame title="Lưu lại số điện thoại" onClose={onClose}>
      <div className={styles.sheetBody}>
        <p className={styles.label}>Số điện thoại</p>
        <VASTextInput
          label="Số điện thoại cần lưu"
          errorText={phoneErrorText}
          hintText="Nhập số điện thoại"
          value={phone}
          maxLength={10}
          enabled={false}
          keyboardType="number"
          showRightView={false}
          rightImageUrl=""
          onClear={() => {
            setPhone('');
            // Set together with the empty number, this error disables the save button so that a
            // blank number is not handed to `onSave`.
            setPhoneErrorText('Số điện thoại không đúng');
          }}
        />
        <p className={styles.label}>
          Tên (
          <span className={styles.count} data-error={nameErrorText !== ''}>
            {nameCount}
          </span>
          /15 ký tự)
        </p>
        <VASTextInput
          label="Tên"
          errorText={nameErrorText}
          hintText="Nhập tên"
          value={name}
          enabled
          keyboardType="text"
          showRightView={false}
          rightImageUrl=""
          onChanged={setName}
          onClear={() => setName('')}
        />
      </div>
      <div className={styles.divider} />
      <ZuvoSafeArea color={KitHex.white} className={styles.sheetFooter}>
        <VASCustomButton
          title="Lưu"
          disabled={nameErrorText !== '' || phoneErrorText !== ''}
          loading={loading}
          onPressed={() => onSave(phone, name)}
        />
      </ZuvoSafeArea>
    </SheetFrame>
  );
}
