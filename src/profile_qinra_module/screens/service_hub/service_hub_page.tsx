/*
 * Loads the service hub through one `ServiceListBloc` and draws either a state card or the three
 * sections of the loaded hub. A loaded hub is drawn in two passes: first the rows that can fit on
 * the screen, then the rest once that frame has gone. Taps on rows and suggestions pass through
 * `service_tap`, which needs the same bloc to report them. Layout figures such as screen width and
 * text scale are read here and handed down, so the row estimate and the drawn parts work from
 * equal inputs.
 */
import { memo, type ReactNode, useCallback } from 'react';
import {
  FetchServiceList,
  ServiceListBloc,
  ServiceListError,
  ServiceListLoaded,
  ServiceListLoading,
} from '@/core/bloc/service_hub/service_list/service_list_bloc';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator';
import type { ItemServiceHub, ServiceHub } from '@/shared/models/profile/service_hub/service_hub';
import { AppConst } from '@/shared/utils/app_const';
import { AppFeatureFlagKey } from '@/shared/utils/app_feature_flag_key';
import { exitQinra } from '@/shared/utils/main_channel';
import { pageTextScale } from '@/shared/utils/text_scale';
import { useLayoutStartUp } from '@/shared/utils/use_start_up';
import { goBack } from '@/shared/utils/utilities_session';
import { ZuvoNativeMethod } from '@/shared/utils/zuvo_native_method';
import { Loading, NoData, ZuvoAppBar, ZuvoSafeArea } from '@/shared/widgets';
import { useScreenWidth } from '../shared/screen_size/use_screen_width';
import { rowsOnFirstScreen, useRestAfterFirstScreen } from './first_screen_rows';
import { HubHeaderPicture } from './hub_pictures';
import styles from './service_hub.module.css';
import { SERVICE_ROW_BASE_HEIGHT, ServiceRow } from './service_row';
import { tapServiceRow, tapSuggestion } from './service_tap';
import { SuggestionGrid } from './suggestion_grid';
import { suggestionGridLayout } from './suggestion_grid_layout';
import { KitHex } from '@/shared/themes/kit_hex';

/**
 * Built once for the module, so each mount of the page sends the same request details.
 */
const extra = new ApiExtraData({ screenId: 'mp_service_hub', description: 'Tải danh sách service hub' });

