import { entityOf } from './entity';
import type { BillTrackerEntity } from './get_billtrackers_entity';

/** A package the customer may choose for a billing period. */
export class PackOfDataEntity extends entityOf<{
  code: string | null;
  billName: string | null;
  amount: number | null;
  period: string | null;
}>() {}

/** One billing period of a bill. */
export class BillDetailsEntity extends entityOf<{
  periodMonth: string | null;
  periodYear: string | null;
  addFee: number | null;
  addFeeLabel: string | null;
  packOfData: PackOfDataEntity[] | null;
}>() {}

/** One payable bill. */
export class BillsEntity extends entityOf<{
  id: number | null;
  title: string | null;
  amount: number | null;
  billDetails: BillDetailsEntity[] | null;
}>() {}

export class BlockEntity extends entityOf<{ title: string | null; content: string | null }>() {}

/** Extra information for the detail page: groups of blocks (a group may be absent) and a note. */
export class BillInfoEntity extends entityOf<{
  blocks: Array<BlockEntity[] | null> | null;
  note: string | null;
}>() {}

export class QueryBillDataEntity extends entityOf<{
  bills: BillsEntity[] | null;
  billTracker: BillTrackerEntity | null;
  billInfo: BillInfoEntity | null;
  enableQuickPayment: boolean | null;
}>() {
  /** The first bill; absent when there is none. */
  get bill(): BillsEntity | null {
    return this.bills?.[0] ?? null;
  }
}

/** The answer of a bill query. */
export class QueryBillEntity extends entityOf<{ data: QueryBillDataEntity | null }>() {}
