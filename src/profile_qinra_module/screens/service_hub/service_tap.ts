import {
  type ServiceListBloc,
  TrackServiceListClick,
} from '@/core/bloc/service_hub/service_list/service_list_bloc';
import {
  ItemRequestTrackingService,
  type ItemServiceHub,
} from '@/shared/models/profile/service_hub/service_hub';
import { AppTracking } from '@/shared/utils/app_track';
import { sessionListener } from '@/shared/utils/session_listener';
import { ZuvoNativeMethod } from '@/shared/utils/zuvo_native_method';

/** The analytics body of a tap: whether the customer is signed in, and the entry's name. */
function tapJson(signedIn: boolean, item: ItemServiceHub): string {
  return JSON.stringify({ signed_in: signedIn, service: item.name });
}

/** Only a signed-in customer's taps on services (not mini-apps) are reported to the server. */
function reportTap(bloc: ServiceListBloc, signedIn: boolean, item: ItemServiceHub): void {
  if (signedIn && !item.isPruviApp) {
    bloc.add(new TrackServiceListClick(new ItemRequestTrackingService(item.id)));
  }
}

/** A tap on a service row: analytics, the server's tap report, then the host opens the entry's link. */
export function tapServiceRow(bloc: ServiceListBloc, item: ItemServiceHub): void {
  const signedIn = sessionListener().hasSession();
  AppTracking.trackEventInAccountCategory('service.hub_service.item', { jsonData: tapJson(signedIn, item) });
  reportTap(bloc, signedIn, item);
  ZuvoNativeMethod.openAppLink(item.accessLink);
}

/** A tap on a suggestion cell: the server's tap report, the touch-point, then the host opens the link. */
export function tapSuggestion(bloc: ServiceListBloc, item: ItemServiceHub): void {
  const signedIn = sessionListener().hasSession();
  reportTap(bloc, signedIn, item);
  AppTracking.trackAccountTouchPoint('click_service_hub_service', { jsonData: tapJson(signedIn, item) });
  ZuvoNativeMethod.openAppLink(item.accessLink);
}
