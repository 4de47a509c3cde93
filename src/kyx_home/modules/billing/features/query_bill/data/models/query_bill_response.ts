/*
 * Decodes the answer to a bill query and converts it to entities. The data holds the payable
 * bills, the tracker they belong to, an information text and a quick-payment flag; bills hold
 * periods, and periods hold the packages on offer. Calling `toEntity` on the answer converts this
 * tree from the top down, keeping null for absent parts. Records are declared from the inside out
 * because each `extends` expression needs the nested classes when the module loads.
 */
import { z } from 'zod/mini';
import { billingResponseShape } from '@/kyx_home/common/response/billing_response';
import { defineRecord } from '@/shared/models/define_record';
import { jsonRecord, maybe, recordOf } from '@/shared/models/json_record';
import {
  BillDetailsEntity,
  BillInfoEntity,
  BillsEntity,
  BlockEntity,
  PackOfDataEntity,
  QueryBillDataEntity,
  QueryBillEntity,
} from '../../domain/entities/query_bill_entity';
import { BillTracker } from './get_billtrakers_response';

/** A package the customer may choose; its name is under the camel-case key "billName". */
export class PackOfData extends defineRecord(
  jsonRecord({
    code: maybe(z.string()),
    billName: maybe(z.string()),
    amount: maybe(z.number()),
    period: maybe(z.string()),
  }),
  { toJson: 'all' },
) {
  /**
   * The amount stays a number and may have a fraction, such as 99.5; a text amount already failed
   * in decoding.
   */
  get toEntity(): PackOfDataEntity {
    return new PackOfDataEntity({
      code: this.code,
      billName: this.billName,
      amount: this.amount,
      period: this.period,
    });
  }
}

/** One billing period of a bill; its "amount" is a text, unlike the bill's. */
export class BillDetailsResponse extends defineRecord(
  jsonRecord({
    contract_code: maybe(z.string()),
    bill_number: maybe(z.string()),
    customer_code: maybe(z.string()),
    amount: maybe(z.string()),
    period_month: maybe(z.string()),
    period_year: maybe(z.string()),
    address: maybe(z.string()),
    is_expired: maybe(z.boolean()),
    service_provider_name: maybe(z.string()),
    service_provider_title: maybe(z.string()),
    add_fee: maybe(z.int()),
    add_fee_label: maybe(z.string()),
    add_fee_info: maybe(z.string()),
    pack_of_data: maybe(z.array(recordOf(PackOfData))),
  }),
  { toJson: 'all' },
) {
  /**
   * The period's own amount is not passed on, yet its type still counts: a numeric 485000 in its
   * place makes the whole answer fail to decode. `add_fee` must be a whole number, so 1.5 fails as
   * well.
   */
  get toEntity(): BillDetailsEntity {
    return new BillDetailsEntity({
      periodMonth: this.periodMonth,
      periodYear: this.periodYear,
      addFee: this.addFee,
      addFeeLabel: this.addFeeLabel,
      packOfData: this.packOfData?.map((pack) => pack.toEntity) ?? null,
    });
  }
}

/** One payable bill. */
export class BillsResponse extends defineRecord(
  jsonRecord({
    id: maybe(z.int()),
    service_id: maybe(z.int()),
    bill_tracker_id: maybe(z.int()),
    merchant_id: maybe(z.int()),
    service_provider_id: maybe(z.int()),
    user_id: maybe(z.string()),
    title: maybe(z.string()),
    trans_date: maybe(z.string()),
    amount: maybe(z.number()),
    contract_code: maybe(z.string()),
    customer_name: maybe(z.string()),
    address: maybe(z.string()),
    status: maybe(z.string()),
    created_at: maybe(z.string()),
    bill_details: maybe(z.array(recordOf(BillDetailsResponse))),
  }),
  { toJson: 'all' },
) {
  /**
   * Takes over the id, title, amount and periods; customer name, address and status stay behind in
   * the response.
   */
  get toEntity(): BillsEntity {
    return new BillsEntity({
      id: this.id,
      title: this.title,
      amount: this.amount,
      billDetails: this.billDetails?.map((detail) => detail.toEntity) ?? null,
    });
  }
}

export class BlockResponse extends defineRecord(
  jsonRecord({ title: maybe(z.string()), content: maybe(z.string()) }),
  { toJson: 'all' },
) {
  get toEntity(): BlockEntity {
    return new BlockEntity({ title: this.title, content: this.content });
  }
}

/** Groups of information blocks (a group may be null) and a note. */
export class BillInfoResponse extends defineRecord(
  jsonRecord({
    blocks: maybe(z.array(z.nullable(z.array(recordOf(BlockResponse))))),
    note: maybe(z.string()),
  }),
  { toJson: 'all' },
) {
  /**
   * A null group keeps its place instead of being removed: two blocks followed by null give a list
   * of two entries, the second null. Code walking the groups must therefore expect null among
   * them.
   */
  get toEntity(): BillInfoEntity {
    return new BillInfoEntity({
      blocks: this.blocks?.map((group) => group?.map((block) => block.toEntity) ?? null) ?? null,
      note: this.note,
    });
  }
}

export class QueryBill extends defineRecord(
  jsonRecord({
    bills: maybe(z.array(recordOf(BillsResponse))),
    bill_tracker: maybe(recordOf(BillTracker)),
    bill_info: maybe(recordOf(BillInfoResponse)),
    enable_quick_payment: maybe(z.boolean()),
  }),
  { toJson: 'all' },
) {
  /**
   * The full list of bills is handed over; picking the first as `bill` is left to the entity,
   * which gives null for an empty or absent list.
   */
  get toEntity(): QueryBillDataEntity {
    return new QueryBillDataEntity({
      bills: this.bills?.map((bill) => bill.toEntity) ?? null,
      billTracker: this.billTracker?.toEntity ?? null,
      billInfo: this.billInfo?.toEntity ?? null,
      enableQuickPayment: this.enableQuickPayment,
    });
  }
}

/** The answer of a bill query: its data, or the server's "errors". */
export class QueryBillResponse extends defineRecord(
  jsonRecord({ ...billingResponseShape, data: maybe(recordOf(QueryBill)) }),
  { toJson: 'all' },
) {
  /**
   * The `errors` are lost in this step, and a failed query then looks like one with null data.
   * Read them from the response before converting.
   */
  get toEntity(): QueryBillEntity {
    return new QueryBillEntity({ data: this.data?.toEntity ?? null });
  }
}
