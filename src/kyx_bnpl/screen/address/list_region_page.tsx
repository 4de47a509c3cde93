/*
 * Shows three side-by-side tabs for picking a province, then a district, then a ward. A tab
 * controller holds the current index, while picks arrive as events on a shared bus and are kept in
 * a ref next to the tab titles. Known levels from the arguments fill the first titles and limit
 * which tab may open first. A ward event ends the flow by popping the route with the three picked
 * items. Tapping a label can only lead back, because forward moves are undone.
 */
import { useContext, useEffect, useReducer, useRef, useState } from 'react';
import { ZuvoAppBar } from '@/kyx_core/component/zuvo_app_bar';
import { useNavigator } from '@/platform/navigator';
import { exitQinra } from '@/shared/utils/main_channel';
import { classes } from '../../theme/app_style';
import { ClockContext } from '../../utils/clock';
import type { ListRegionPageArguments } from '../../model/address/address_arguments';
import {
  eventBus,
  SendRegionItemDistrict,
  SendRegionItemProvince,
  SendRegionItemWard,
} from './event_bus/address_event_bus';
import { InfoRegion } from '../../model/address/info_region';
import { regionItemOf } from '../../model/address/region_item_of';
import type { RegionItem } from '../../model/address/list_region_response';
import { ListProvincePage } from './widget/list_province_page';
import { RegionTabController } from './widget/region_tab_controller';
import styles from './widget/list_region.module.css';
import { REGION_TAB_PLACEHOLDERS } from '@/shared/utils/address_form_rules';

const TAB_PLACEHOLDERS = REGION_TAB_PLACEHOLDERS;

/** The levels already known: 2 with a district, 1 with a province only, else 0. */
function chosenLevels(province: RegionItem | undefined, district: RegionItem | undefined): number {
  // The district is tested first because it is the deeper level. The result doubles as the highest
  // tab index that may open: with only a province it is 1, the district tab.
  if (district) return 2;
  return province ? 1 : 0;
}

/**
 * "Địa chỉ nhận hàng": the province, district and ward of a delivery address, one tab each. It closes
 * with an `InfoRegion` once a ward is picked under a picked province and district; back closes it with
 * nothing.
 */
