import { recordOf } from '@/shared/models/json_record';
import { PaymentInfoSection } from '@/shared/models/profile/payment_info/payment_info_section';
import { answerList } from '@/shared/models/profile/record_readers';
import { Nation } from '@/shared/models/profile/user_details/nation';
import { OtpForUpdateResponse } from '@/shared/models/profile/user_details/otp_for_update_response';
import { SocialConnect } from '@/shared/models/profile/user_details/social_connect';
import { UpdateUserDetail } from '@/shared/models/profile/user_details/update_user_detail';
import { UserDetails } from '@/shared/models/profile/user_details/user_details';
import { UserInfoResponse } from '@/shared/models/profile/user_details/user_info_response';
import type { ApiExtraData } from '../api_extra_data';
import { ApiProvider } from '../api_provider';
import { MultipartFileExtended } from '../multipart_file_extended';
import { MultipartForm } from '../multipart_form';
import { queryString } from '../url_encoding';
import { getFile } from '@/shared/utils/file_store';

const AVATAR_PATH = '/teplo/v1/consumer/me/avatar';
const LINK_SOCIAL_PATH = '/v2/me/link_social_account';
// The resize step rewrites the avatar as a JPEG, whatever its file name says; when it could not read the
// picture the file keeps the crop's PNG. The part declares what the file holds.
const AVATAR_FALLBACK_TYPE = 'image/png';

const handle400 = { shouldHandle400Code: true };

/** The profile calls of the account area. */
export class UserDetailRepository {
  /** The customer's summary; also keeps the stored payment card groups in step with it. */
  static async fetchUserInfo(extra: ApiExtraData): Promise<UserInfoResponse> {
    ApiProvider.setCurrentScreen(extra.screenId);
    const info = UserInfoResponse.fromJson(await ApiProvider.getApi('/v2/me', extra));
    PaymentInfoSection.checkAndUpdateSupportedPaymentInfo(info.supportedPaymentCardGroups, null);
    return info;
  }

  static async fetchUserDetails(extra: ApiExtraData): Promise<UserDetails> {
    ApiProvider.setCurrentScreen(extra.screenId);
    return UserDetails.fromJson(await ApiProvider.getApi('/v2/me', extra));
  }

  /** Asks for a one-time code for a phone or e-mail change; `body` holds "phone_number" or "email". */
  static async requestOTPForUpdateUserDetails(
    body: string,
    extra: ApiExtraData,
  ): Promise<OtpForUpdateResponse> {
    ApiProvider.setCurrentScreen(extra.screenId);
    return OtpForUpdateResponse.fromJson(
      await ApiProvider.postApi('/v3/me/otp_codes', body, extra, handle400),
    );
  }

  /** Changes the phone or e-mail; `body` holds "phone_number" or "email", and "otp_code". */
  static async updatePhoneOrEmail(body: string, extra: ApiExtraData): Promise<UpdateUserDetail> {
    ApiProvider.setCurrentScreen(extra.screenId);
    return UpdateUserDetail.fromJson(await ApiProvider.putApi('/v3/me/account', body, extra, handle400));
  }

  /** `body` is the `toJsonString` of the changed fields. */
  static async updateUserDetails(body: string, extra: ApiExtraData): Promise<UpdateUserDetail> {
    ApiProvider.setCurrentScreen(extra.screenId);
    return UpdateUserDetail.fromJson(await ApiProvider.putApi('/v2/me/account', body, extra, handle400));
  }

  static async fetchListNation(extra: ApiExtraData): Promise<Nation[]> {
    ApiProvider.setCurrentScreen(extra.screenId);
    return answerList(recordOf(Nation)).parse(await ApiProvider.getApi('/directory/v3/countries', extra));
  }

  static async fetchSocialConnect(extra: ApiExtraData): Promise<SocialConnect[]> {
    ApiProvider.setCurrentScreen(extra.screenId);
    return answerList(recordOf(SocialConnect)).parse(await ApiProvider.getApi(LINK_SOCIAL_PATH, extra));
  }

  /**
   * Links the social account of `type` with the token of the host's social sign-in; an empty token
   * unlinks that type. Gives the account's links after the change.
   */
  static async updateLinkAccount(type: string, token: string, extra: ApiExtraData): Promise<SocialConnect[]> {
    ApiProvider.setCurrentScreen(extra.screenId);
    const query = queryString([
      ['type', type],
      ['apikey', ApiProvider.apiKey],
      token === '' ? ['unlink', 'true'] : ['token', token],
    ]);
    const answer = await ApiProvider.postApi(`${LINK_SOCIAL_PATH}${query}`, null, extra, {
      contentType: 'json',
    });
    return answerList(recordOf(SocialConnect)).parse(answer);
  }

  /** True when the server answered with a 2xx status. */
  static async submitRemoveAvatar(extra: ApiExtraData): Promise<boolean> {
    ApiProvider.setCurrentScreen(extra.screenId);
    const status = await ApiProvider.deleteApi(AVATAR_PATH, extra);
    return Math.trunc(status / 100) === 2;
  }

  /** Uploads the file at `filePath` (from the module's file store) as the part "image". */
  static async postUploadAvatar(filePath: string, extra: ApiExtraData): Promise<UpdateUserDetail> {
    ApiProvider.setCurrentScreen(extra.screenId);
    const filename = filePath.slice(filePath.lastIndexOf('/') + 1);
    const contentType = getFile(filePath)?.type || AVATAR_FALLBACK_TYPE;
    const form = new MultipartForm().addFile(
      'image',
      MultipartFileExtended.fromFileSync(filePath, { contentType, filename }),
    );
    return UpdateUserDetail.fromJson(await ApiProvider.uploadFile(AVATAR_PATH, form, extra, handle400));
  }
}
