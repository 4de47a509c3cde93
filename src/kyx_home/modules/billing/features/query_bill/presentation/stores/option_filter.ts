import { Vietnamese } from '@/shared/utils/vietnamese_parse_engine';
import type { SelectOptionEntity } from '../../domain/entities/save_selected_option_entity';

/** A text folded for search: composed, tone and vowel marks taken away, lower case ("Hà Nội" → "ha noi"). */
export function foldForSearch(text: string): string {
  return Vietnamese.parse(text.normalize('NFC')).toLowerCase();
}

/**
 * The options whose name contains `text`, ignoring accents and case, in their order; an empty text gives
 * `list` itself.
 */
export function filterOptionList(text: string, list: SelectOptionEntity[]): SelectOptionEntity[] {
  if (text === '') return list;
  const needle = foldForSearch(text);
  return list.filter((option) => foldForSearch(option.name ?? '').includes(needle));
}
