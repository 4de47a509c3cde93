/*
 * Draws a search field that takes no typing and serves as a button: tapping it drops the focus and
 * calls onOpenSearch.
 */
import { type ReactNode, useState } from 'react';
import { BorderTextField } from '@/profile_qinra_module/screens/shared/form/border_text_field';
import { FocusNode, TextEditingController } from '@/shared/widgets';
import { SearchPicture } from '../../shared/pictures/kit_pictures';

export const SEARCH_HINT = 'Tìm kiếm vấn đề cần hỗ trợ';
export const SEARCH_ICON = { asset: 'assets/icon/search.svg', size: 20 };

/** The read-only search box of the help pages: a tap opens the search page. */
export function SupportSearchBox({ onOpenSearch }: { onOpenSearch: () => void }): ReactNode {
  // Created through the useState initialiser so that the same controller and focus node serve
  // later renders; a bare new would make fresh ones every time.
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  return (
    <BorderTextField
      textController={controller}
      focusNode={focusNode}
      hint={SEARCH_HINT}
      mutedHint
      prefixPicture={<SearchPicture size={SEARCH_ICON.size} />}
      maxLength={200}
      readOnly
      onTap={() => {
        focusNode.unfocus();
        onOpenSearch();
      }}
    />
  );
}
