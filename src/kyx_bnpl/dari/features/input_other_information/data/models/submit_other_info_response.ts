import { boolean, enumeration, field, integer, record, recordClass, text } from '@/platform/json/record';
import { Status } from '../../../../common/enum/status';
import { ExtraInfo } from '../../../../common/model/extra_info';
import { WaitingInfo, WaitingSliderInfo } from '../../../../common/model/waiting_info';
import { baseDataResponseFields } from '../../../../common/network/base_response';
import { PartnerInfo } from './partner_info';

/** Where the onboarding stands after the approval call. */
export class SubmitInfoDataResponse extends recordClass('SubmitInfoDataResponse', {
  zuvoLeadId: field('zuvo_lead_id', text),
  status: field('status', enumeration(Status)),
  /** Seconds between status checks. */
  interval: field('interval', integer),
  /** Longest time, in seconds, to keep checking. */
  maxInterval: field('max_interval', integer),
  extraInfo: field(
    'extra_info',
    record(() => ExtraInfo),
  ),
  currentPage: field('current_page', text),
  partnerInfo: field(
    'partner_info',
    record(() => PartnerInfo),
  ),
  waitingInfo: field(
    'waiting_info',
    record(() => WaitingInfo),
  ),
  isLoop: field('is_loop', boolean),
  waitingSliderInfo: field(
    'waiting_slider_info',
    record(() => WaitingSliderInfo),
  ),
}) {}

/** The answer of the approval call. */
export class SubmitOtherInfoResponse extends recordClass('SubmitOtherInfoResponse', {
  ...baseDataResponseFields,
  data: field(
    'data',
    record(() => SubmitInfoDataResponse),
  ),
}) {}
