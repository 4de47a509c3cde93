import type { JsonNumber } from '@/platform/json';
import { formatPrice } from '../../../../common/utils';
import type { VASProductEntity } from '../entity/vas_entities';
import styles from './vas_views.module.css';

/** A discount rate as the badge writes it: a whole rate without fraction (5.0 as 5), any other as it stands. */
export function discountRateText(rate: JsonNumber): string {
  const value = rate.value;
  return value % 1 === 0 ? String(Math.round(value)) : String(value);
}

export interface VASPriceSelectProps {
  selectedIndex: number;
  products: readonly VASProductEntity[];
  onSelect: (index: number, price: number) => void;
}

/** The grid of amounts or card values, two a row; the selected cell is blue and does not react. */
export function VASPriceSelect({ selectedIndex, products, onSelect }: VASPriceSelectProps) {
  return (
    <div className={styles.priceGrid} role="listbox" aria-label="Mệnh giá">
      {products.map((product, index) => {
        const selected = index === selectedIndex;
        const rate = product.discountRate;
        return (
          <button
            // The products are drawn in list order and never reordered.
            key={index}
            type="button"
            role="option"
            aria-selected={selected}
            className={styles.priceCell}
            data-selected={selected}
            onClick={selected ? undefined : () => onSelect(index, product.price ?? 0)}
          >
            <span className={styles.nominal}>{product.nominalValue ?? ''}</span>
            <span className={styles.priceLine}>
              Giá: {formatPrice(product.price)}
              {rate && rate.value > 0 ? (
                <span className={styles.discount}>-{discountRateText(rate)}%</span>
              ) : null}
            </span>
          </button>
        );
      })}
    </div>
  );
}