export function ListRegionPage({ args }: { args?: ListRegionPageArguments }) {
  const navigator = useNavigator();
  const clock = useContext(ClockContext);
  // The lazy initialiser runs on the first render only, so later changes to `args` do not alter
  // the levels the picker started from.
  const [given] = useState(() => ({
    province: regionItemOf(args?.province),
    district: regionItemOf(args?.district),
  }));
  // The requested tab is capped by the known levels, so no tab opens before its parent is known. A
  // `tabIndex` of 2 with only a province gives min(2, 1) = 1; without arguments it is min(0, 0) =
  // 0.
  const [controller] = useState(
    () =>
      new RegionTabController(
        clock,
        Math.min(args?.tabIndex ?? 0, chosenLevels(given.province, given.district)),
      ),
  );
  const [titles, setTitles] = useState<[string, string, string]>(() => [
    given.province?.name ?? '',
    given.district?.name ?? '',
    '',
  ]);
  // A ref rather than state: the bus handlers below are registered once per navigator and would
  // otherwise see the values of an old render. The ward handler needs the latest province and
  // district at the moment it runs.
  const chosen = useRef<{ province?: RegionItem; district?: RegionItem; ward?: RegionItem }>({
    province: given.province,
    district: given.district,
  });
  // The tabs shown so far: a tab is built the first time it shows and stays while the picker is open.
  const [built, setBuilt] = useState(() => new Set([controller.index]));
  // The controller is a mutable object that React does not watch, so its listener bumps this
  // counter to make the page read `controller.index` again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    const stop = controller.addListener(() => {
      // A tab already built returns the same set, which React treats as no change. A new tab needs
      // a copied set, since adding to the old one would keep the same reference and trigger no
      // render. That is also why `redraw` follows: going back to a built tab changes only the
      // controller.
      setBuilt((tabs) => (tabs.has(controller.index) ? tabs : new Set(tabs).add(controller.index)));
      redraw();
    });
    // The listener is removed before the controller is disposed, so it cannot be called during the
    // disposal.
    return () => {
      stop();
      controller.dispose();
    };
  }, [controller]);

  useEffect(() => {
    // Working from the current titles keeps updates that arrive close together from overwriting
    // each other. The cast restores the three-item tuple type that `map` widens to an array.
    const setTitle = (tab: number, text: string) =>
      setTitles((now) => now.map((title, index) => (index === tab ? text : title)) as typeof now);
    const subscriptions = [
      eventBus.on(SendRegionItemProvince, ({ item }) => {
        chosen.current.province = item;
        setTitle(0, item.name);
      }),
      eventBus.on(SendRegionItemDistrict, ({ item }) => {
        chosen.current.district = item;
        setTitle(1, item.name);
      }),
      eventBus.on(SendRegionItemWard, ({ item }) => {
        chosen.current.ward = item;
        setTitle(2, item.name);
        // The ref was updated just above, so this ward is included. If the province or district is
        // missing, the title still changes but the picker stays open.
        const { province, district, ward } = chosen.current;
        if (province && district && ward && navigator.canPop()) {
          navigator.pop(new InfoRegion(province, district, ward));
        }
      }),
    ];
    // Without this, handlers of a closed picker would stay on the shared bus and could pop a route
    // when a later picker sends a ward.
    return () => {
      for (const subscription of subscriptions) subscription.unsubscribe();
    };
  }, [navigator]);

  const onBackPress = () => {
    if (navigator.canPop()) navigator.pop();
    else exitQinra();
  };

  const onTabTap = (tapped: number) => {
    // The move is made first and judged afterwards, because the check relies on the controller's
    // `previousIndex`. Going from tab 0 to label 2 compares 0 < 2, so the controller jumps back to
    // 0.
    controller.animateTo(tapped);
    // Moving forward by a label is refused: only a pick opens the next level.
    if (controller.previousIndex < tapped) {
      controller.jumpTo(controller.previousIndex);
      return;
    }
    // Going back blanks the title of the tapped level and, for the province, the district's too,
    // so their placeholders return. With titles A and B, tapping tab 1 leaves A and an empty
    // district label.
    if (tapped === 0) setTitles((now) => ['', '', now[2]]);
    else if (tapped === 1) setTitles((now) => [now[0], '', now[2]]);
  };

  // Each tab gets the id of its parent region: 0 for provinces, then the given province and
  // district ids, or 0 when absent. The ref keeps the array made on the first render.
  const tabRegionIds = useRef([0, given.province?.id ?? 0, given.district?.id ?? 0]).current;

  // The track holds all slots in a row and shifts by whole widths: index 2 gives
  // translateX(-200%), which brings the third slot into view. Off-screen slots stay mounted once
  // built, so `inert` is needed to keep focus and clicks out of them.
  return (
    <div className={styles.page}>
      <ZuvoAppBar title="Địa chỉ nhận hàng" onBackIconPressCallback={onBackPress} />
      <div className={styles.tabBar} role="tablist">
        {TAB_PLACEHOLDERS.map((placeholder, tab) => {
          const title = titles[tab];
          return (
            <button
              key={placeholder}
              type="button"
              role="tab"
              aria-selected={controller.index === tab}
              className={classes(styles.tabLabel, controller.index === tab && styles.tabLabelSelected)}
              onClick={() => onTabTap(tab)}
            >
              <span className={title ? styles.tabTitle : styles.tabPlaceholder}>{title || placeholder}</span>
            </button>
          );
        })}
      </div>
      <div className={styles.tabViewport}>
        <div className={styles.tabTrack} style={{ transform: `translateX(${-controller.index * 100}%)` }}>
          {[0, 1, 2].map((tab) => (
            <div
              key={tab}
              className={styles.tabSlot}
              aria-hidden={controller.index !== tab}
              inert={controller.index !== tab}
            >
              {built.has(tab) ? (
                <ListProvincePage tabController={controller} regionId={tabRegionIds[tab]!} tab={tab} />
              ) : null}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
