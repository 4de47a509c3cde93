import { defineRecord } from '../../define_record';
import { transformed } from '../../json_record';
import { checkedKeys, checks } from '../record_readers';

const updateChecks = checkedKeys({
  is_support_subscription: checks.bool(),
  is_zuvoer: checks.bool(),
  name: checks.str(),
  username: checks.str(),
  phone_number: checks.str(),
  email: checks.str(),
  birthday: checks.num(),
  gender: checks.str(),
  nationality: checks.str(),
  country: checks.str(),
});

/** The answer of a profile, phone, e-mail or avatar change: the answer object, type-checked. */
export class UpdateUserDetail extends defineRecord(
  transformed(updateChecks, (json): { json: Record<string, unknown> } => ({ json })),
) {}
