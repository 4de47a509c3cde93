import type { ApiExtraData } from '@/core/network/api_extra_data';
import { MyAccountRepository } from '@/core/network/repository/my_account_repository';
import { LoadBloc, throttle } from '@/platform/bloc';
import type { ChatbotTokenResponse } from '@/shared/models/profile/chatbot_token';
import { itsMessage, zuvoFailureText } from '../failure_text';
import { MY_ACCOUNT_THROTTLE_MS } from '../summary_fetch';
import { ValueState } from '../value_state';

export abstract class ChatbotEvent {}
export class FetchChatbotToken extends ChatbotEvent {}

export abstract class ChatbotState extends ValueState {}
export class ChatbotUninitialized extends ChatbotState {}
export class ChatbotLoading extends ChatbotState {}
export class ChatbotTokenLoaded extends ChatbotState {
  constructor(readonly chatbot: ChatbotTokenResponse) {
    super();
  }
}
export class ChatbotError extends ChatbotState {
  constructor(readonly message: string) {
    super();
  }
}

/** The token the host's chatbot is opened with. */
export class ChatbotBloc extends LoadBloc<ChatbotEvent, ChatbotState, ChatbotTokenResponse> {
  constructor(extra: ApiExtraData) {
    super(new ChatbotUninitialized(), {
      event: ChatbotEvent,
      request: (signal) => MyAccountRepository.fetchChatbotToken(extra.withSignal(signal)),
      loading: () => new ChatbotLoading(),
      loaded: (chatbot) => new ChatbotTokenLoaded(chatbot),
      failed: (error) => new ChatbotError(zuvoFailureText(error, itsMessage)),
      transformer: throttle(MY_ACCOUNT_THROTTLE_MS),
    });
  }
}
