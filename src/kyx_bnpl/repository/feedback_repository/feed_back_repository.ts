import type { ApiResponse } from '../../api/api_response';
import { callRestClient } from '../repository_call';

/** The exit survey's question and the customer's answers. */
export class FeedBackRepository {
  /** The one instance; it keeps nothing between calls and reads the client in place at each. */
  static readonly instance = new FeedBackRepository();

  private constructor() {}

  getFeedBackQuestions(signal?: AbortSignal): Promise<ApiResponse> {
    return callRestClient((client) => client.getFeedBackQuestions('SURVEY_EXIT_REGISTER_FLOW'), {
      logs: true,
      signal,
    });
  }

  /** `true` as data once the service took the answers. */
  postFeedBackQuestions(
    answers: readonly string[],
    partnerCode: string | null | undefined,
  ): Promise<ApiResponse> {
    return callRestClient(
      (client) => client.postSurvey({ partner_code: partnerCode, answers: [...answers] }),
      {
        logs: true,
        data: () => true,
      },
    );
  }
}
