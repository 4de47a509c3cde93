import { enumeration, field, jsonEnum, record, recordClass, text } from '@/platform/json/record';

/** The level of the customer's identity check. */
export const EKYCLevel = jsonEnum('EKYCLevel', {
  LEVEL_0: 'LEVEL_0',
  LEVEL_1: 'LEVEL_1',
  LEVEL_2: 'LEVEL_2',
  OUT_DATE: 'OUT_DATE',
});
export type EKYCLevel = (typeof EKYCLevel)[keyof typeof EKYCLevel];

export class EKYCValidateData extends recordClass('EKYCValidateData', {
  ekycPage: field('ekyc_page', enumeration(EKYCLevel)),
  currentPage: field('current_page', text),
}) {}

/** The answer of the identity-check validation. */
export class EKYCValidate extends recordClass('EKYCValidate', {
  data: field(
    'data',
    record(() => EKYCValidateData),
  ),
}) {}
