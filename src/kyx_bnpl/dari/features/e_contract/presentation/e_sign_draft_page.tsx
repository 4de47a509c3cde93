import type { ESignDraftArguments } from '../../../common/route/lender_arguments';
export function ESignDraftPage(_: { args?: ESignDraftArguments }) {
  return null;
}
