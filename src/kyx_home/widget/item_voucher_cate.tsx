import { KYX_WEB_ROOT } from '@/kyx_core/utils/web_roots';
import { ZuvoNativeMethod } from '@/shared/utils/zuvo_native_method';
import { formatPrice } from '../common/utils';
import type { Voucher } from '../model/voucher_response';
import { StarRating } from './star_rating';
import styles from './widget.module.css';

const DEFAULT_THUMBNAIL = 156;

/** A voucher card of a category row; a tap opens its page on the web site through the host. */
export function ItemVoucherCate({ voucher }: { voucher: Voucher | null }) {
  const width = voucher?.thumbnailWidth ?? DEFAULT_THUMBNAIL;
  const height = voucher?.thumbnailHeight ?? DEFAULT_THUMBNAIL;
  const discountRate = voucher?.discountRate ?? 0;
  const thumbnailUrl = voucher?.thumbnailUrl ?? '';
  return (
    <button
      type="button"
      className={styles.voucherCard}
      onClick={() => ZuvoNativeMethod.openAppLink(KYX_WEB_ROOT + (voucher?.urlPath ?? ''))}
    >
      {/* Without a picture the card keeps its place: an empty box of the picture's size. */}
      {thumbnailUrl ? (
        <img
          className={styles.voucherThumb}
          src={thumbnailUrl}
          alt=""
          style={{ width, height }}
          data-testid="voucher-thumb"
        />
      ) : (
        <span className={styles.voucherThumb} style={{ width, height }} data-testid="voucher-thumb" />
      )}
      <span className={styles.voucherName} style={{ width }}>
        {`${voucher?.name ?? ''}\n`}
      </span>
      <StarRating rating={voucher?.ratingAverage ?? 0} />
      <span className={styles.voucherPriceRow}>
        <span className={styles.voucherPrice}>{formatPrice(voucher?.price)}</span>
        {discountRate >= 1 ? (
          <span className={styles.voucherDiscount}>{`-${Math.trunc(discountRate)}%`}</span>
        ) : null}
      </span>
    </button>
  );
}
