/*
 * Fetches the campaign content for the my-account pages and publishes it, or a display text when
 * the request fails. LoadBloc runs the request and calls the factories given here. No loading
 * state is defined, so a listener gets no signal between the event and its outcome. Fetch events
 * first pass a throttle shared by name with the other account holders, so a quick repeat may start
 * no request.
 */
import type { ApiExtraData } from '@/core/network/api_extra_data';
import { MyAccountRepository } from '@/core/network/repository/my_account_repository';
import { LoadBloc, throttle } from '@/platform/bloc';
import type { MyAccountCampaign } from '@/shared/models/profile/account/my_account_campaign';
import { textForm } from '@/shared/utils/json_value';
import { genericText, zuvoFailureText } from '../failure_text';
import { MY_ACCOUNT_THROTTLE_MS } from '../summary_fetch';
import { ValueState } from '../value_state';

export abstract class MyAccountCampaignEvent {}
export class FetchMyAccountCampaign extends MyAccountCampaignEvent {}

export abstract class MyAccountCampaignState extends ValueState {}
export class MyAccountCampaignUninitialized extends MyAccountCampaignState {}
export class MyAccountCampaignLoaded extends MyAccountCampaignState {
  constructor(readonly campaign: MyAccountCampaign) {
    super();
  }
  /**
   * The campaign is written out through its JSON form, so the text shows the content and not just
   * an object name.
   */
  override toString(): string {
    return `MyAccountCampaignLoaded { MyAccountCampaign: ${textForm(this.campaign.toJson())} }`;
  }
}
export class MyAccountCampaignError extends MyAccountCampaignState {
  constructor(readonly message: string) {
    super();
  }
  override toString(): string {
    return `MyAccountCampaignError { error: ${this.message} }`;
  }
}

/** The campaign content of the my-account pages: share-to-earn banners and the notification tooltip. */
export class MyAccountCampaignBloc extends LoadBloc<
  MyAccountCampaignEvent,
  MyAccountCampaignState,
  MyAccountCampaign
> {
  constructor(extra: ApiExtraData) {
    super(new MyAccountCampaignUninitialized(), {
      event: MyAccountCampaignEvent,
      // Ties the request to the signal of this run, so that aborting the run can reach the network
      // call.
      request: (signal) => MyAccountRepository.fetchMyAccountCampaign(extra.withSignal(signal)),
      loaded: (campaign) => new MyAccountCampaignLoaded(campaign),
      failed: (error) => new MyAccountCampaignError(zuvoFailureText(error, genericText)),
      transformer: throttle(MY_ACCOUNT_THROTTLE_MS),
    });
  }
}
