import type { UserDetails } from '@/shared/models/profile/user_details/user_details';
import { argumentRecord } from '@/shared/utils/argument_record';

/** Arguments of the profile field editors: the details as the user-details page last loaded them. */
export class UserDetailsBaseArguments extends argumentRecord<{
  readonly data: UserDetails;
}>()('UserDetailsBaseArguments') {}
