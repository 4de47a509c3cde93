/** The picker's tab position as its tabs see it, and the one way they move it. */
export interface RegionTabs {
  readonly index: number;
  animateTo(index: number): void;
}

/** The tab the picker opens on: the one asked for, but no further than what the arguments allow. */
export function initialRegionTab(
  tabIndex: number | undefined,
  hasProvince: boolean,
  hasDistrict: boolean,
): number {
  const furthest = hasDistrict ? 2 : hasProvince ? 1 : 0;
  return Math.max(0, Math.min(tabIndex ?? 0, furthest));
}
