import { jsonObject } from '@/shared/models/profile/record_readers';
import {
  ConfirmDeleteAccountResponse,
  SendOtpDaResponse,
} from '@/shared/models/profile/security/delete_account';
import type { ApiExtraData } from '../api_extra_data';
import { ApiProvider } from '../api_provider';

/** Account deletion: the confirming one-time code and the deletion itself. */
export class DeleteAccountRepository {
  /** Sends the code; the answer tells where it went. */
  static async requestSendOtpForDeleteAccount(extra: ApiExtraData): Promise<SendOtpDaResponse> {
    ApiProvider.setCurrentScreen(extra.screenId);
    const answer = jsonObject().parse(await ApiProvider.postApi('/v3/me/otp_codes/delete', null, extra));
    return SendOtpDaResponse.fromJson(answer);
  }

  /** `body`: the JSON text of a `ConfirmDeleteAccountRequest`. */
  static async submitConfirmDeleteAccount(
    body: string,
    extra: ApiExtraData,
  ): Promise<ConfirmDeleteAccountResponse> {
    ApiProvider.setCurrentScreen(extra.screenId);
    return ConfirmDeleteAccountResponse.fromJson(
      await ApiProvider.putApi('/v3/me/account/delete', body, extra),
    );
  }
}
