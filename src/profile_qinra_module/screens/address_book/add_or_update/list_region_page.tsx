/*
 * Hosts the three region tabs and gathers their choices into one `InfoRegion`. A tap in a list
 * moves the index; the tab then posts its item on the event bus, where this page records it and
 * sets the title while the next tab loads its own list from the same event. A ward completes the
 * set and pops the page with the result. Titles are state because they are drawn, whereas the
 * choices sit in a ref that only the bus handlers use.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { eventBus } from '@/core/eventBus/app_event_bus';
import { useNavigator } from '@/platform/navigator';
import type { RegionItem } from '@/shared/models/profile/address_book/region_item';
import { ZuvoAppBar } from '@/shared/widgets';
import { InfoRegion } from './info_region';
import { ListDistrictPage } from './list_region/list_district_page';
import { ListProvincePage } from './list_region/list_province_page';
import { ListWardPage } from './list_region/list_ward_page';
import {
  SendRegionItemDistrict,
  SendRegionItemProvince,
  SendRegionItemWard,
} from './list_region/region_bus_events';
import styles from './list_region_page.module.css';
import type { ListRegionPageArguments } from './list_region_page_arguments';
import { initialRegionTab, type RegionTabs } from './region_tabs';
import { REGION_TAB_PLACEHOLDERS } from '@/shared/utils/address_form_rules';

const PLACEHOLDERS = REGION_TAB_PLACEHOLDERS;

/**
 * The region picker: province, district and ward, one searchable tab each. A ward closes it with the three
 * choices; back closes it without a result. Tabs move forward only by choosing.
 */
export function ListRegionPage({ args }: { args?: ListRegionPageArguments }): ReactNode {
  const navigator = useNavigator();
  const province = args?.province ?? null;
  const district = args?.district ?? null;
  // Worked out on the first render only. A `tabIndex` of 2 with a province but no district opens
  // on 1, since the district has to be chosen before its wards can be listed.
  const [index, setIndex] = useState(() =>
    initialRegionTab(args?.tabIndex, province !== null, district !== null),
  );
  const [titles, setTitles] = useState<[string, string, string]>([
    province?.name ?? '',
    district?.name ?? '',
    '',
  ]);
  // Starts from the arguments, so a picker opened on the ward tab can finish with a single tap.
  // Being a ref, it gives the ward handler the latest choices without subscribing again.
  const chosen = useRef<{
    province: RegionItem | null;
    district: RegionItem | null;
    ward: RegionItem | null;
  }>({
    province,
    district,
    ward: null,
  });

  // The bus, for as long as the page is shown.
  useEffect(() => {
    const setTitle = (level: 0 | 1 | 2, text: string) =>
      setTitles((before) => {
        // A copy, because React skips the redraw when a state setter returns the same array.
        const next = [...before] as [string, string, string];
        next[level] = text;
        return next;
      });
    const subscriptions = [
      eventBus.on(SendRegionItemProvince).subscribe(({ regionItem }) => {
        chosen.current.province = regionItem;
        setTitle(0, regionItem.name);
      }),
      eventBus.on(SendRegionItemDistrict).subscribe(({ regionItem }) => {
        chosen.current.district = regionItem;
        setTitle(1, regionItem.name);
      }),
      eventBus.on(SendRegionItemWard).subscribe(({ regionItem }) => {
        chosen.current.ward = regionItem;
        setTitle(2, regionItem.name);
        // The ward comes from the event itself; the other two were recorded earlier or given by
        // the arguments. If either is missing, the page stays open and only the title changes.
        const { province: p, district: d } = chosen.current;
        if (p && d && navigator.canPop()) navigator.pop(new InfoRegion(p, d, regionItem));
      }),
    ];
    // The bus outlives the page, so handlers left on it would go on reacting to a later picker's
    // choices.
    return () => {
      for (const subscription of subscriptions) subscription.unsubscribe();
    };
  }, [navigator]);

  // The lists move forward through `animateTo`, which sets the index directly and so is not held
  // back by the check in `onTabTap`.
  const tabs: RegionTabs = { index, animateTo: setIndex };

  const onTabTap = (tapped: number) => {
    // Going forward by tapping a tab is refused; going back clears the titles of the levels after it.
    if (tapped >= index) return;
    setIndex(tapped);
    // The tapped level's own title goes as well: from the ward tab, 'Hà Nội' and 'Quận Ba Đình'
    // both become '' and their placeholders return. `chosen` can keep its old items, since moving
    // forward again means tapping in the lists, which overwrites them.
    if (tapped === 0) setTitles((before) => ['', '', before[2]]);
    if (tapped === 1) setTitles((before) => [before[0], '', before[2]]);
  };

  // Panels are hidden rather than unmounted, so each keeps its list, search text and bus
  // subscription while another is in front.
  return (
    <div className={styles.page}>
      <ZuvoAppBar title="Địa chỉ nhận hàng" />
      <div className={styles.tabBar} role="tablist">
        {PLACEHOLDERS.map((placeholder, level) => {
          const title = titles[level];
          return (
            <button
              key={placeholder}
              type="button"
              role="tab"
              aria-selected={level === index}
              className={`${styles.tabButton} ${title ? '' : styles.placeholder}`}
              onClick={() => onTabTap(level)}
            >
              {title || placeholder}
            </button>
          );
        })}
      </div>
      <div className={styles.tabPages}>
        <div role="tabpanel" aria-label={PLACEHOLDERS[0]} hidden={index !== 0} className={styles.tabPage}>
          <ListProvincePage tabs={tabs} />
        </div>
        <div role="tabpanel" aria-label={PLACEHOLDERS[1]} hidden={index !== 1} className={styles.tabPage}>
          <ListDistrictPage tabs={tabs} provinceId={province?.id ?? null} />
        </div>
        <div role="tabpanel" aria-label={PLACEHOLDERS[2]} hidden={index !== 2} className={styles.tabPage}>
          <ListWardPage districtId={district?.id ?? null} />
        </div>
      </div>
    </div>
  );
}
