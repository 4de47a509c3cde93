import { PagedListLoaded } from '@/core/bloc/paged_list/paged_list_loader';
import type { SavedListView } from './saved_list_body';

type StateClass = abstract new (...args: any[]) => unknown;

/** What a saved list holder's state shows: `empty` and `error` name its empty and error classes. */
export function savedListViewOf<P>(
  state: unknown,
  {
    empty,
    error,
  }: { empty: StateClass; error: StateClass & (abstract new (...args: any[]) => { error: string }) },
): SavedListView<P> {
  if (state instanceof PagedListLoaded) {
    const loaded = state as PagedListLoaded<P>;
    return { kind: 'list', items: loaded.items, hasReachedMax: loaded.hasReachedMax };
  }
  if (state instanceof empty) return { kind: 'empty' };
  if (state instanceof error) return { kind: 'error', text: (state as { error: string }).error };
  return { kind: 'placeholders' };
}