/** "Trạm dịch vụ tiện ích": suggestions, services and mini-apps of the service hub. */
export function ServiceHubPage(): ReactNode {
  const navigator = useNavigator();
  const bloc = useBloc(() => new ServiceListBloc(extra));
  const state = useBlocState(bloc);
  const screenWidth = useScreenWidth();
  const textScale = pageTextScale();
  // A device with a bottom inset shows a coloured strip above the header picture.
  const stripHeight = AppConst.safeAreaHeight > 0 ? 15 : 0;

  // Asked in the commit that first draws the page: the request leaves before that frame is painted.
  useLayoutStartUp(() => bloc.add(new FetchServiceList()));
  // Null in every state but the loaded one. It decides between sections and card, and it also
  // holds back the second pass, which must not be scheduled before there are rows to draw.
  const hub = state instanceof ServiceListLoaded ? state.serviceHub : null;
  const restShown = useRestAfterFirstScreen(hub !== null);

  // The flag is read at the press, so a change after the render still takes effect.
  const onBackPress = () => {
    if (AppFeatureFlagKey.enableNativeAccount) exitQinra();
    else goBack(navigator);
  };
  // Stable callbacks let the memoised parts skip work: when `restShown` turns true the sections
  // render again, but rows already drawn get the same item, scale and `onTap` and are left alone.
  // An inline arrow here would redraw them all.
  const onRow = useCallback((item: ItemServiceHub) => tapServiceRow(bloc, item), [bloc]);
  const onSuggestion = useCallback((item: ItemServiceHub) => tapSuggestion(bloc, item), [bloc]);
  const onSeeAllServices = useCallback(() => navigator.pushNamed('service_list'), [navigator]);
  // No hub, no mini-app block and no link all become '', the one value the "Xem tất cả" test has
  // to check.
  const linkMore = hub?.pruviApps?.linkMore ?? '';
  const onSeeAllMiniApps = useCallback(() => ZuvoNativeMethod.openAppLink(linkMore), [linkMore]);

  const renderSections = (loaded: ServiceHub) => {
    // Missing lists count as empty, so the suggestion card and the services heading appear even
    // with nothing under them.
    const suggestions = loaded.suggests ?? [];
    const services = loaded.services ?? [];
    const miniApps = loaded.pruviApps?.apps ?? [];
    // On a 390 by 844 screen without the strip, at text scale 1 and with 4 suggestions, this is
    // (844 - 195 - 82) / 80, rounded up to 8. Headings are left out of the sum, which errs towards
    // drawing a row too many rather than leaving a gap. Services use up the limit first: 5 of them
    // leave 3 rows for mini-apps, while 8 or more keep the whole mini-app section, heading
    // included, for the second pass.
    const rowLimit = restShown
      ? Number.POSITIVE_INFINITY
      : rowsOnFirstScreen({
          screenHeight: window.screen.height,
          contentTop: screenWidth / 2 + stripHeight,
          gridHeight: suggestionGridLayout(suggestions.length, screenWidth, textScale).height,
          rowHeight: SERVICE_ROW_BASE_HEIGHT * textScale,
        });
    return (
      <div className={styles.sections}>
        <section className={styles.suggestionCard}>
          <h2 className={styles.heading}>Gợi ý cho bạn</h2>
          <SuggestionGrid
            items={suggestions}
            screenWidth={screenWidth}
            textScale={textScale}
            onTap={onSuggestion}
          />
        </section>
        <ServiceSection
          title="Dịch vụ"
          items={services}
          shownRows={rowLimit}
          textScale={textScale}
          onTap={onRow}
          onSeeAll={onSeeAllServices}
        />
        {/* Below the services: on the first screen only when the services leave room for it. */}
        {rowLimit > services.length ? (
          <ServiceSection
            title="Tiện ích"
            items={miniApps}
            shownRows={rowLimit - services.length}
            textScale={textScale}
            onTap={onRow}
            onSeeAll={linkMore !== '' ? onSeeAllMiniApps : null}
          />
        ) : null}
      </div>
    );
  };

  // Fills the card while no hub is loaded. A retry adds the same event as the start, so both take
  // the same path through the bloc.
  const renderCard = () => {
    if (state instanceof ServiceListLoading) return <Loading />;
    if (state instanceof ServiceListError) {
      return (
        <NoData
          image="assets/icon/mascot_empty.svg"
          message={state.message}
          buttonText="Thử Lại"
          onPressed={() => bloc.add(new FetchServiceList())}
          backgroundColor={KitHex.white}
        />
      );
    }
    // A state that is neither loading nor an error leaves the card empty.
    return null;
  };

  // The content's top padding is the same sum as `contentTop` in the row estimate: half the screen
  // width for the picture, plus the strip. Change one without the other and the first pass counts
  // rows from the wrong place.
  return (
    <ZuvoSafeArea color={KitHex.white} className={styles.frame}>
      <div className={styles.page}>
        <div className={styles.header} aria-hidden="true">
          <div className={styles.headerStrip} style={{ height: stripHeight }} />
          <HubHeaderPicture width={screenWidth} />
        </div>
        <div className={styles.appBar}>
          <ZuvoAppBar
            title="Trạm dịch vụ tiện ích"
            backgroundColor="transparent"
            onBackIconPressCallback={onBackPress}
          />
        </div>
        <div className={styles.content} style={{ paddingTop: screenWidth / 2 + stripHeight }}>
          {hub ? renderSections(hub) : <div className={styles.stateCard}>{renderCard()}</div>}
        </div>
      </div>
    </ZuvoSafeArea>
  );
}

interface ServiceSectionProps {
  title: string;
  items: readonly ItemServiceHub[];
  /** How many of the items are drawn, from the first. */
  shownRows: number;
  textScale: number;
  /**
   * Must keep its identity between renders, or each memoised row draws again.
   */
  onTap: (item: ItemServiceHub) => void;
  /** "Xem tất cả"; none hides it. */
  onSeeAll: (() => void) | null;
}

/**
 * Rows are cut from the front, so a higher limit only appends and the earlier keys stay valid. A
 * limit of infinity makes `slice` return every item. The index is part of the key because two
 * entries may share an id.
 */
const ServiceSection = memo(function ServiceSection({
  title,
  items,
  shownRows,
  textScale,
  onTap,
  onSeeAll,
}: ServiceSectionProps): ReactNode {
  return (
    <section className={styles.section}>
      <div className={styles.sectionHead}>
        <h2 className={styles.heading}>{title}</h2>
        {onSeeAll ? (
          <button type="button" className={styles.seeAll} onClick={onSeeAll}>
            Xem tất cả
          </button>
        ) : null}
      </div>
      {items.slice(0, shownRows).map((item, index) => (
        <ServiceRow key={`${item.id}-${index}`} item={item} textScale={textScale} onTap={onTap} />
      ))}
    </section>
  );
});
