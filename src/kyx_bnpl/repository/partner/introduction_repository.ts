import type { ApiResponse } from '../../api/api_response';
import type { JsonBody } from '../../api/request_template';
import { callRestClient } from '../repository_call';

/** A partner's introduction, its onboarding link, the identity check and the exit popup. */
export class IntroductionRepository {
  /** The one instance; it keeps nothing between calls and reads the client in place at each. */
  static readonly instance = new IntroductionRepository();

  private constructor() {}

  getIntroduction(partnerCode: string, signal?: AbortSignal): Promise<ApiResponse> {
    return callRestClient((client) => client.getIntroduction(partnerCode), { logs: true, signal });
  }

  /** The body is the registration map the introduction store makes. */
  getOnBoardingUrl(body: JsonBody): Promise<ApiResponse> {
    return callRestClient((client) => client.getOnBoardingUrl(body), { logs: true });
  }

  getEKYCValidate(): Promise<ApiResponse> {
    return callRestClient((client) => client.getEKYCValidate(), { logs: true });
  }

  getDataPopUpExit(partnerCode: string | null | undefined, signal?: AbortSignal): Promise<ApiResponse> {
    return callRestClient((client) => client.getDataPopUpExit(partnerCode), { logs: true, signal });
  }
}
