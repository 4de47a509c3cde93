import { decodeInto, jsonRecord, list, type RecordFields, recordOf, req } from '../../legacy_json_record';

const policyItemSchema = jsonRecord({ question: req.str(), url: req.str() });

/** One question of the return policy with its link. */
export class ProductReturnPolicyItem implements RecordFields<typeof policyItemSchema> {
  question = '';
  url = '';

  static fromJson(json: unknown): ProductReturnPolicyItem {
    return decodeInto(ProductReturnPolicyItem, policyItemSchema, json);
  }

  toJson(): Record<string, unknown> {
    return { question: this.question, url: this.url };
  }
}

const policySchema = jsonRecord({ read_all: req.str(), items: list(recordOf(ProductReturnPolicyItem)) });

/** The return policy of a return form. */
export class ProductReturnPolicy implements RecordFields<typeof policySchema> {
  readAll = '';
  items: ProductReturnPolicyItem[] = [];

  static fromJson(json: unknown): ProductReturnPolicy {
    return decodeInto(ProductReturnPolicy, policySchema, json);
  }

  toJson(): Record<string, unknown> {
    return { read_all: this.readAll, items: this.items.map((item) => item.toJson()) };
  }
}
