import {
  boolean,
  enumeration,
  field,
  integer,
  jsonEnum,
  list,
  record,
  recordClass,
  required,
  text,
} from '@/platform/json/record';
import { ApiError } from '../../../../common/error/api_error';
import {
  leadStatusFields,
  partnerInfoFields,
  stepPanelFields,
} from '../../../../common/model/step_answer_fields';
import { WaitingInfo } from '../../../../common/model/waiting_info';

/** How a phone choice is offered: a row to pick ("OPTION", "OTHER") or the number the customer types. */
export const PhoneNumberType = jsonEnum('PhoneNumberType', {
  option: 'OPTION',
  other: 'OTHER',
  input: 'INPUT',
});
export type PhoneNumberType = (typeof PhoneNumberType)[keyof typeof PhoneNumberType];

/** One phone choice; a choice without its number or type makes the whole answer unreadable. */
export class PhoneNumber extends recordClass('PhoneNumber', {
  phone: required('phone', text),
  type: required('type', enumeration(PhoneNumberType)),
  isSelected: field('is_selected', boolean, { default: false }),
}) {}

export class PhoneNumberDataResponse extends recordClass('PhoneNumberDataResponse', {
  phone: field('phone', list(record(() => PhoneNumber))),
  email: field('email', text),
  ...partnerInfoFields,
}) {}

/** The customer's phone numbers and e-mail on record. */
export class PhoneNumberInfoResponse extends recordClass('PhoneNumberInfoResponse', {
  code: field('code', integer),
  message: field('message', text),
  data: field(
    'data',
    record(() => PhoneNumberDataResponse),
  ),
}) {}

/** Where the onboarding goes after the phone and e-mail pre-check. */
export class OnBoardUpdateInfoData extends recordClass('OnBoardUpdateInfoData', {
  ...leadStatusFields,
  ...stepPanelFields,
  ...partnerInfoFields,
  interval: field('interval', integer),
  maxInterval: field('max_interval', integer),
  isShowExtraInfo: field('isShowExtraInfo', boolean),
  waitingInfo: field(
    'waiting_info',
    record(() => WaitingInfo),
  ),
  isLoop: field('is_loop', boolean),
}) {}

/** The pre-check answer. */
export class OnboardUpdateInfoResponse extends recordClass('OnboardUpdateInfoResponse', {
  message: field('message', text),
  code: field('code', integer),
  errors: field('errors', list(record(() => ApiError))),
  data: field(
    'data',
    record(() => OnBoardUpdateInfoData),
  ),
}) {}
