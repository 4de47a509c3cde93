import {
  CreatePinResponse,
  RequestOtpForPinResponse,
  UpdatePinResponse,
  VerifyOldPinResponse,
  VerifyOtpForPinResponse,
} from '@/shared/models/profile/security/pin_response';
import { jsonObject } from '@/shared/models/profile/record_readers';
import type { ApiExtraData } from '../api_extra_data';
import { ApiProvider } from '../api_provider';

const PIN_BASE = '/askel/v1/customer';

/** An answer of the PIN service: a JSON object before any key is read. */
async function post(path: string, body: string, extra: ApiExtraData, shouldHandle400Code: boolean) {
  ApiProvider.setCurrentScreen(extra.screenId);
  return jsonObject().parse(
    await ApiProvider.postApi(`${PIN_BASE}${path}`, body, extra, { shouldHandle400Code }),
  );
}

/**
 * The PIN and security-factor service. Every body is the JSON text of its request record; the PIN travels
 * Base64-encoded, and the bodies' secrets ("otp_sms", "pin", "seccode") are masked in captures.
 */
export class PinRepository {
  /** `body`: a `RequestOtpForPinRequest`. Failures all arrive as `ZuvoException`. */
  static async requestSendOtpForPin(body: string, extra: ApiExtraData): Promise<RequestOtpForPinResponse> {
    return RequestOtpForPinResponse.fromJson(await post('/pin/otp', body, extra, false));
  }

  /** `body`: a `VerifyOtpForPinRequest`. */
  static async submitVerifyOtpForPin(body: string, extra: ApiExtraData): Promise<VerifyOtpForPinResponse> {
    return VerifyOtpForPinResponse.fromJson(await post('/factor/verify', body, extra, true));
  }

  /** `body`: a `VerifyOldPinRequest`. */
  static async submitVerifyOldPin(body: string, extra: ApiExtraData): Promise<VerifyOldPinResponse> {
    return VerifyOldPinResponse.fromJson(await post('/factor/verify', body, extra, true));
  }

  /** `body`: a `CreatePinRequest`. */
  static async submitCreatePin(body: string, extra: ApiExtraData): Promise<CreatePinResponse> {
    return CreatePinResponse.fromJson(await post('/pin/create', body, extra, true));
  }

  /** `body`: a `CreatePinRequest` with the seccode of the old-PIN check. */
  static async submitUpdatePin(body: string, extra: ApiExtraData): Promise<UpdatePinResponse> {
    return UpdatePinResponse.fromJson(await post('/pin/change', body, extra, true));
  }

  /** `body`: a `CreatePinRequest` with the seccode of the recovery's SMS check. */
  static async submitRecoverPin(body: string, extra: ApiExtraData): Promise<CreatePinResponse> {
    return CreatePinResponse.fromJson(await post('/pin/recover', body, extra, true));
  }
}
