import { type ReactNode, useState } from 'react';
import { BorderTextField } from '@/profile_qinra_module/screens/shared/form/border_text_field';
import { Icon } from '@/profile_qinra_module/screens/shared/order/order_icons';
import { KitHex } from '@/shared/themes/kit_hex';
import { FocusNode, type TextEditingController } from '@/shared/widgets';
import styles from './order_card.module.css';

export interface SearchOrderFieldProps {
  isDisabled: boolean;
  controller: TextEditingController;
  onSubmitted: () => void;
  onTap: () => void;
  onClear: () => void;
}

/**
 * The blue magnifier, drawn in the page: as its file it is a document the browser builds while the
 * page's first frame is drawn.
 */
const SEARCH_PICTURE = (
  <Icon
    size={20}
    stroke={KitHex.brandBlue}
    strokeWidth="1.8"
    strokeLinecap="round"
    data-asset="assets/icon/search.svg"
  >
    <circle cx="10.5" cy="10.5" r="6.5" />
    <path d="m15.5 15.5 5 5" />
  </Icon>
);

/** The order page's one search field, shared by the six order tabs. */
export function SearchOrderField({
  isDisabled,
  controller,
  onSubmitted,
  onTap,
  onClear,
}: SearchOrderFieldProps): ReactNode {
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
        prefixPicture={SEARCH_PICTURE}
        maxLength={200}
        enterKeyHint="done"
        onSubmitted={onSubmitted}
        onTap={onTap}
        onClear={onClear}
      />
    </div>
  );
}
