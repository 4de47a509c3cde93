import { argumentRecord } from '@/shared/utils/argument_record';
import { type JsonMap, requiredText } from '@/shared/utils/host_json';

/** "reset_password": the password-reset key from the reset link, as the routing payload's "params" carries it. */
export class ResetPasswordPageArguments extends argumentRecord<{
  readonly params: string;
}>()('ResetPasswordPageArguments') {
  /** The same key, by the name the reset page reads it. */
  get resetKey(): string {
    return this.params;
  }

  static fromHostPayload(payload: JsonMap): ResetPasswordPageArguments {
    return new ResetPasswordPageArguments({ params: requiredText(payload, 'params') });
  }
}
