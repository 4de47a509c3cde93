import { boolean, field, integer, record, recordClass } from '@/platform/json/record';
import {
  leadStatusFields,
  partnerInfoFields,
  stepPanelFields,
} from '../../../../common/model/step_answer_fields';
import { WaitingInfo, WaitingSliderInfo } from '../../../../common/model/waiting_info';
import { baseDataResponseFields } from '../../../../common/model/base_response';

/** Where the onboarding stands after the approval call. */
export class SubmitInfoDataResponse extends recordClass('SubmitInfoDataResponse', {
  ...leadStatusFields,
  /** Seconds between status checks. */
  interval: field('interval', integer),
  /** Longest time, in seconds, to keep checking. */
  maxInterval: field('max_interval', integer),
  ...stepPanelFields,
  ...partnerInfoFields,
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
