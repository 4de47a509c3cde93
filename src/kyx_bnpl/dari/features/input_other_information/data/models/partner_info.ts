import { field, recordClass, text } from '@/platform/json/record';

/** The lender's logo and name, in the extend-info and approval answers. */
export class PartnerInfo extends recordClass('PartnerInfo', {
  logo: field('logo', text),
  name: field('name', text),
}) {}
