import type { UserDetails } from '@/shared/models/profile/user_details/user_details';

/** Arguments of the profile field editors: the details as the user-details page last loaded them. */
export class UserDetailsBaseArguments {
  constructor(readonly data: UserDetails) {}
}
