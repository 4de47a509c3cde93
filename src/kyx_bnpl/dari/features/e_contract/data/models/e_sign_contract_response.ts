import { field, integer, record, recordClass, text } from '@/platform/json/record';
import { partnerInfoFields, stepPanelFields } from '../../../../common/model/step_answer_fields';
import { baseDataResponseFields } from '../../../../common/model/base_response';

/** The draft contract. */
export class ContractInfo extends recordClass('ContractInfo', {
  contractName: field('contract_name', text),
  companyName: field('company_name', text),
  eSignDraftUrl: field('e_sign_draft_url', text),
  /** Seconds, from the answer on, during which the draft link may be opened without asking again. */
  downloadExpiredAt: field('download_expired_at', integer),
}) {}

/** The headline block of the contract page. */
export class EContractExtraInfo extends recordClass('EContractExtraInfo', {
  image: field('image', text),
  title: field('title', text),
  content: field('content', text),
  /** The credit limit in VND. */
  limitAmount: field('limit_amount', integer),
}) {}

/** The contract step. */
export class ESignContractDataResponse extends recordClass('ESignContractDataResponse', {
  zuvoLeadId: field('zuvo_lead_id', text),
  extraContractInfo: field(
    'extra_contract_info',
    record(() => EContractExtraInfo),
  ),
  contractInfo: field(
    'contract_info',
    record(() => ContractInfo),
  ),
  ...stepPanelFields,
  ...partnerInfoFields,
}) {}

/** The answer of the draft-contract request. */
export class ESignContractInfoResponse extends recordClass('ESignContractInfoResponse', {
  ...baseDataResponseFields,
  data: field(
    'data',
    record(() => ESignContractDataResponse),
  ),
}) {}
