import type { ApiResponse } from '../../api/api_response';
import { callRestClient } from '../repository_call';

/** The lender's loan information over a date range. */
export class TransactionRepository {
  /** The one instance; it keeps nothing between calls and reads the client in place at each. */
  static readonly instance = new TransactionRepository();

  private constructor() {}

  getTransactionHistory(
    dateFrom: string | null | undefined,
    dateTo: string | null | undefined,
    partnerCode: string | null | undefined,
  ): Promise<ApiResponse> {
    return callRestClient((client) => client.getTransactionHistory(dateFrom, dateTo, partnerCode), {
      logs: true,
    });
  }
}
