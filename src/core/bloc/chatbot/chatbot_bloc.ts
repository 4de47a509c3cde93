/*
 * Fetches the chatbot token and publishes the progress as states. SummaryBloc runs the request,
 * and the functions passed to it build the state for each stage.
 */
import type { ApiExtraData } from '@/core/network/api_extra_data';
import { MyAccountRepository } from '@/core/network/repository/my_account_repository';
import type { ChatbotTokenResponse } from '@/shared/models/profile/chatbot_token';
import { SummaryBloc } from '../summary_fetch';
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
export class ChatbotBloc extends SummaryBloc<ChatbotEvent, ChatbotState, ChatbotTokenResponse> {
  constructor(extra: ApiExtraData) {
    super(new ChatbotUninitialized(), extra, {
      event: ChatbotEvent,
      // Takes the extra data SummaryBloc hands over for this request, not the constructor's
      // `extra`, which would bypass it.
      request: (requestExtra) => MyAccountRepository.fetchChatbotToken(requestExtra),
      loading: () => new ChatbotLoading(),
      loaded: (chatbot) => new ChatbotTokenLoaded(chatbot),
      // Only a finished message arrives here, so listeners cannot tell failures apart by a code.
      error: (message) => new ChatbotError(message),
    });
  }
}
