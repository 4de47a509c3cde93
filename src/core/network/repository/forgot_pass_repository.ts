import { ResetPasswordResponse } from '@/shared/models/profile/security/reset_password_response';
import type { ApiExtraData } from '../api_extra_data';
import { ApiProvider } from '../api_provider';
import { queryString } from '../url_encoding';

/**
 * The password reset. The service takes the reset key and the new password in the query ("key",
 * "password"); the client masks both in every capture, log line and error report.
 */
export class ForgotPassRepository {
  /** Completes without error when the reset key is valid; the answer is handed back unread. */
  static async validateResetPassword(resetKey: string, extra: ApiExtraData): Promise<unknown> {
    ApiProvider.setCurrentScreen(extra.screenId);
    const path = `/v2/customers/forgot_password/validate${queryString([['key', resetKey]])}`;
    return ApiProvider.postApi(path, null, extra, { contentType: '', shouldHandle400Code: true });
  }

  static async submitResetPassword(
    resetKey: string,
    password: string,
    extra: ApiExtraData,
  ): Promise<ResetPasswordResponse> {
    ApiProvider.setCurrentScreen(extra.screenId);
    const path = `/v2/customers/reset_password${queryString([
      ['key', resetKey],
      ['password', password],
    ])}`;
    return ResetPasswordResponse.fromJson(
      await ApiProvider.postApi(path, null, extra, { shouldHandle400Code: true }),
    );
  }
}
