// Small stand-in: the account holders' version replaces it.
import type { ApiExtraData } from '@/core/network/api_extra_data';
import { MyAccountRepository } from '@/core/network/repository/my_account_repository';
import { Bloc, throttle } from '@/platform/bloc';
import type { MembershipInfoResponse } from '@/shared/models/profile/account/membership';

export abstract class MembershipEvent {}
export class FetchMembershipInfo extends MembershipEvent {}

export abstract class MembershipState {}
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

export class MembershipBloc extends Bloc<MembershipEvent, MembershipState> {
  constructor(extraData: ApiExtraData) {
    super(new MembershipUninitialized());
    this.on(
      FetchMembershipInfo,
      async (_event, emit) => {
        if (this.state instanceof MembershipLoading) return;
        emit(new MembershipLoading());
        try {
          emit(
            new MembershipLoaded(
              await MyAccountRepository.fetchMembershipInfo(extraData.withSignal(emit.signal)),
            ),
          );
        } catch {
          emit(new MembershipError('Có lỗi xảy ra'));
        }
      },
      { transformer: throttle(300) },
    );
  }
}
