import { field, integer, record, recordClass, required, text } from '@/platform/json/record';

/** Work facts: the "name" of each chosen option, "" when none. */
export class JobInfoRequest extends recordClass('JobInfoRequest', {
  jobTitle: required('job_title', text),
  occupation: required('occupation', text),
  monthlyIncome: required('monthly_income', text),
}) {}

/** The reference person (these keys are in camel case on the wire). */
export class RefPersonRequest extends recordClass('RefPersonRequest', {
  refPersonName: required('refPersonName', text),
  refPersonPhone: required('refPersonPhone', text),
  refType: required('refType', text),
}) {}

/** The residential address; each code is a region id in decimal, "0" when none is chosen. */
export class CustomerAddressRequest extends recordClass('CustomerAddressRequest', {
  region: required('region', text),
  regionCode: required('region_code', text),
  district: required('district', text),
  districtCode: required('district_code', text),
  ward: required('ward', text),
  wardCode: required('ward_code', text),
  street: required('street', text),
}) {}

/** The body of the approval call, and the form as last submitted ("submit_form"). */
export class SubmitOtherInfoRequest extends recordClass('SubmitOtherInfoRequest', {
  partnerCode: required('partner_code', text),
  jobInfo: required(
    'job_info',
    record(() => JobInfoRequest),
  ),
  refPerson: required(
    'ref_person',
    record(() => RefPersonRequest),
  ),
  /** "residence" (from the identity document), "home" (on file, unchanged) or "other" (edited). */
  addressType: required('address_type', text),
  customerAddress: required(
    'customer_address',
    record(() => CustomerAddressRequest),
  ),
  altIdCardNumber: field('alt_id_card_number', text),
  billingDate: field('billing_date', integer),
}) {}
