import { defineRecord } from '../../define_record';
import { jsonRecord, list, recordOf, req } from '../../json_record';

/** One question of the return policy with its link. */
export class ProductReturnPolicyItem extends defineRecord(
  jsonRecord({ question: req.str(), url: req.str() }),
  {
    toJson: 'all',
  },
) {}

/** The return policy of a return form. */
export class ProductReturnPolicy extends defineRecord(
  jsonRecord({ read_all: req.str(), items: list(recordOf(ProductReturnPolicyItem)) }),
  { toJson: 'all' },
) {}
