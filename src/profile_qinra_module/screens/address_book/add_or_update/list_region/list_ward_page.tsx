/*
 * Shows the wards of one district, taken from the picker's arguments or from a later
 * `SendRegionItemDistrict` event, and posts the tapped ward. With no district yet, start-up and
 * retry fetch nothing and the tab waits for the event.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { eventBus } from '@/core/eventBus/app_event_bus';
import { RegionSuffix } from '@/core/network/repository/address_book_repository';
import type { RegionItem } from '@/shared/models/profile/address_book/region_item';
import { useStartUp } from '@/shared/utils/use_start_up';
import { SendRegionItemDistrict, SendRegionItemWard } from './region_bus_events';
import { useRegionTab } from './use_region_tab';

/** The ward tab: lists the wards of the district it last heard of; a tap is the picker's last choice. */
export function ListWardPage({ districtId }: { districtId: number | null }): ReactNode {
  const tab = useRegionTab('Tải danh phường/xã');
  const heldDistrict = useRef(districtId);
  const appendPath = useRef(districtId !== null ? RegionSuffix.wards(districtId) : null);

  const fetchRegions = tab.fetch;
  useStartUp(() => {
    if (appendPath.current) fetchRegions(appendPath.current);
  });
  useEffect(() => {
    const subscription = eventBus.on(SendRegionItemDistrict).subscribe(({ regionItem }) => {
      // A district opened from the arguments is already held here, so choosing it again does not
      // repeat its request.
      if (regionItem.id === heldDistrict.current) return;
      heldDistrict.current = regionItem.id;
      appendPath.current = RegionSuffix.wards(regionItem.id);
      fetchRegions(appendPath.current);
    });
    return () => subscription.unsubscribe();
  }, [fetchRegions]);

  // There is no further tab to settle on, so the ward is posted straight from the tap; the picker
  // page answers by closing.
  const onTap = (item: RegionItem) => eventBus.fire(new SendRegionItemWard(item));
  return tab.render(onTap, () => {
    if (appendPath.current) tab.fetch(appendPath.current);
  });
}
