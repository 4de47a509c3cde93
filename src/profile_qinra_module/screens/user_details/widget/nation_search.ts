import type { Nation } from '@/shared/models/profile/user_details/nation';
import { groupListNation } from '@/shared/utils/utilities_text';
import { Vietnamese } from '@/shared/utils/vietnamese_parse_engine';

const fold = (text: string) => Vietnamese.parse(text.toLowerCase());

/** Every nation of the groups, group after group. */
export const flattenNations = (groups: ReadonlyMap<string, readonly Nation[]>): Nation[] =>
  [...groups.values()].flat();

/**
 * The nations whose Vietnamese name holds the query, grouped; case and tone marks are ignored on both
 * sides, and the query is trimmed (an empty one keeps every nation).
 */
export function searchNations(nations: readonly Nation[], query: string): Map<string, Nation[]> {
  const folded = fold(query.trim());
  return groupListNation(nations.filter((nation) => fold(nation.nameVn).includes(folded)));
}

/** The Vietnamese name of the first nation whose value is `nationality`; "" when none is. */
export function nameOfNationality(nations: readonly Nation[], nationality: string): string {
  return nations.find((nation) => nation.nationality === nationality)?.nameVn ?? '';
}
