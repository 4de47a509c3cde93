/*
 * Turns a request for the customer's membership into states, with SummaryBloc running the
 * sequence. A FetchMembershipInfo event starts the repository call, and listeners then see a
 * loading state followed by either the loaded record or an error text. The bloc itself supplies
 * just the event type, the request and the state factories, so changes to timing or failure
 * wording belong in the base class.
 */
import type { ApiExtraData } from '@/core/network/api_extra_data';
import { MyAccountRepository } from '@/core/network/repository/my_account_repository';
import type { MembershipInfoResponse } from '@/shared/models/profile/account/membership';
import { SummaryBloc } from '../summary_fetch';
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
export class MembershipBloc extends SummaryBloc<MembershipEvent, MembershipState, MembershipInfoResponse> {
  constructor(extra: ApiExtraData) {
    super(new MembershipUninitialized(), extra, {
      event: MembershipEvent,
      // Uses the extra handed in by SummaryBloc rather than the constructor's, so that whatever
      // the base class adds for this run reaches the request.
      request: (requestExtra) => MyAccountRepository.fetchMembershipInfo(requestExtra),
      loading: () => new MembershipLoading(),
      loaded: (membership) => new MembershipLoaded(membership),
      error: (message) => new MembershipError(message),
    });
  }
}
