/*
 * Shows a field's options in a bottom sheet with a search bar and hands the picked one back to the
 * caller. The opening function first puts the field's lists into the store, then the sheet draws
 * from there. Typing replaces the store's filtered lists, which redraws the observing sheet, and
 * tapping a row closes it with that option. The lists live in the shared store, so it serves one
 * open picker at a time.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ZuvoSearchBar } from '@/kyx_core/component/zuvo_search_bar';
import { Utilities } from '@/kyx_core/utils/utilities';
import { type NavigatorState, useNavigator } from '@/platform/navigator';
import { PagedList } from '@/shared/widgets/list/paged_list';
import searchEmpty from '@/kyx_home/modules/billing/assets/icons/search_circle_bg_grey.svg';
import type { FieldsEntity } from '../../domain/entities/billing_service_entity';
import type { SelectOptionEntity } from '../../domain/entities/save_selected_option_entity';
import type { QueryBillStore } from '../stores/query_bill_store';
import { ItemOption } from './item_options';
import styles from './option_picker.module.css';

export const NO_RESULT_TEXT = 'Không tìm thấy kết quả';
export const RECENT_HEADING = 'Tìm kiếm gần đây';

/**
 * Opens the picker of `field` with its options and the recent picks of its kind; completes with the
 * option picked, or undefined when the sheet was closed without one.
 */
export function showSelectOptionBottomSheet(
  navigator: NavigatorState,
  field: FieldsEntity,
  store: QueryBillStore,
): Promise<SelectOptionEntity | undefined> {
  const options = field.optionList ?? [];
  // The full list is what every search filters from; the shown list starts equal to it, which also
  // discards what an earlier picker's search left behind.
  store.fullOptionList = options;
  store.optionList = options;
  // Null when the recent picks have not been answered yet; the sheet then opens without their
  // section.
  const recent = field.isProvider ? store.recentProviderList : store.recentRegionList;
  store.recentSelectedOptionList = recent;
  // Has to be set before `isHadRecentSearch` is read below, because that getter counts this very
  // list. Read earlier, it would describe the previously opened picker.
  store.fullRecentList = recent;
  // Fixed for the life of the sheet.
  const withRecent = store.isHadRecentSearch;
  Utilities.closeKeyboard();
  // The promise carries the value given to `navigator.pop`. Recording the choice in the store is
  // left to the caller.
  return Utilities.showBottomSheet<SelectOptionEntity>(
    <OptionPicker field={field} store={store} withRecent={withRecent} />,
    navigator,
    field.displayName ?? '',
  );
}

/** The options come in one answer: there is no next page to ask for. */
const noMorePages = () => {};

const OptionPicker = observer(function OptionPicker({
  field,
  store,
  withRecent,
}: {
  field: FieldsEntity;
  store: QueryBillStore;
  withRecent: boolean;
}) {
  const navigator = useNavigator();
  // The options can run to thousands: only the rows in sight are drawn, in the sheet's own scroller.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // If the sheet opened without recent picks, the section stays away even when the store's list is
  // filled later.
  const recent = withRecent ? (store.recentSelectedOptionList ?? []) : [];
  const options = store.optionList ?? [];
  // Shared by both lists, so a recent pick and a regular option complete the sheet in the same
  // way. Their keys join id and position, as in "7-0", which keeps them distinct when ids repeat
  // or are missing.
  const row = (option: SelectOptionEntity) => (
    <div className={styles.item}>
      <button type="button" className={styles.option} onClick={() => navigator.pop(option)}>
        <ItemOption name={option.name} imageUrl={option.imageUrl} />
      </button>
    </div>
  );
  // The scroller is null on the first pass, so the heading is drawn without its rows; the ref then
  // stores the element and a second pass adds the paged list. The empty state removes that
  // element, and the same two passes follow when results return. `filterOption` is passed without
  // its store, so it has to be bound to it.
  return (
    <div className={styles.picker} data-testid="option-picker">
      <div className={styles.search}>
        <ZuvoSearchBar hintText={field.optionListPlaceholder ?? undefined} onChanged={store.filterOption} />
      </div>
      {store.isEmptyFilter ? (
        <div className={styles.empty}>
          <img src={searchEmpty} alt="" width={80} height={80} />
          <p>{NO_RESULT_TEXT}</p>
        </div>
      ) : (
        <div className={styles.lists} ref={setScroller}>
          {recent.length > 0 ? (
            <section aria-label={RECENT_HEADING}>
              <h3 className={styles.heading}>{RECENT_HEADING}</h3>
              <ul className={styles.list}>
                {recent.map((option, position) => (
                  <li key={`${option.id ?? ''}-${position}`}>{row(option)}</li>
                ))}
              </ul>
              <div className={styles.band} />
            </section>
          ) : null}
          {options.length > 0 ? (
            <section aria-label={field.displayName ?? ''}>
              <h3 className={styles.heading}>{field.displayName ?? ''}</h3>
              {scroller ? (
                <PagedList
                  className={styles.list}
                  scrollParent={scroller}
                  items={options}
                  itemContent={row}
                  itemKey={(option, position) => `${option.id ?? ''}-${position}`}
                  hasMore={false}
                  loading={false}
                  onLoadMore={noMorePages}
                />
              ) : null}
            </section>
          ) : null}
        </div>
      )}
    </div>
  );
});
