import type { ApiResponse } from '../../api/api_response';
import { callRestClient } from '../repository_call';

/** The customer's state with a hosted-onboarding lender. */
export class OnBoardingRepository {
  private static _instance: OnBoardingRepository | null = null;

  static get instance(): OnBoardingRepository {
    OnBoardingRepository._instance ??= new OnBoardingRepository();
    return OnBoardingRepository._instance;
  }

  private constructor() {}

  getCustomerStatus(
    partnerCode: string | null | undefined,
    source: string | null | undefined,
  ): Promise<ApiResponse> {
    return callRestClient((client) => client.getCustomerStatus(partnerCode, source));
  }
}
