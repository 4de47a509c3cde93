import type { CRDetails } from '@/shared/models/profile/return_request/cr_details';
import { argumentRecord } from '@/shared/utils/argument_record';

/** Arguments of "cr_status_history": the loaded return request itself. */
export class CRStatusHistoryPageArguments extends argumentRecord<{
  readonly crDetails: CRDetails;
}>()('CRStatusHistoryPageArguments') {}
