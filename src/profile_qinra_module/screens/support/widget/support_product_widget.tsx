import type { ReactNode } from 'react';
import type { ProductOrderDetail } from '@/shared/models/profile/order_detail/product_order_detail';
import { formatVnd } from '@/shared/utils/money';
import { AssetPicture, ZuvoImage } from '@/shared/widgets';
import type { StatusLine } from '../order_status';
import styles from './support_widgets.module.css';

/** The first item's picture: the wrench for a service set-up, else its thumbnail. */
export function FirstItemPicture({ item, size }: { item: ProductOrderDetail; size: number }): ReactNode {
  return (
    <span className={styles.productPicture}>
      {item.isServiceSetup ? (
        <AssetPicture src="assets/icon/wrench.svg" width={size} height={size} />
      ) : (
        <ZuvoImage url={item.thumbnailUrl} width={size} height={size} />
      )}
    </span>
  );
}

export interface SupportProductWidgetProps {
  description: string;
  grandTotal: number;
  items: readonly ProductOrderDetail[];
  /** The picture's side. */
  pictureSize?: number;
}

/** An order's product summary: the first item's picture, the description, the count and the total. */
export function SupportProductWidget({
  description,
  grandTotal,
  items,
  pictureSize = 56,
}: SupportProductWidgetProps): ReactNode {
  // An order without items shows no picture.
  const first = items[0];
  return (
    <div className={styles.product}>
      {first ? <FirstItemPicture item={first} size={pictureSize} /> : null}
      <div className={styles.productText}>
        <p className={styles.description}>{description}</p>
        <p className={styles.summary}>{`Số lượng: ${items.length} | ${formatVnd(grandTotal)}`}</p>
      </div>
    </div>
  );
}

const TONE_CLASS = { green: styles.green, orange: styles.orange, grey: styles.grey } as const;

/** An order's status line in its colour. */
export function StatusText({
  line,
  darkGreen = false,
}: {
  line: StatusLine;
  darkGreen?: boolean;
}): ReactNode {
  const tone = line.tone === 'green' && darkGreen ? styles.darkGreen : TONE_CLASS[line.tone];
  return <p className={[styles.status, tone, line.oneLine ? styles.oneLine : ''].join(' ')}>{line.text}</p>;
}
