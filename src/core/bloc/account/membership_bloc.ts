import type { ApiExtraData } from '@/core/network/api_extra_data';
import { MyAccountRepository } from '@/core/network/repository/my_account_repository';
import { Bloc, throttle } from '@/platform/bloc';
import type { MembershipInfoResponse } from '@/shared/models/profile/account/membership';
import { itsMessage, zuvoFailureText } from '../failure_text';
import { MY_ACCOUNT_THROTTLE_MS, summaryFetchHandler } from '../summary_fetch';
import { ValueState } from '../value_state';

export abstract class MembershipEvent {}
export class FetchMembershipInfo extends MembershipEvent {}

export abstract class MembershipState extends ValueState {}
export class MembershipUninitialized extends MembershipState {}
export class MembershipLoading extends MembershipState {}
export class MembershipLoaded extends MembershipState {
  constructor(readonly membership: MembershipInfoResponse) {
    super();
  }
}
export class MembershipError extends MembershipState {
  constructor(readonly message: string) {
    super();
  }
}

/** The customer's membership tier and reward-token balance. */
export class MembershipBloc extends Bloc<MembershipEvent, MembershipState> {
  constructor(extra: ApiExtraData) {
    super(new MembershipUninitialized());
    this.on(
      FetchMembershipInfo,
      summaryFetchHandler(this, extra, {
        isLoading: (state) => state instanceof MembershipLoading,
        loading: () => new MembershipLoading(),
        request: (e) => MyAccountRepository.fetchMembershipInfo(e),
        loaded: (membership) => new MembershipLoaded(membership),
        failed: (error) => new MembershipError(zuvoFailureText(error, itsMessage)),
      }),
      { transformer: throttle(MY_ACCOUNT_THROTTLE_MS) },
    );
  }
}
