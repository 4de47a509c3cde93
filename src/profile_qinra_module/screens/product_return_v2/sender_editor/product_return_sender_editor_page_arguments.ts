import type { ProductReturnSender } from '@/shared/models/profile/product_return_v2/product_return_sender';

/** Arguments of "product_return_v2_sender_editor": the sender to edit. */
export class ProductReturnSenderEditorPageArguments {
  constructor(readonly sender: ProductReturnSender) {}
}
