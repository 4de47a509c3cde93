import type { ApiResponse } from '../../api/api_response';
import { callRestClient } from '../repository_call';

/** The instalment offers, the checkout with one of them and the payment's result. */
export class OffersRepository {
  /** The one instance; it keeps nothing between calls and reads the client in place at each. */
  static readonly instance = new OffersRepository();

  private constructor() {}

  getOffers(signal?: AbortSignal): Promise<ApiResponse> {
    return callRestClient((client) => client.getOffers(), { logs: true, signal });
  }

  createOffers(offerCode: string | null | undefined): Promise<ApiResponse> {
    return callRestClient((client) => client.createOffers({ offer_code: offerCode }), { logs: true });
  }

  /** The mode is sent also when it is "". */
  getOfferResult(mode: string, orderId: unknown): Promise<ApiResponse> {
    return callRestClient((client) => client.getOfferResult(mode, orderId), { logs: true });
  }
}
