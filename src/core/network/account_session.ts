import { eventBus } from '@/core/eventBus/app_event_bus';
import { UpdateAccountWrapperEvent } from '@/core/eventBus/events';
import { ApiProvider as KyxApiProvider } from '@/kyx_core/network/api_provider';
import type { SessionListener } from '@/shared/utils/session_listener';
import { ApiExtraData } from './api_extra_data';
import { ApiProvider } from './api_provider';

const LOGOUT_EXTRA_DATA = new ApiExtraData({
  screenId: 'mp_setting',
  description: 'Gọi api logout session của user hiện tại',
});

/** The account client as the shared session helpers reach it (connected at start-up). */
export const accountSessionListener: SessionListener = {
  hasSession: () =>
    Boolean(
      ApiProvider.accessToken && ApiProvider.refreshToken && ApiProvider.userAgent && ApiProvider.customerId,
    ),
  onHandOver: (values) => ApiProvider.setData(values),
  onSignOut: () => {
    // The server's logout leaves with the session it still holds, then both clients forget it.
    ApiProvider.logout(LOGOUT_EXTRA_DATA);
    ApiProvider.clearSession();
    KyxApiProvider.clearSession();
  },
  onSignInStateChanged: (isLoggedIn) => eventBus.fire(new UpdateAccountWrapperEvent(isLoggedIn)),
};
