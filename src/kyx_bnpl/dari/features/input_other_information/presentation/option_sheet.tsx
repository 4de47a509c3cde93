/*
 * Lets the customer pick one option from a searchable bottom sheet and hands it back as a promise.
 * The rows come from the store's `optionList`, whatever field opened the sheet, so the caller must
 * start the matching fetch and pass the matching filter. Typing calls that filter, and the
 * observed list redraws with what the store then holds.
 */
import { observer } from 'mobx-react-lite';
import { ZuvoSearchBar } from '@/kyx_core/component/zuvo_search_bar';
import { showBottomSheet } from '@/kyx_core/utils/utilities_popup';
import type { NavigatorState } from '@/platform/navigator';
import { useNavigator } from '@/platform/navigator';
import { closeKeyboard } from '@/shared/utils/utilities_popup';
import { PagedList } from '@/shared/widgets/list/paged_list';
import { LoadingContainer } from '../../../../widget/common/loading_views';
import type { OptionItem } from '../domain/entities/option_item';
import type { OtherInformationStore } from '../../../../store/other_information_store/other_information_store';
import styles from './input_other_information.module.css';

/**
 * The list is complete as soon as it is loaded (`hasMore` is false), so there is no further page
 * to ask for.
 */
const noMore = () => {};

/** The store's options under a search field; a tapped row closes the sheet with its option. */
const OptionSheetContent = observer(function OptionSheetContent({
  store,
  searchHint,
  filter,
}: {
  store: OtherInformationStore;
  searchHint: string;
  filter: (query: string) => void;
}) {
  // Popping with an option is what gives `showOptionSheet` its result.
  const navigator = useNavigator();
  return (
    <LoadingContainer isLoading={store.isLoading}>
      <div className={styles.sheet}>
        <div className={styles.sheetSearch}>
          <ZuvoSearchBar hintText={searchHint} onChanged={filter} />
        </div>
        <PagedList<OptionItem>
          className={styles.sheetList}
          items={store.optionList}
          hasMore={false}
          loading={false}
          onLoadMore={noMore}
          itemContent={(option) => (
            <button type="button" className={styles.sheetRow} onClick={() => navigator.pop(option)}>
              {option.optionTitle}
            </button>
          )}
        />
      </div>
    </LoadingContainer>
  );
});

/** Opens the option sheet, each time with an empty search; the chosen option, or none. */
export function showOptionSheet(
  navigator: NavigatorState,
  store: OtherInformationStore,
  title: string,
  searchHint: string,
  filter: (query: string) => void,
): Promise<OptionItem | undefined> {
  // The keyboard of a typed field may still be open and would take the room the sheet needs.
  closeKeyboard();
  return showBottomSheet<OptionItem>(
    <OptionSheetContent store={store} searchHint={searchHint} filter={filter} />,
    navigator,
    title,
  );
}
