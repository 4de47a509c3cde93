import { eventBus } from '@/core/eventBus/app_event_bus';
import { ScreenChangeChatBotEvent } from '@/core/eventBus/events';
import { setScreenChangeListener } from '@/shared/utils/app_route_observer';
import { setAccountWrapperArguments } from '@/shared/utils/account_wrapper_arguments';
import { MyAccountWrapperPageArguments } from './route_arguments';

/**
 * What the lower layers tell the app, which they cannot import, connected at start-up: the sign-in flow
 * builds the my-account wrapper's record, and screen views become the chatbot's event.
 */
export function connectAppListeners(): void {
  setAccountWrapperArguments((options) => new MyAccountWrapperPageArguments(options));
  setScreenChangeListener(() => eventBus.fire(new ScreenChangeChatBotEvent()));
}
