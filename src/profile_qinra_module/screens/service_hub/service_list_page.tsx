/*
 * Shows the full service list page by page, with `ServiceListBloc` holding the rows and the paging
 * position. The start and each approach to the list's end add the same `FetchServiceListPaging`
 * event, while pulling down or retrying after an error adds `ReloadServiceListPaging`. The bloc's
 * state picks what fills the body: rows, loader, error card or empty card. Row taps go to
 * `tapServiceRow` with that same bloc, as on the hub.
 */
import type { ReactNode } from 'react';
import {
  FetchServiceListPaging,
  ReloadServiceListPaging,
  ServiceListBloc,
  ServiceListError,
  ServiceListLoading,
  ServiceListPagingEmpty,
  ServiceListPagingLoaded,
} from '@/core/bloc/service_hub/service_list/service_list_bloc';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator';
import { sendToHost } from '@/shared/utils/main_channel';
import { pageTextScale } from '@/shared/utils/text_scale';
import { useStartUp } from '@/shared/utils/use_start_up';
import { goBack } from '@/shared/utils/utilities_session';
import { BottomLoader, Loading, NoData, ZuvoAppBar, ZuvoSafeArea } from '@/shared/widgets';
import { PagedList } from '@/shared/widgets/list/paged_list';
import { PullToRefresh } from '@/shared/widgets/pull_to_refresh/pull_to_refresh';
import styles from './service_hub.module.css';
import { ServiceRow } from './service_row';
import { tapServiceRow } from './service_tap';
import { KitHex } from '@/shared/themes/kit_hex';

/**
 * Names this screen in its requests, apart from the hub's, though both pages use the same bloc
 * class.
 */
const extra = new ApiExtraData({
  screenId: 'mp_service_list',
  description: 'Tải danh sách service list paging',
});
/** The list pages only when its rows reach this far beyond the visible part. */
const MIN_SCROLL_EXTENT = 300;
/** The next page is asked for within this many px of the list's end. */
const LOAD_MORE_THRESHOLD = 200;

/** "Dịch vụ": every service of the hub, 20 at a time. */
export function ServiceListPage(): ReactNode {
  const navigator = useNavigator();
  const bloc = useBloc(() => new ServiceListBloc(extra));
  const state = useBlocState(bloc);
  const textScale = pageTextScale();

  // Asks for the first page; later pages come from `onLoadMore` with an identical event, so the
  // page number is never kept here.
  useStartUp(() => bloc.add(new FetchServiceListPaging()));

  // Each state replaces the whole body, so an error or loading state takes the place of any rows
  // already drawn.
  const renderBody = (): ReactNode => {
    // `hasReachedMax` drives both `hasMore` and the footer: the bottom loader goes in the same
    // render that stops the paging. Keys join id and index because ids may repeat.
    if (state instanceof ServiceListPagingLoaded) {
      return (
        <PullToRefresh onRefresh={() => bloc.add(new ReloadServiceListPaging())}>
          <div className={styles.listBlock}>
            <PagedList
              items={state.items}
              itemKey={(item, index) => `${item.id}-${index}`}
              hasMore={!state.hasReachedMax}
              loading={false}
              onLoadMore={() => bloc.add(new FetchServiceListPaging())}
              loadMoreThreshold={LOAD_MORE_THRESHOLD}
              minScrollExtent={MIN_SCROLL_EXTENT}
              itemContent={(item) => (
                <ServiceRow
                  item={item}
                  textScale={textScale}
                  onTap={(tapped) => tapServiceRow(bloc, tapped)}
                />
              )}
              footer={state.hasReachedMax ? null : <BottomLoader />}
            />
          </div>
        </PullToRefresh>
      );
    }
    if (state instanceof ServiceListLoading) return <Loading />;
    // The retry reloads instead of fetching the next page, unlike the hub's, which repeats its
    // start event.
    if (state instanceof ServiceListError) {
      return (
        <NoData
          image="assets/icon/mascot_empty.svg"
          message={state.message}
          buttonText="Thử Lại"
          onPressed={() => bloc.add(new ReloadServiceListPaging())}
          backgroundColor={KitHex.white}
        />
      );
    }
    // Emptiness is a state of its own, not a loaded list of length 0. Its button hands over to the
    // host and leaves this module's navigator alone.
    if (state instanceof ServiceListPagingEmpty) {
      return (
        <NoData
          image="assets/icon/mascot_empty.svg"
          message="Chưa có dịch vụ nào"
          buttonText="TIẾP TỤC MUA SẮM"
          onPressed={() => sendToHost('backToHome')}
          backgroundColor={KitHex.white}
        />
      );
    }
    // Any other state leaves the body blank under the app bar.
    return null;
  };

  // The app bar sits outside the body, so going back works in every state.
  return (
    <ZuvoSafeArea color={KitHex.white} className={styles.frame}>
      <div className={styles.listPage}>
        <ZuvoAppBar title="Dịch vụ" onBackIconPressCallback={() => goBack(navigator)} />
        <div className={styles.listBody}>{renderBody()}</div>
      </div>
    </ZuvoSafeArea>
  );
}
