import { Store } from '@/platform/store';
import type { MyAddressData } from '../../../model/address/address';
import type { AddressStore } from '../../../store/address_store/address_store';
import type { CheckoutCartStore } from '../../../store/checkout_cart_store/checkout_cart_store';
import { trackingViewShippingAddressList } from '../../../utils/bnpl_tracking';
import { inTheEndingStep } from '../../../utils/ending_step';
import { shippingAddressOf } from '../select_address_rules';

/** How a delivery-address choice ended: taken (the page closes), refused by the service, or neither. */
export type DeliveryChoiceOutcome = 'chosen' | 'refused' | 'none';

/**
 * The address choice page's own store (`usePageStore`): its loads of the address book and the choice of
 * the cart's delivery address. Once the page has gone nothing is kept or changed.
 */
export class AddressChoiceStore extends Store {
  /** The list as this page last loaded it: the delete rules and the confirmation look addresses up here. */
  ownList: MyAddressData[] = [];

  constructor(
    private readonly addressStore: AddressStore,
    private readonly checkoutCartStore: CheckoutCartStore,
  ) {
    super();
  }

  async loadAddressBook(): Promise<void> {
    await this.addressStore.getAddressList();
    if (this.isDisposed) return;
    this.ownList = this.addressStore.myAddress?.data ?? [];
    trackingViewShippingAddressList(this.addressStore.myAddress?.data?.length);
  }

  /** Makes the address the cart's delivery address, then reloads the cart and keeps the address shown. */
  async deliverTo(addressId: number): Promise<DeliveryChoiceOutcome> {
    // The cart is asked for again in the step that ends the change (see `inTheEndingStep`).
    const changed = await inTheEndingStep(
      (next) => this.addressStore.changeAddressCard(addressId, next),
      async (accepted) => {
        if (accepted && !this.isDisposed) await this.checkoutCartStore.getCheckoutCart();
        return accepted;
      },
    );
    if (this.isDisposed) return 'none';
    if (!changed) return 'refused';
    const chosen = this.ownList.find((address) => address.id === addressId);
    if (!chosen) return 'none';
    this.addressStore.setShippingAddress(shippingAddressOf(chosen));
    return 'chosen';
  }
}
