// Small stand-in: the account holders' version replaces it.
import type { ApiExtraData } from '@/core/network/api_extra_data';
import { MyAccountRepository } from '@/core/network/repository/my_account_repository';
import { Bloc, throttle } from '@/platform/bloc';
import type { ChatbotTokenResponse } from '@/shared/models/profile/chatbot_token';

export abstract class ChatbotEvent {}
export class FetchChatbotToken extends ChatbotEvent {}

export abstract class ChatbotState {}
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

export class ChatbotBloc extends Bloc<ChatbotEvent, ChatbotState> {
  constructor(extraData: ApiExtraData) {
    super(new ChatbotUninitialized());
    this.on(
      FetchChatbotToken,
      async (_event, emit) => {
        if (this.state instanceof ChatbotLoading) return;
        emit(new ChatbotLoading());
        try {
          emit(
            new ChatbotTokenLoaded(
              await MyAccountRepository.fetchChatbotToken(extraData.withSignal(emit.signal)),
            ),
          );
        } catch {
          emit(new ChatbotError('Có lỗi xảy ra'));
        }
      },
      { transformer: throttle(300) },
    );
  }
}
