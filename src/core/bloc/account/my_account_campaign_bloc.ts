import { ZuvoException } from '@/core/exception/zuvo_exception';
import type { ApiExtraData } from '@/core/network/api_extra_data';
import { MyAccountRepository } from '@/core/network/repository/my_account_repository';
import { Bloc, throttle } from '@/platform/bloc';
import type { MyAccountCampaign } from '@/shared/models/profile/account/my_account_campaign';

export abstract class MyAccountCampaignEvent {}

export class FetchMyAccountCampaign extends MyAccountCampaignEvent {}

export abstract class MyAccountCampaignState {}

export class MyAccountCampaignUninitialized extends MyAccountCampaignState {}

export class MyAccountCampaignLoaded extends MyAccountCampaignState {
  constructor(readonly myAccountCampaign: MyAccountCampaign) {
    super();
  }
}

export class MyAccountCampaignError extends MyAccountCampaignState {
  constructor(readonly message: string) {
    super();
  }
}

function campaignErrorText(error: unknown): string {
  if (!(error instanceof ZuvoException)) return 'Có lỗi xảy ra (code: Ostel error)';
  const text = error.toString();
  if (text.includes('Failed host lookup')) return 'Không có kết nối internet';
  if (text.includes('Hết thời gian chờ phản hồi')) return 'Hết thời gian chờ phản hồi';
  return 'Có lỗi xảy ra';
}

/** The my-account campaign (share-to-earn banners, notification tooltip); no loading state. */
export class MyAccountCampaignBloc extends Bloc<MyAccountCampaignEvent, MyAccountCampaignState> {
  constructor(private readonly extraData: ApiExtraData) {
    super(new MyAccountCampaignUninitialized());
    this.on(
      MyAccountCampaignEvent,
      async (_event, emit) => {
        try {
          const campaign = await MyAccountRepository.fetchMyAccountCampaign(
            this.extraData.withSignal(emit.signal),
          );
          emit(new MyAccountCampaignLoaded(campaign));
        } catch (error) {
          emit(new MyAccountCampaignError(campaignErrorText(error)));
        }
      },
      { transformer: throttle(300) },
    );
  }
}
