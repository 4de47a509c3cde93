/*
 * Wraps the shared bordered text field with the order search's hint, icon and length limit. The
 * text lives in the caller's controller and the events go straight to the caller's callbacks; the
 * one thing kept here is the focus node.
 */
import { type ReactNode, useState } from 'react';
import { BorderTextField } from '@/profile_qinra_module/screens/shared/form/border_text_field';
import { SearchPicture } from '@/profile_qinra_module/screens/shared/pictures/kit_pictures';
import { FocusNode, type TextEditingController } from '@/shared/widgets';
import styles from './order_card.module.css';

export interface SearchOrderFieldProps {
  isDisabled: boolean;
  /**
   * Owned by the caller, so the typed text can outlive this field.
   */
  controller: TextEditingController;
  onSubmitted: () => void;
  onTap: () => void;
  onClear: () => void;
}

/** The order page's one search field, shared by the six order tabs. */
export function SearchOrderField({
  isDisabled,
  controller,
  onSubmitted,
  onTap,
  onClear,
}: SearchOrderFieldProps): ReactNode {
  // The initialiser function runs on the first render only, which keeps one focus node for as long
  // as the field is mounted.
  const [focusNode] = useState(() => new FocusNode());
  return (
    <div className={styles.searchBar}>
      <BorderTextField
        textController={controller}
        focusNode={focusNode}
        hint="Tìm Mã đơn hàng, Nhà bán, Tên sản phẩm"
        mutedHint
        disabled={isDisabled}
        hideClearOnBlur
        prefixPicture={<SearchPicture size={20} />}
        maxLength={200}
        enterKeyHint="done"
        onSubmitted={onSubmitted}
        onTap={onTap}
        onClear={onClear}
      />
    </div>
  );
}
