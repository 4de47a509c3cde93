/*
 * Shows the districts of one province and passes the tapped one on through the event bus. The
 * province comes either from the picker's arguments or from a `SendRegionItemProvince` event, and
 * the tab listens even while hidden. Refs hold the province's id and path, so the subscription and
 * the retry read the latest values.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { eventBus } from '@/core/eventBus/app_event_bus';
import { RegionSuffix } from '@/core/network/repository/address_book_repository';
import type { RegionItem } from '@/shared/models/profile/address_book/region_item';
import { useStartUp } from '@/shared/utils/use_start_up';
import type { RegionTabs } from '../region_tabs';
import { SendRegionItemDistrict, SendRegionItemProvince } from './region_bus_events';
import { useRegionTab } from './use_region_tab';

/** The district tab: lists the districts of the province it last heard of; a tap moves on to the wards. */
export function ListDistrictPage({
  tabs,
  provinceId,
}: {
  tabs: RegionTabs;
  provinceId: number | null;
}): ReactNode {
  const tab = useRegionTab('Tải danh quận/huyện');
  const [tapped, setTapped] = useState<RegionItem | null>(null);
  const heldProvince = useRef(provinceId);
  const appendPath = useRef(provinceId !== null ? RegionSuffix.districts(provinceId) : null);

  const fetchRegions = tab.fetch;
  useStartUp(() => {
    if (appendPath.current) fetchRegions(appendPath.current);
  });
  useEffect(() => {
    const subscription = eventBus.on(SendRegionItemProvince).subscribe(({ regionItem }) => {
      // The same province again keeps the list already asked for; only another id starts a fetch.
      if (regionItem.id === heldProvince.current) return;
      heldProvince.current = regionItem.id;
      appendPath.current = RegionSuffix.districts(regionItem.id);
      fetchRegions(appendPath.current);
    });
    return () => subscription.unsubscribe();
  }, [fetchRegions]);
  useEffect(() => {
    // `tabs.index` is a dependency so that tapping the same district after going back posts it
    // again: `tapped` is unchanged then, but the index moves from 1 to 2.
    if (tabs.index === 2 && tapped) eventBus.fire(new SendRegionItemDistrict(tapped));
  }, [tabs.index, tapped]);

  const onTap = (item: RegionItem) => {
    tabs.animateTo(2);
    setTapped(item);
  };
  return tab.render(onTap, () => {
    if (appendPath.current) tab.fetch(appendPath.current);
  });
}
