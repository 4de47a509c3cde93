import { boolean, enumeration, field, list, record, recordClass, text } from '@/platform/json/record';
import { Status } from '../enum/status';
import { ApiError } from '../error/api_error';
import { ExtraInfo } from '../model/extra_info';
import { baseDataResponseFields } from '../network/base_response';

/** The data of the onboarding-status answer. */
export class CheckStatusDataResponse extends recordClass('CheckStatusDataResponse', {
  zuvoLeadId: field('zuvo_lead_id', text),
  status: field('status', enumeration(Status)),
  extraInfo: field(
    'extra_info',
    record(() => ExtraInfo),
  ),
  /** "PHONE_EMAIL", "OTHER_INFO", "E_CONTRACT", "ESIGN_OTP", "AUTH_OTP", or another step as sent. */
  currentPage: field('current_page', text),
  disableErrorInfo: field('disable_error_info', boolean),
  isLoop: field('is_loop', boolean),
}) {}

/** The onboarding-status answer. */
export class CheckStatusInfoResponse extends recordClass('CheckStatusInfoResponse', {
  ...baseDataResponseFields,
  data: field(
    'data',
    record(() => CheckStatusDataResponse),
  ),
  errors: field('errors', list(record(() => ApiError))),
}) {}

/** The customer's onboarding status as the pages see it. */
export class CheckStatusEntity {
  constructor(
    readonly leadId?: string,
    readonly extraInfo?: ExtraInfo,
    readonly status?: Status,
    readonly currentPage?: string,
    readonly disableErrorInfo?: boolean,
    readonly isLoop?: boolean,
  ) {}

  static responseToEntity(data: CheckStatusDataResponse | undefined): CheckStatusEntity {
    return new CheckStatusEntity(
      data?.zuvoLeadId,
      data?.extraInfo,
      data?.status,
      data?.currentPage,
      data?.disableErrorInfo,
      data?.isLoop,
    );
  }

  get atOtherInfo(): boolean {
    return this.currentPage === 'OTHER_INFO';
  }

  get atAuthOtp(): boolean {
    return this.currentPage === 'AUTH_OTP';
  }

  get atEContract(): boolean {
    return this.currentPage === 'E_CONTRACT' || this.currentPage === 'ESIGN_OTP';
  }
}
