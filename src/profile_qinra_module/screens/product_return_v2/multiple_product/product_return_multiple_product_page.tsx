/*
 * Shows the choosing step of the return wizard for orders with several items and plugs it into the
 * shared wizard. The view keeps no state of its own: it reads the items and chosen quantities from
 * the frame and reports each tick or quantity change back to it. What is drawn therefore changes
 * only when the frame's quantities do, not at the moment of the tap.
 */
import type { ReactNode } from 'react';
import { AssetPicture, ZuvoImage } from '@/shared/widgets';
import { CheckBoxMark } from '../../shared/selection/zuvo_check_box';
import { type WizardFrame, ProductReturnWizard } from '../frame/product_return_v2_page_state';
import { NumberPicker, PolicyLinks, TICK_COLOURS } from '../frame/input_view';
import { formatVnd, ProductInfo } from '../frame/product_info';
import type { ProductReturnV2PageArguments } from '../product_return_v2_page_arguments';
import styles from '../frame/wizard.module.css';

/** "Chọn sản phẩm bạn muốn đổi trả": each ticked product is first checked by the return service. */
function ChooseProductView({ frame }: { frame: WizardFrame }): ReactNode {
  return (
    <div className={styles.scroll}>
      <section className={styles.section}>
        <h2 className={styles.chooseTitle}>Chọn sản phẩm bạn muốn đổi trả</h2>
        {frame.args.form.items.map((product) => {
          // The lookup key is the product object itself, not its itemId, so the quantities must be
          // stored under the same objects as in the form's item list. A product without an entry
          // counts as 0.
          const quantity = frame.chosenQuantities.get(product) ?? 0;
          // Being chosen has no flag of its own; it is a quantity above 0. With quantity 0 a tap
          // asks the frame for true, with quantity 2 it asks for false. The number picker needs a
          // ticked product bought more than once: for 3 bought it allows up to 3, for 1 bought it
          // is left out.
          const ticked = quantity > 0;
          // A cart gift gets no tick box and its row button is disabled, so neither of the two
          // controls can report it as chosen.
          const choosable = !product.isShoppingCartGift;
          return (
            <div className={styles.card} key={product.itemId}>
              <div className={styles.productRow}>
                {choosable ? (
                  // The tick follows the chosen quantities: it shows only once the service accepted the product.
                  <CheckBoxMark
                    size={24}
                    colours={TICK_COLOURS}
                    checked={ticked}
                    label={product.name}
                    onToggle={() => frame.onProductReturnCheckedChange(product, !ticked)}
                  />
                ) : null}
                <button
                  type="button"
                  className={styles.productRow}
                  disabled={!choosable}
                  aria-pressed={ticked}
                  onClick={() => frame.onProductReturnCheckedChange(product, !ticked)}
                >
                  <ProductInfo product={product} line={`${formatVnd(product.price)} x${product.quantity}`} />
                </button>
              </div>
              {product.gifts.map((gift) => (
                <div className={styles.giftRow} key={gift.itemId}>
                  <AssetPicture
                    src="assets/icon/ic_product_return_gift_connector.svg"
                    width={24}
                    height={24}
                  />
                  <span className={styles.thumbnail}>
                    <ZuvoImage url={gift.thumbnail} width={48} height={48} />
                  </span>
                  <span className={styles.productText}>
                    <AssetPicture src="assets/icon/ic_gift_product_return.svg" width={24} height={24} />
                    <span className={styles.productName}>{gift.name}</span>
                    <span>{`${formatVnd(gift.price)} x${gift.quantity}`}</span>
                  </span>
                </div>
              ))}
              {ticked && product.quantity > 1 ? (
                <NumberPicker
                  max={product.quantity}
                  value={quantity}
                  onChanged={(value) => frame.onChangeQuantityChooseProduct(product, value)}
                />
              ) : null}
            </div>
          );
        })}
      </section>
      <PolicyLinks frame={frame} />
    </div>
  );
}

/** The return wizard for several items: choose, one input step per item, confirm. */
export function ProductReturnMultipleProductPage({
  args,
}: {
  args: ProductReturnV2PageArguments;
}): ReactNode {
  // The wizard calls chooseView with its own frame, which is how the view above reaches the chosen
  // quantities and the change handlers.
  return (
    <ProductReturnWizard
      args={args}
      variant="multiple"
      chooseView={(frame) => <ChooseProductView frame={frame} />}
    />
  );
}
