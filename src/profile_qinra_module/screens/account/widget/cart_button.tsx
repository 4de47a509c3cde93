// Small stand-in of the cart button: the my-account views' version replaces it.
import { AssetPicture } from '@/shared/widgets/asset_picture';
import { useValueStream, ValueStream } from '../value_stream';

export class CartButtonController {
  readonly badge = new ValueStream<number>();
  updateBadgeValue(value: number): void {
    this.badge.add(value);
  }
  closeController(): void {
    this.badge.close();
  }
}

export function CartButton({ onTap, controller }: { onTap: () => void; controller?: CartButtonController }) {
  return (
    <button
      type="button"
      aria-label="Giỏ hàng"
      onClick={onTap}
      style={{ position: 'relative', background: 'none', border: 'none', padding: 0 }}
    >
      <AssetPicture src="assets/icon/cart_button.svg" width={24} height={24} />
      {controller ? <CartBadge controller={controller} /> : null}
    </button>
  );
}

function CartBadge({ controller }: { controller: CartButtonController }) {
  const value = useValueStream(controller.badge) ?? 0;
  if (value <= 0) return null;
  return (
    <span
      data-testid="cart-badge"
      style={{
        position: 'absolute',
        top: -6,
        right: -10,
        minWidth: 16,
        padding: '0 4px',
        borderRadius: 10,
        border: '1px solid #fff',
        background: '#FFC400',
        fontSize: 10,
        fontWeight: 700,
        color: '#38383D',
      }}
    >
      {value > 99 ? '99+' : value}
    </span>
  );
}
