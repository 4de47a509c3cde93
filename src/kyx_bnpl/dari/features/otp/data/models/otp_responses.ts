import { boolean, enumeration, field, integer, record, recordClass, text } from '@/platform/json/record';
import { ExtraInfo } from '../../../../common/model/extra_info';
import { WaitingInfo } from '../../../../common/model/waiting_info';
import { baseDataResponseFields } from '../../../../common/model/base_response';
import {
  SendAndResendDataEntity,
  SendAndResendOtpEntity,
  VerifyOtpDataEntity,
  VerifyOtpEntity,
} from '../../domain/entities/otp_entities';
import { OtpStatus } from './otp_enums';

/** The payload of a send answer. */
export class SendAndResendOtp extends recordClass('SendAndResendOtp', {
  currentPage: field('current_page', text),
  status: field('status', enumeration(OtpStatus)),
  zuvoLeadId: field('zuvo_lead_id', text),
  extraInfo: field(
    'extra_info',
    record(() => ExtraInfo),
  ),
  errorMessage: field('error_message', text),
  phone: field('phone', text),
  countLimitSentOtp: field('count_limit_sent_otp', integer),
  limitSentOtpMessage: field('limit_sent_otp_message', text),
}) {
  get mapToEntity(): SendAndResendDataEntity {
    return new SendAndResendDataEntity(this.status, this.extraInfo);
  }
}

/** The answer of every send endpoint. */
export class SendAndResendOtpResponse extends recordClass('SendAndResendOtpResponse', {
  ...baseDataResponseFields,
  data: field(
    'data',
    record(() => SendAndResendOtp),
  ),
}) {
  /** The payload only: the server's message is not carried. */
  get mapToEntity(): SendAndResendOtpEntity {
    return new SendAndResendOtpEntity(this.data?.mapToEntity);
  }
}

/** The payload of a verify answer. */
export class VerifyOtp extends recordClass('VerifyOtp', {
  currentPage: field('current_page', text),
  zuvoLeadId: field('zuvo_lead_id', text),
  extraInfo: field(
    'extra_info',
    record(() => ExtraInfo),
  ),
  phone: field('phone', text),
  /** Where the application stands after the verification. */
  status: field('status', enumeration(OtpStatus)),
  /** The outcome of the verification itself. */
  otpStatus: field('otp_status', enumeration(OtpStatus)),
  orderId: field('order_id', text),
  /** Seconds between status checks while the lender works. */
  interval: field('interval', integer),
  /** Seconds of status checks at most. */
  maxInterval: field('max_interval', integer),
  waitingInfo: field(
    'waiting_info',
    record(() => WaitingInfo),
  ),
  /** The page must poll the onboarding status. */
  isLoop: field('is_loop', boolean),
}) {
  get mapToEntity(): VerifyOtpDataEntity {
    return new VerifyOtpDataEntity({
      extraInfo: this.extraInfo,
      currentPage: this.currentPage,
      status: this.status,
      otpStatus: this.otpStatus,
      interval: this.interval,
      maxInterval: this.maxInterval,
      isLoop: this.isLoop,
    });
  }
}

/** The answer of every verify endpoint. */
export class VerifyOtpResponse extends recordClass('VerifyOtpResponse', {
  ...baseDataResponseFields,
  data: field(
    'data',
    record(() => VerifyOtp),
  ),
}) {
  get mapToEntity(): VerifyOtpEntity {
    return new VerifyOtpEntity(this.data?.mapToEntity, this.message);
  }
}
