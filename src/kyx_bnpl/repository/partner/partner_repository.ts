import type { ApiResponse } from '../../api/api_response';
import { callRestClient } from '../repository_call';

/** The partner lenders of a cart, their promotions and statements. */
export class PartnerRepository {
  /** The one instance; it keeps nothing between calls and reads the client in place at each. */
  static readonly instance = new PartnerRepository();

  private constructor() {}

  /** The partners for one piece of the product. */
  getListPartner(productId: number | null): Promise<ApiResponse> {
    return callRestClient((client) => client.getPartnerList(null, productId, 1, null), { logs: true });
  }

  getPartnerViewStatement(partnerCode: string, signal?: AbortSignal): Promise<ApiResponse> {
    return callRestClient((client) => client.getPartnerViewStatement(partnerCode), { signal });
  }

  updatePartnerCode(partnerCode: string): Promise<ApiResponse> {
    return callRestClient((client) => client.updatePartnerCode(partnerCode));
  }

  updateItemQuantity(itemId: string, quantity: number): Promise<ApiResponse> {
    return callRestClient((client) => client.updateItemsQuantity({ item_id: itemId, qty: quantity }));
  }

  getPromotionBanner(): Promise<ApiResponse> {
    return callRestClient((client) => client.getPromotionBanner());
  }

  getPromotionBadge(partnerCode: string | null | undefined): Promise<ApiResponse> {
    return callRestClient((client) => client.getPromotionBadge(partnerCode ?? ''));
  }

  /** `true` as data once the service took it. */
  updatePromotionBadge(
    promotionMethod: string | null | undefined,
    partnerCode: string,
  ): Promise<ApiResponse> {
    return callRestClient((client) => client.updatePromotionBadge(partnerCode, { method: promotionMethod }), {
      data: () => true,
    });
  }

  getPromotionCondition(key: string): Promise<ApiResponse> {
    return callRestClient((client) => client.getPromotionCondition(key));
  }
}
