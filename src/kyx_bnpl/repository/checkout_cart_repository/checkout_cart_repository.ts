import type { ApiResponse } from '../../api/api_response';
import { callRestClient } from '../repository_call';

/** The sections of the cart the checkout page asks for. */
export const CHECKOUT_CART_INCLUDES =
  'items,shipping_address,messages,price_summary,last_payment_method,shipping_methods,payment_methods';

/** The checkout cart: its view, coins, reward token, delivery slot, notes and delivery method. */
export class CheckoutCartRepository {
  /** The one instance; it keeps nothing between calls and reads the client in place at each. */
  static readonly instance = new CheckoutCartRepository();

  private constructor() {}

  getCheckoutCartView(): Promise<ApiResponse> {
    return callRestClient((client) => client.getListProductInfo(CHECKOUT_CART_INCLUDES), {
      logs: true,
      logResult: true,
    });
  }

  updateUseRizuZu(use: boolean | null | undefined): Promise<ApiResponse> {
    return callRestClient((client) => client.useRizuZu({ use }), { logs: true, data: () => true });
  }

  updateOmbrixFreeShip(use: boolean | null | undefined): Promise<ApiResponse> {
    return callRestClient((client) => client.useOmbrixFreeShip({ use }), { logs: true, data: () => true });
  }

  updateTimeSlotZuvoPro(
    skus: readonly string[],
    timeSlotId: number | null | undefined,
  ): Promise<ApiResponse> {
    return callRestClient((client) => client.pickTimeSlot({ timeslot_id: timeSlotId, skus: [...skus] }), {
      logs: true,
      logResult: true,
    });
  }

  updateCustomerMetaData(
    address: string | null | undefined,
    email: string | null | undefined,
    name: string | null | undefined,
    customerNote: string | null | undefined,
    taxCode: string | null | undefined,
  ): Promise<ApiResponse> {
    return callRestClient(
      (client) =>
        client.updateCustomerNote({
          customer_note: customerNote,
          tax_info: { address, name, tax_code: taxCode, email },
        }),
      { logs: true, logResult: true },
    );
  }

  updateShippingMethod(shippingMethodId: number): Promise<ApiResponse> {
    return callRestClient((client) => client.updateShippingMethod(shippingMethodId), {
      logs: true,
      logResult: true,
    });
  }
}
