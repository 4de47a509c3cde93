import {
  FetchUserInfo,
  UserInfoBloc,
  UserInfoError,
  UserInfoLoaded,
  UserInfoLoading,
  UserInfoUninitialized,
} from '@/core/bloc/auth/user_info/user_info_bloc';
import type { ApiExtraData } from '@/core/network/api_extra_data';
import { useBloc, useBlocState } from '@/platform/bloc';
import type { UserInfoResponse } from '@/shared/models/profile/user_details/user_info_response';

/** The page's own customer summary: the loaded one, or the loading or error view to show instead. */
export function useUserSummary(extra: ApiExtraData) {
  const bloc = useBloc(() => new UserInfoBloc(extra));
  const state = useBlocState(bloc);
  const fetch = () => bloc.add(new FetchUserInfo());
  const userInfo: UserInfoResponse | null = state instanceof UserInfoLoaded ? state.userInfo : null;
  return {
    fetch,
    userInfo,
    // Uninitialized: the page asks for it once the host has handed the session over.
    loading: state instanceof UserInfoUninitialized || state instanceof UserInfoLoading,
    errorMessage: state instanceof UserInfoError ? state.message : null,
  };
}
