import type { NavigatorState } from '@/platform/navigator';
import type { OrderDetail } from '@/shared/models/profile/order_detail/order_detail';
import type { SellerWithProduct } from '@/shared/models/profile/order_detail/seller_with_product';
import type { OrderDetailPageArguments } from './order_detail_page_arguments';

/** What the sections of the order detail page draw from and act through. */
export interface OrderDetailView {
  readonly order: OrderDetail;
  readonly groups: readonly SellerWithProduct[];
  readonly args: OrderDetailPageArguments;
  readonly navigator: NavigatorState;
  /** The number the phone link and the call sheet dial. */
  readonly callNumber: string;
  /** The phone link: the host dials on iOS, elsewhere the call sheet slides up. */
  readonly onPressPhone: () => void;
}
