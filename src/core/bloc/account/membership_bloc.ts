import type { ApiExtraData } from '@/core/network/api_extra_data';
import { MyAccountRepository } from '@/core/network/repository/my_account_repository';
import { LoadBloc, throttle } from '@/platform/bloc';
import type { MembershipInfoResponse } from '@/shared/models/profile/account/membership';
import { itsMessage, zuvoFailureText } from '../failure_text';
import { MY_ACCOUNT_THROTTLE_MS } from '../summary_fetch';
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
export class MembershipBloc extends LoadBloc<MembershipEvent, MembershipState, MembershipInfoResponse> {
  constructor(extra: ApiExtraData) {
    super(new MembershipUninitialized(), {
      event: MembershipEvent,
      request: (signal) => MyAccountRepository.fetchMembershipInfo(extra.withSignal(signal)),
      loading: () => new MembershipLoading(),
      loaded: (membership) => new MembershipLoaded(membership),
      failed: (error) => new MembershipError(zuvoFailureText(error, itsMessage)),
      transformer: throttle(MY_ACCOUNT_THROTTLE_MS),
    });
  }
}
