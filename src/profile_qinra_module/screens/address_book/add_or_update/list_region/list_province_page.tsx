/*
 * Shows the provinces, fetched at start-up without waiting for another tab, and posts the tapped
 * one on the event bus once the picker's index is 1.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { RegionSuffix } from '@/core/network/repository/address_book_repository';
import { eventBus } from '@/core/eventBus/app_event_bus';
import type { RegionItem } from '@/shared/models/profile/address_book/region_item';
import { useStartUp } from '@/shared/utils/use_start_up';
import type { RegionTabs } from '../region_tabs';
import { SendRegionItemProvince } from './region_bus_events';
import { useRegionTab } from './use_region_tab';

/** The province tab: a tap moves on to the district tab, which then hears of the province. */
export function ListProvincePage({ tabs }: { tabs: RegionTabs }): ReactNode {
  const tab = useRegionTab('Tải danh tỉnh/thành');
  const [tapped, setTapped] = useState<RegionItem | null>(null);

  useStartUp(() => tab.fetch(RegionSuffix.provinces()));
  useEffect(() => {
    // Going back and tapping the same province leaves `tapped` as it was; the index change from 0
    // to 1 is what posts it again and restores its title.
    if (tabs.index === 1 && tapped) eventBus.fire(new SendRegionItemProvince(tapped));
  }, [tabs.index, tapped]);

  const onTap = (item: RegionItem) => {
    tabs.animateTo(1);
    setTapped(item);
  };
  return tab.render(onTap, () => tab.fetch(RegionSuffix.provinces()));
}
