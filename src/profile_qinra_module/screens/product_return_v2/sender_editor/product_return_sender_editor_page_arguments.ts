/*
 * Carries the sender into the editor page, which copies it into its own form when it first
 * renders.
 */
import type { ProductReturnSender } from '@/shared/models/profile/product_return_v2/product_return_sender';
import { argumentRecord } from '@/shared/utils/argument_record';

/** Arguments of "product_return_v2_sender_editor": the sender to edit. */
export class ProductReturnSenderEditorPageArguments extends argumentRecord<{
  readonly sender: ProductReturnSender;
}>()('ProductReturnSenderEditorPageArguments') {}
