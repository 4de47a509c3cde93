import type { BillBody } from '@/kyx_home/modules/billing/features/query_bill/data/data_sources/billing_http';
import type {
  BillDetailsEntity,
  BlockEntity,
  PackOfDataEntity,
  QueryBillEntity,
} from '@/kyx_home/modules/billing/features/query_bill/domain/entities/query_bill_entity';
import { digitalServiceConstant } from './constants';

// What the package choice and detail pages read of a bill query answer. An empty list counts as absent
// wherever its first element is wanted.

/** The first period of the first bill. */
export function firstBillDetail(answer: QueryBillEntity | null): BillDetailsEntity | null {
  return answer?.data?.bill?.billDetails?.[0] ?? null;
}

/** The packages of the first bill's first period ([] when there are none). */
export function packagesOf(answer: QueryBillEntity | null): PackOfDataEntity[] {
  return firstBillDetail(answer)?.packOfData ?? [];
}

/** The id of the first bill, 0 when there is none. */
export function firstBillId(answer: QueryBillEntity | null): number {
  return answer?.data?.bill?.id ?? 0;
}

/** The package chosen when the page opens: the first priced as the bill, else the first one. */
export function initialPackage(answer: QueryBillEntity | null): PackOfDataEntity | null {
  const packages = packagesOf(answer);
  const amount = answer?.data?.bill?.amount;
  return packages.find((pack) => pack.amount === amount) ?? packages[0] ?? null;
}

/** The package choice as the server takes it (null values when none is chosen). */
export function packageChoiceBody(pack: PackOfDataEntity | null): BillBody {
  return {
    code: pack?.code ?? null,
    amount: pack?.amount ?? null,
    billName: pack?.billName ?? null,
    period: pack?.period ?? null,
  };
}

/** The first row's label: "Gia hạn gói" for a package, else the period ("Kỳ T5/2024"); "" without a period. */
export function periodLabel(answer: QueryBillEntity | null): string {
  const detail = firstBillDetail(answer);
  if (!detail) return '';
  if ((detail.packOfData?.length ?? 0) > 0) return 'Gia hạn gói';
  return `Kỳ T${detail.periodMonth ?? ''}/${detail.periodYear ?? ''}`;
}

/** Every information block of the answer, its groups joined in order (absent groups add nothing). */
export function infoBlocks(answer: QueryBillEntity | null): BlockEntity[] {
  return (answer?.data?.billInfo?.blocks ?? []).flatMap((group) => group ?? []);
}

export interface OrderRequest {
  body: BillBody;
  billId: number;
  quick: boolean;
}

/**
 * The order to create for the first bill: a quick-payment checkout when the answer enables it, else a
 * normal order (also when the answer does not say).
 */
export function orderRequest(answer: QueryBillEntity | null): OrderRequest {
  const data = answer?.data;
  const quick = data?.enableQuickPayment === true;
  const body: BillBody = quick
    ? {
        source: digitalServiceConstant.quickPaymentSource,
        app_version: digitalServiceConstant.quickPaymentVersion,
      }
    : {
        bill_id: data?.bill?.id ?? null,
        source: digitalServiceConstant.quickPaymentSource,
        service_id: data?.billTracker?.serviceId ?? null,
      };
  return { body, billId: firstBillId(answer), quick };
}
