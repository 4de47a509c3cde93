/*
 * Reads the lender's onboarding-status answer and turns its data into a plain entity that tells
 * the pages which step the customer is at. The record classes map JSON keys to typed fields, and
 * the order of their spreads and fields is the order in which keys are written back.
 * `responseToEntity` copies the data across, and the getters compare the step text exactly.
 */
import { boolean, field, list, record, recordClass } from '@/platform/json/record';
import type { Status } from '../enum/status';
import { ApiError } from '../error/api_error';
import type { ExtraInfo } from '../model/extra_info';
import { leadStatusFields, stepPanelFields } from '../model/step_answer_fields';
import { baseDataResponseFields } from '../model/base_response';

/** The data of the onboarding-status answer. */
export class CheckStatusDataResponse extends recordClass('CheckStatusDataResponse', {
  ...leadStatusFields,
  /** "current_page": "PHONE_EMAIL", "OTHER_INFO", "E_CONTRACT", "ESIGN_OTP", "AUTH_OTP", or another step as sent. */
  ...stepPanelFields,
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

  /**
   * Absent data gives an entity with no values, for which the three step getters are false. The
   * arguments go by position: `disableErrorInfo` and `isLoop` are both booleans, so swapping them
   * would still compile.
   */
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

  /**
   * Signing the contract and entering its code count as one step here; "ESIGN_OTP" does not make
   * `atAuthOtp` true.
   */
  get atEContract(): boolean {
    return this.currentPage === 'E_CONTRACT' || this.currentPage === 'ESIGN_OTP';
  }
}
