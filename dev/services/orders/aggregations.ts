import { FINISHED_CR, returnStore } from '../returns/data';
import { ordersOfStatus } from './data';

/** Orders of a status filter now held by the stand-in. */
const countOf = (filter: string): number => ordersOfStatus(filter).length;

/**
 * The order counts per status that the my-account shortcuts show, read from the orders and return requests
 * the stand-in holds now, so that a badge matches what its tab lists.
 */
export function orderAggregations(): Array<{ name: string; total: number }> {
  const activeReturns = returnStore.requests.filter((r) => !FINISHED_CR.includes(r.status as string)).length;
  return [
    { name: 'awaiting_payment', total: countOf('awaiting_payment') },
    { name: 'received', total: countOf('processing') },
    { name: 'shipping', total: countOf('shipping') },
    { name: 'return_active', total: activeReturns },
    { name: 'completed', total: countOf('completed') },
    { name: 'canceled', total: countOf('canceled') },
  ];
}
