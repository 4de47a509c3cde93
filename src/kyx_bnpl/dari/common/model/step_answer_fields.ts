import { enumeration, field, record, text } from '@/platform/json/record';
import { PartnerInfo } from '../../features/input_other_information/data/models/partner_info';
import { Status } from '../enum/status';
import { ExtraInfo } from './extra_info';

/*
 * Field groups that the lender's onboarding answers share, each spread where it stands in the record's
 * table, so that the keys keep their order.
 */

/** The customer's lead at the lender and where the onboarding stands. */
export const leadStatusFields = {
  zuvoLeadId: field('zuvo_lead_id', text),
  status: field('status', enumeration(Status)),
};

/** The panel to show and the onboarding page the answer leads to. */
export const stepPanelFields = {
  extraInfo: field(
    'extra_info',
    record(() => ExtraInfo),
  ),
  currentPage: field('current_page', text),
};

/** The lender's logo and name. */
export const partnerInfoFields = {
  partnerInfo: field(
    'partner_info',
    record(() => PartnerInfo),
  ),
};
