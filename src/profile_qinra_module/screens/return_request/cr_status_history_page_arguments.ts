import type { CRDetails } from '@/shared/models/profile/return_request/cr_details';

/** Arguments of "cr_status_history": the loaded return request itself. */
export class CRStatusHistoryPageArguments {
  constructor(readonly crDetails: CRDetails) {}
}
