import { boolean, enumeration, field, record, recordClass, text } from '@/platform/json/record';
import { ExtraInfo, Status } from '../model/extra_info';

/** The data of the onboarding-status answer. */
export class CheckStatusDataResponse extends recordClass('CheckStatusDataResponse', {
  zuvoLeadId: field('zuvo_lead_id', text),
  status: field('status', enumeration(Status)),
  extraInfo: field(
    'extra_info',
    record(() => ExtraInfo),
  ),
  currentPage: field('current_page', text),
  disableErrorInfo: field('disable_error_info', boolean),
  isLoop: field('is_loop', boolean),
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
