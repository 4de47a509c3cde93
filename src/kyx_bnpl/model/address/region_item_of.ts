import { isJsonObject, parseJson } from '@/platform/json';
import { RegionItem } from './list_region_response';

/**
 * A region handed over as a route argument: a `RegionItem`, or a plain {id, name} (the simulated host
 * sends JSON); anything else is no region.
 */
export function regionItemOf(value: unknown): RegionItem | undefined {
  if (value instanceof RegionItem) return value;
  if (value === null || typeof value !== 'object') return undefined;
  try {
    const tree = parseJson(JSON.stringify(value));
    return isJsonObject(tree) ? RegionItem.fromJson(tree) : undefined;
  } catch {
    return undefined;
  }
}
