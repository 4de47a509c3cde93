/*
 * Builds the service hub from three parts that subscribe to their blocs separately, so banners can
 * appear while the list is still loading and one part can be absent without hiding the others.
 * Taps flow the other way: each reports a touch-point, some also add a tracking event to the bloc
 * the part reads from, and the header and grid then navigate. The blocs come from the caller; this
 * code reads their states and adds events but neither creates nor closes them.
 */
import type { ReactNode } from 'react';
import {
  type ServiceBannerBloc,
  ServiceBannerLoaded,
  TrackServiceBannerClick,
} from '@/core/bloc/service_hub/service_banner_bloc';
import {
  type ServiceListBloc,
  ServiceListLoaded,
  ServiceListLoading,
  TrackServiceListClick,
} from '@/core/bloc/service_hub/service_list/service_list_bloc';
import { sessionListener } from '@/shared/utils/session_listener';
import { useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator';
import {
  ItemRequestTrackingService,
  type ItemServiceHub,
} from '@/shared/models/profile/service_hub/service_hub';
import { ZuvoNativeMethod } from '@/shared/utils/zuvo_native_method';
import { CircularProgress } from '@/shared/widgets/feedback/circular_progress';
import { AccountRowButton } from '../../shared/account_row/account_row_button';
import { BannerServiceHub } from './banner_service_hub';
import { ServiceGrid } from './service_grid';
import { keyOfState } from './state_key';
import { trackTouchPoint } from './touch_point';
import styles from './account_widgets.module.css';
import { KitColor } from '@/shared/themes/kit_colors';

export interface ServiceHubSectionProps {
  serviceListBloc: ServiceListBloc;
  serviceBannerBloc: ServiceBannerBloc;
  /** The page's sign-in state, for the touch-points; the signed-in page also reports banner taps. */
  isSignedIn: boolean;
  textScale: number;
  /** The grid cell's height at text scale 1 (78 signed out, 80 signed in). */
  cellBaseHeight: number;
}

/** The service hub: header row, banner carousel and service grid, each following its own state holder. */
export function ServiceHubSection(props: ServiceHubSectionProps): ReactNode {
  return (
    <div>
      <ServiceHubHeader {...props} />
      <ServiceHubBanners {...props} />
      <ServiceHubGrid {...props} />
    </div>
  );
}

function ServiceHubHeader({ serviceListBloc, serviceBannerBloc, isSignedIn }: ServiceHubSectionProps) {
  const navigator = useNavigator();
  const list = useBlocState(serviceListBloc);
  const banners = useBlocState(serviceBannerBloc);
  // The list's loading state takes precedence, so the spinner shows even when the banners have
  // already arrived.
  if (list instanceof ServiceListLoading) {
    // The kit's loading spinner; the full Loading view would also hold the page's back while it shows.
    return (
      <div data-testid="service-hub-loading" className={styles.hubLoading}>
        <CircularProgress color={KitColor.primary} />
      </div>
    );
  }
  // One loaded source is enough for the header: if the list ends in another state but the banners
  // are loaded, the row still leads to the hub. With neither loaded it disappears.
  if (!(banners instanceof ServiceBannerLoaded) && !(list instanceof ServiceListLoaded)) return null;
  return (
    <AccountRowButton
      label="Trạm dịch vụ tiện ích"
      onTap={() => {
        trackTouchPoint('click_service_hub', isSignedIn);
        navigator.pushNamed('service_hub');
      }}
    />
  );
}

function ServiceHubBanners({ serviceBannerBloc, isSignedIn }: ServiceHubSectionProps) {
  const state = useBlocState(serviceBannerBloc);
  // Banners have no spinner of their own; until they are loaded this part takes no space.
  if (!(state instanceof ServiceBannerLoaded)) return null;
  return (
    // A new state starts the carousel again at its first banner.
    <BannerServiceHub
      key={keyOfState(state)}
      banners={state.banners}
      onTapBanner={(banner) => {
        // The touch-point is sent for signed-out customers too, whereas the bloc event below needs
        // a sign-in. This callback just reports the tap and opens nothing itself.
        trackTouchPoint('click_service_hub_banner', isSignedIn, { tracking_code: banner.trackingCode });
        if (isSignedIn)
          serviceBannerBloc.add(new TrackServiceBannerClick(new ItemRequestTrackingService(banner.id)));
      }}
    />
  );
}

function ServiceHubGrid({ serviceListBloc, isSignedIn, textScale, cellBaseHeight }: ServiceHubSectionProps) {
  const state = useBlocState(serviceListBloc);
  const services = state instanceof ServiceListLoaded ? state.serviceHub.services : null;
  // Covers both a list that is not loaded and a loaded but empty one. In the empty case the header
  // above can still be visible.
  if (!services || services.length === 0) return null;
  const onTap = (item: ItemServiceHub) => {
    // The session is asked for at the moment of the tap, while the touch-point below uses the
    // page's isSignedIn prop. Items marked isPruviApp skip this bloc event but are still reported
    // as a touch-point and opened like the others.
    if (sessionListener().hasSession() && !item.isPruviApp) {
      serviceListBloc.add(new TrackServiceListClick(new ItemRequestTrackingService(item.id)));
    }
    trackTouchPoint('click_service_hub_service', isSignedIn, { service: item.name });
    // Comes last, so both reports are issued before the app link is opened.
    ZuvoNativeMethod.openAppLink(item.accessLink);
  };
  return <ServiceGrid items={services} textScale={textScale} cellBaseHeight={cellBaseHeight} onTap={onTap} />;
}
