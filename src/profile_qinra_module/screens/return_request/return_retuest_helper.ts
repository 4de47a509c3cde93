import type { CRItem } from '@/shared/models/profile/return_request/cr_request';
import { convertTimeInSecond, getWeekday } from '@/shared/utils/utilities_text';

/** Item statuses that hold no refund (compared exactly, as the service spells them). */
const NO_REFUND_ITEM_STATUSES: readonly string[] = ['rejected', 'canceled', 'waiting_for_approve', ''];

/** Request statuses of a finished request, in the list's spelling (compared exactly). */
const COMPLETED_REQUEST_STATUSES: readonly string[] = [
  'multiple_completion',
  'refunded',
  'canceled',
  'rejected',
  'replaced',
  'warranted',
];

/** The same statuses as the details page compares them, in upper case. */
const FINISHED_STATUSES: readonly string[] = COMPLETED_REQUEST_STATUSES.map((status) => status.toUpperCase());

/** Request statuses in which the return method is no longer shown (the details compare upper case). */
const WITHOUT_METHOD_STATUSES: readonly string[] = ['CANCELED', 'REJECTED'];

export const ReturnRequestHelper = {
  /** The refund shows when there is one and at least one item may still be refunded. */
  shouldShowPayment(items: readonly CRItem[], totalRefund: number): boolean {
    if (totalRefund <= 0) return false;
    return items.some((item) => !NO_REFUND_ITEM_STATUSES.includes(item.status));
  },
};

/** A list card's request is completed (exact comparison). */
export function isRequestCompleted(status: string): boolean {
  return COMPLETED_REQUEST_STATUSES.includes(status);
}

/** The details' request is finished (its status in upper case). */
export function isCRFinish(status: string): boolean {
  return FINISHED_STATUSES.includes(status.toUpperCase());
}

/** A cancelled or rejected request shows no return method. */
export function shouldHideMethodDisplay(status: string): boolean {
  return WITHOUT_METHOD_STATUSES.includes(status.toUpperCase());
}

/** "09:05, Thứ Ba 07/05/2024": the local time, the weekday of our own table and the date. */
export function getFullDate(seconds: number): string {
  return `${convertTimeInSecond(seconds, 'HH:mm')}, ${getWeekday(seconds)} ${convertTimeInSecond(seconds, 'dd/MM/yyyy')}`;
}
