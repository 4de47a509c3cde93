import type { ReactNode } from 'react';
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
import { useStartUp } from '@/shared/utils/use_start_up';
import { goBack } from '@/shared/utils/utilities_session';
import { ZuvoNativeMethod } from '@/shared/utils/zuvo_native_method';
import { AssetPicture, Loading, NoData, ZuvoAppBar, ZuvoSafeArea } from '@/shared/widgets';
import { useScreenWidth } from '../shared/screen_size/use_screen_width';
import styles from './service_hub.module.css';
import { ServiceRow } from './service_row';
import { tapServiceRow, tapSuggestion } from './service_tap';
import { SuggestionGrid } from './suggestion_grid';
import { KitHex } from '@/shared/themes/kit_hex';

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

  useStartUp(() => bloc.add(new FetchServiceList()));

  const onBackPress = () => {
    if (AppFeatureFlagKey.enableNativeAccount) exitQinra();
    else goBack(navigator);
  };
  const onRow = (item: ItemServiceHub) => tapServiceRow(bloc, item);

  const renderSections = (hub: ServiceHub) => {
    const miniApps = hub.pruviApps;
    const linkMore = miniApps?.linkMore ?? '';
    return (
      <div className={styles.sections}>
        <section className={styles.suggestionCard}>
          <h2 className={styles.heading}>Gợi ý cho bạn</h2>
          <SuggestionGrid
            items={hub.suggests ?? []}
            screenWidth={screenWidth}
            textScale={textScale}
            onTap={(item) => tapSuggestion(bloc, item)}
          />
        </section>
        <ServiceSection
          title="Dịch vụ"
          items={hub.services ?? []}
          textScale={textScale}
          onTap={onRow}
          onSeeAll={() => navigator.pushNamed('service_list')}
        />
        <ServiceSection
          title="Tiện ích"
          items={miniApps?.apps ?? []}
          textScale={textScale}
          onTap={onRow}
          onSeeAll={linkMore !== '' ? () => ZuvoNativeMethod.openAppLink(linkMore) : null}
        />
      </div>
    );
  };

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
    return null;
  };

  return (
    <ZuvoSafeArea color={KitHex.white} className={styles.frame}>
      <div className={styles.page}>
        <div className={styles.header} aria-hidden="true">
          <div className={styles.headerStrip} style={{ height: stripHeight }} />
          <AssetPicture src="assets/icon/header_service_hub.svg" width={screenWidth} fit="cover" />
        </div>
        <div className={styles.appBar}>
          <ZuvoAppBar
            title="Trạm dịch vụ tiện ích"
            backgroundColor="transparent"
            onBackIconPressCallback={onBackPress}
          />
        </div>
        <div className={styles.content} style={{ paddingTop: screenWidth / 2 + stripHeight }}>
          {state instanceof ServiceListLoaded ? (
            renderSections(state.serviceHub)
          ) : (
            <div className={styles.stateCard}>{renderCard()}</div>
          )}
        </div>
      </div>
    </ZuvoSafeArea>
  );
}

interface ServiceSectionProps {
  title: string;
  items: readonly ItemServiceHub[];
  textScale: number;
  onTap: (item: ItemServiceHub) => void;
  /** "Xem tất cả"; none hides it. */
  onSeeAll: (() => void) | null;
}

function ServiceSection({ title, items, textScale, onTap, onSeeAll }: ServiceSectionProps): ReactNode {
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
      {items.map((item, index) => (
        <ServiceRow key={`${item.id}-${index}`} item={item} textScale={textScale} onTap={onTap} />
      ))}
    </section>
  );
}
