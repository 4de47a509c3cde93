import type { OrderDetail } from '@/shared/models/profile/order_detail/order_detail';
import type { ProductOrderDetail } from '@/shared/models/profile/order_detail/product_order_detail';
import { Seller } from '@/shared/models/profile/order_detail/seller';
import { SellerWithProduct } from '@/shared/models/profile/order_detail/seller_with_product';

/** The id of the group that collects the lines no seller sells (set-up services). */
export const SERVICE_GROUP_ID = '-100';

function serviceSeller(): Seller {
  return new Seller({ id: SERVICE_GROUP_ID, name: 'Dịch vụ', link: '', logo: null, storeId: null });
}

const isChild = (item: ProductOrderDetail) => item.parentItemId !== null;

/**
 * The order's lines grouped by seller, groups in the order their sellers first occur. Each top-level line
 * is followed by its child lines (whatever their seller); lines without a seller and without a parent go to
 * the service group "Dịch vụ". A child whose parent is not a top-level line of a seller's group is not
 * listed.
 */
export function groupOrderBySeller(order: OrderDetail): SellerWithProduct[] {
  const items = order.items ?? [];
  const sellers: Seller[] = [];
  const seen = new Set<string>();
  let service: Seller | null = null;
  for (const item of items) {
    const seller = item.currentSeller;
    if (seller) {
      if (!seen.has(seller.id)) {
        seen.add(seller.id);
        sellers.push(seller);
      }
    } else if (!isChild(item) && service === null) {
      service = serviceSeller();
      sellers.push(service);
    }
  }

  return sellers.map((seller) => {
    if (seller === service) {
      return new SellerWithProduct(
        seller,
        items.filter((item) => !item.currentSeller && !isChild(item)),
      );
    }
    const products: ProductOrderDetail[] = [];
    for (const item of items) {
      if (item.currentSeller?.id !== seller.id || isChild(item)) continue;
      products.push(item, ...items.filter((child) => child.parentItemId === item.id));
    }
    return new SellerWithProduct(seller, products);
  });
}
