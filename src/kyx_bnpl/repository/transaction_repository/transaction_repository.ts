import type { ApiResponse } from '../../api/api_response';
import { callRestClient } from '../repository_call';

/** The lender's loan information over a date range. */
export class TransactionRepository {
  private static _instance: TransactionRepository | null = null;

  static get instance(): TransactionRepository {
    TransactionRepository._instance ??= new TransactionRepository();
    return TransactionRepository._instance;
  }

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
