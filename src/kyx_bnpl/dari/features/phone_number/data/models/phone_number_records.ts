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
import { Status } from '../../../../common/enum/status';
import { ApiError } from '../../../../common/error/api_error';
import { ExtraInfo } from '../../../../common/model/extra_info';
import { WaitingInfo } from '../../../../common/model/waiting_info';
import { PartnerInfo } from '../../../input_other_information/data/models/partner_info';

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
  partnerInfo: field(
    'partner_info',
    record(() => PartnerInfo),
  ),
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
  zuvoLeadId: field('zuvo_lead_id', text),
  status: field('status', enumeration(Status)),
  extraInfo: field(
    'extra_info',
    record(() => ExtraInfo),
  ),
  currentPage: field('current_page', text),
  partnerInfo: field(
    'partner_info',
    record(() => PartnerInfo),
  ),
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
