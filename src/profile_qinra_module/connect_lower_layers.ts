import { eventBus } from '@/core/eventBus/app_event_bus';
import { ScreenChangeChatBotEvent } from '@/core/eventBus/events';
import { accountSessionListener } from '@/core/network/account_session';
import { ApiProvider } from '@/core/network/api_provider';
import { setScreenChangeListener } from '@/shared/utils/app_route_observer';
import { setSessionListener } from '@/shared/utils/session_listener';
import { setAccountWrapperArguments } from '@/shared/utils/zuvo_native_method';
import { ZuvoKyx } from '@/zuvo_qinra_kyx/zuvo_kyx';
import { MyAccountWrapperPageArguments } from './route_arguments';

/**
 * What the lower layers tell the app, connected once at start-up (they cannot import the app): the shared
 * session helpers reach the account client, the account client hands its session to the digital-services
 * area, and screen views become the chatbot's event. Calling it again changes nothing.
 */
export function connectLowerLayers(): void {
  setSessionListener(accountSessionListener);
  ApiProvider.addSessionListener(ZuvoKyx.setToken);
  setAccountWrapperArguments((options) => new MyAccountWrapperPageArguments(options));
  setScreenChangeListener(() => eventBus.fire(new ScreenChangeChatBotEvent()));
}
