import type { ApiResponse } from '../../api/api_response';
import { callRestClient } from '../repository_call';

/** The customer's state with a hosted-onboarding lender. */
export class OnBoardingRepository {
  /** The one instance; it keeps nothing between calls and reads the client in place at each. */
  static readonly instance = new OnBoardingRepository();

  private constructor() {}

  getCustomerStatus(
    partnerCode: string | null | undefined,
    source: string | null | undefined,
    signal?: AbortSignal,
  ): Promise<ApiResponse> {
    return callRestClient((client) => client.getCustomerStatus(partnerCode, source), { signal });
  }
}
