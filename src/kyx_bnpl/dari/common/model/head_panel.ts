import { field, recordClass, text } from '@/platform/json/record';

/** The head of a lender result page: the partner's logo (the key is in camel case). */
export class HeadPanel extends recordClass('HeadPanel', {
  partnerLogo: field('partnerLogo', text),
}) {}
