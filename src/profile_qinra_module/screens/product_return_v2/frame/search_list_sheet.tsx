/*
 * Shows a searchable list in a modal bottom sheet and hands the tapped entry back through a
 * promise. The sheet itself keeps just the typed text; what it lists comes from the caller's bloc,
 * whose state `viewOf` turns into a loading, error or list view on each render. Typing passes
 * through the debouncer to `onSearch`, and the list changes when the bloc's state does. The
 * header's close button pops without a value, which reaches the caller as null.
 */
import { type ReactNode, useState } from 'react';
import { type Bloc, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator';
import { showModalBottomSheet } from '@/platform/overlay';
import { CheckCircleOutlineIcon, Loading, NoData, SearchIcon } from '@/shared/widgets';
import type { Debouncer } from '@/shared/utils/debouncer';
import { SheetHeader } from './wizard_overlays';
import styles from './wizard.module.css';

export interface SheetEntry {
  readonly id: number;
  readonly name: string;
}

/** What a list sheet shows for a state of its holder. */
export type SheetView =
  | { kind: 'loading' }
  | { kind: 'error' }
  /** `searchable`: the search field shows (a non-empty loaded list, or any search result). */
  | { kind: 'list'; entries: readonly SheetEntry[]; searchable: boolean };

export interface SearchListSheetOptions<S> {
  title: string;
  hint: string;
  errorText: string;
  bloc: Bloc<any, S>;
  /**
   * Called while rendering with the bloc's current state, so it should compute a view and cause no
   * side effects.
   */
  viewOf: (state: S) => SheetView;
  /** Runs with the typed text once the debouncer fires. */
  onSearch: (query: string) => void;
  onRetry: () => void;
  /**
   * Supplied by the caller; the sheet only calls `run` on it.
   */
  debouncer: Debouncer;
  /**
   * Null or undefined marks no row, because ids are numbers and the comparison is strict.
   */
  selectedId?: number | null;
}

function SearchListSheet<S>({ options }: { options: SearchListSheetOptions<S> }): ReactNode {
  const navigator = useNavigator();
  const view = options.viewOf(useBlocState(options.bloc));
  const [query, setQuery] = useState('');
  const type = (text: string) => {
    // The input is controlled, so the text must be stored at once or typing would not appear; only
    // the search waits for the debouncer.
    setQuery(text);
    options.debouncer.run(() => options.onSearch(text));
  };
  return (
    <div className={styles.listSheet}>
      <SheetHeader title={options.title} onClose={() => navigator.pop()} />
      <hr className={styles.divider} />
      {view.kind === 'list' && view.searchable ? (
        <label className={styles.searchField}>
          <SearchIcon size={20} />
          <input
            type="search"
            value={query}
            placeholder={options.hint}
            aria-label={options.hint}
            onChange={(event) => type(event.target.value)}
          />
        </label>
      ) : null}
      <hr className={styles.divider} />
      <div
        className={styles.sheetListArea}
        onTouchStart={() => (document.activeElement as HTMLElement | null)?.blur?.()}
      >
        {view.kind === 'loading' ? <Loading /> : null}
        {view.kind === 'error' ? (
          <div className={styles.sheetError}>
            <NoData
              image="assets/icon/mascot_empty.svg"
              message={options.errorText}
              buttonText="Thử Lại"
              onPressed={options.onRetry}
            />
          </div>
        ) : null}
        {view.kind === 'list' ? (
          <ul className={styles.sheetList}>
            {view.entries.map((entry) => {
              const selected = entry.id === options.selectedId;
              return (
                <li key={entry.id}>
                  <button
                    type="button"
                    className={selected ? `${styles.listRow} ${styles.listRowSelected}` : styles.listRow}
                    aria-current={selected || undefined}
                    onClick={() => navigator.pop(entry)}
                  >
                    <span>{entry.name}</span>
                    {selected ? <CheckCircleOutlineIcon size={20} color="var(--zuvo-green)" /> : null}
                  </button>
                </li>
              );
            })}
          </ul>
        ) : null}
      </div>
    </div>
  );
}

/** A searchable list in a sheet 80 % of the screen high; resolves with the tapped entry, or null. */
export async function showSearchListSheet<S, E extends SheetEntry>(
  options: SearchListSheetOptions<S>,
): Promise<E | null> {
  // `E` is not checked at run time: the popped object is one that `viewOf` listed, so the caller's
  // `E` must match those entries.
  const picked = await showModalBottomSheet<E>({
    isScrollControlled: true,
    borderRadius: 16,
    maxHeight: '80%',
    builder: () => <SearchListSheet options={options} />,
  });
  // A close without a pick has no value, and callers then need to test for null alone.
  return picked ?? null;
}
