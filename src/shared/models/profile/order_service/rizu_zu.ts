import { z } from 'zod';
import {
  decodeInto,
  jsonRecord,
  maybe,
  num,
  type RecordFields,
  recordOf,
  str,
} from '../../legacy_json_record';

const statusRizuZuSchema = jsonRecord({ code: str(), display: maybe(z.string()) });

/** The status of a coin transaction. */
export class StatusRizuZu implements RecordFields<typeof statusRizuZuSchema> {
  code = '';
  display: string | null = null;

  static fromJson(json: unknown): StatusRizuZu {
    return decodeInto(StatusRizuZu, statusRizuZuSchema, json);
  }
}

const historyRizuZuSchema = jsonRecord({
  quantity: num(),
  description: str(),
  created_at: str(),
  status: maybe(recordOf(StatusRizuZu)),
  current_balance: maybe(z.number()),
  extra: maybe(z.object({ transfer_message: maybe(z.string()) })),
}).transform(({ extra, ...fields }) => ({ ...fields, transferMessage: extra?.transfer_message ?? null }));

/** One coin transaction. */
export class HistoryRizuZu implements RecordFields<typeof historyRizuZuSchema> {
  /** Coins of the transaction. */
  quantity = 0;
  description = '';
  /** A text here, unlike the orders. */
  createdAt = '';
  status: StatusRizuZu | null = null;
  currentBalance: number | null = null;
  /** "extra" → "transfer_message". */
  transferMessage: string | null = null;

  static fromJson(json: unknown): HistoryRizuZu {
    return decodeInto(HistoryRizuZu, historyRizuZuSchema, json);
  }
}

const totalRizuZuSchema = jsonRecord({ total_balance: maybe(z.number()) });

/** The customer's coin balance. */
export class TotalRizuZu implements RecordFields<typeof totalRizuZuSchema> {
  totalBalance: number | null = null;

  static fromJson(json: unknown): TotalRizuZu {
    return decodeInto(TotalRizuZu, totalRizuZuSchema, json);
  }
}

/** The body of a coin redeem. */
export class RedeemRizuZuRequest {
  constructor(
    /** The gift codes to redeem. */
    readonly code: string[],
    /** The issuer of the codes, "Urbox" or "Zuvo". */
    readonly type: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { code: this.code, type: this.type };
  }
}

const redeemRizuZuResponseSchema = jsonRecord({ redeemed_value: num(), total_balance: maybe(z.number()) });

/** The answer of a coin redeem. */
export class RedeemRizuZuResponse implements RecordFields<typeof redeemRizuZuResponseSchema> {
  redeemedValue = 0;
  totalBalance: number | null = null;

  static fromJson(json: unknown): RedeemRizuZuResponse {
    return decodeInto(RedeemRizuZuResponse, redeemRizuZuResponseSchema, json);
  }
}
