import { z } from 'zod/mini';
import { defineRecord } from '../../define_record';
import { jsonRecord, maybe, num, recordOf, str, transformed } from '../../json_record';

/** The status of a coin transaction. */
export class StatusRizuZu extends defineRecord(jsonRecord({ code: str(), display: maybe(z.string()) })) {}

const historyRizuZuSchema = transformed(
  jsonRecord({
    /** Coins of the transaction. */
    quantity: num(),
    description: str(),
    /** A text here, unlike the orders. */
    created_at: str(),
    status: maybe(recordOf(StatusRizuZu)),
    current_balance: maybe(z.number()),
    extra: maybe(z.object({ transfer_message: maybe(z.string()) })),
  }),
  ({ extra, ...fields }) => ({
    ...fields,
    /** "extra" → "transfer_message". */
    transferMessage: extra?.transfer_message ?? null,
  }),
);

/** One coin transaction. */
export class HistoryRizuZu extends defineRecord(historyRizuZuSchema) {}

/** The customer's coin balance. */
export class TotalRizuZu extends defineRecord(jsonRecord({ total_balance: maybe(z.number()) })) {}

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

/** The answer of a coin redeem. */
export class RedeemRizuZuResponse extends defineRecord(
  jsonRecord({ redeemed_value: num(), total_balance: maybe(z.number()) }),
) {}
