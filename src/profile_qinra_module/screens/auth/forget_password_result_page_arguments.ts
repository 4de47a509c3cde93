/*
 * Carries the title and message that the result page prints as they are, together with a success
 * flag.
 */
import { argumentRecord } from '@/shared/utils/argument_record';

/** Arguments of "forgot_password_result". */
export class ForgetPasswordResultPageArguments extends argumentRecord<{
  readonly title: string;
  readonly message: string;
  readonly isSuccess: boolean;
}>()('ForgetPasswordResultPageArguments') {}
