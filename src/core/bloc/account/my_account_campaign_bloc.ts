// Small stand-in: the account holders' version replaces it.
import type { ApiExtraData } from '@/core/network/api_extra_data';
import { MyAccountRepository } from '@/core/network/repository/my_account_repository';
import { Bloc, throttle } from '@/platform/bloc';
import type { MyAccountCampaign } from '@/shared/models/profile/account/my_account_campaign';

export abstract class MyAccountCampaignEvent {}
export class FetchMyAccountCampaign extends MyAccountCampaignEvent {}

export abstract class MyAccountCampaignState {}
export class MyAccountCampaignUninitialized extends MyAccountCampaignState {}
export class MyAccountCampaignLoading extends MyAccountCampaignState {}
export class MyAccountCampaignLoaded extends MyAccountCampaignState {
  constructor(readonly campaign: MyAccountCampaign) {
    super();
  }
}
export class MyAccountCampaignError extends MyAccountCampaignState {
  constructor(readonly message: string) {
    super();
  }
}

export class MyAccountCampaignBloc extends Bloc<MyAccountCampaignEvent, MyAccountCampaignState> {
  constructor(extraData: ApiExtraData) {
    super(new MyAccountCampaignUninitialized());
    this.on(
      FetchMyAccountCampaign,
      async (_event, emit) => {
        if (this.state instanceof MyAccountCampaignLoading) return;

        try {
          emit(
            new MyAccountCampaignLoaded(
              await MyAccountRepository.fetchMyAccountCampaign(extraData.withSignal(emit.signal)),
            ),
          );
        } catch {
          emit(new MyAccountCampaignError('Có lỗi xảy ra'));
        }
      },
      { transformer: throttle(300) },
    );
  }
}
