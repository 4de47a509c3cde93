import { defineRecord } from '../../define_record';
import { jsonRecord, req } from '../../json_record';

/** The sender (pick-up) address a return form proposes. */
export class ProductReturnSender extends defineRecord(
  jsonRecord({
    full_name: req.str(),
    phone: req.str(),
    email: req.str(),
    /** The street address. */
    street: req.str(),
    ward: req.str(),
    district: req.str(),
    /** The province. */
    region: req.str(),
    ward_id: req.num(),
    district_id: req.num(),
    region_id: req.num(),
  }),
  { toJson: 'all' },
) {}
