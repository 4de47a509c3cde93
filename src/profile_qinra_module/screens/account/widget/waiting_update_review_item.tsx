/*
 * Shows a review that already exists but lacks text, photos or both, and lets the user complete it
 * on the host's screen. What `getMissingType` returns steers the whole card: the button's icon and
 * label, the progress picture and the middle row. The button works out the same type again while
 * building the message for the host, so card and message follow one source. The banner picture is
 * a separate piece with no data.
 */
import {
  type ReviewWaitingUpdate,
  ReviewMissingContent,
  ReviewMissingContentAndPhoto,
  ReviewMissingPhoto,
} from '@/shared/models/profile/review/wait_review_v2';
import { sendToHost } from '@/shared/utils/main_channel';
import { ZuvoImage } from '@/shared/widgets';
import { AssetPicture } from '@/shared/widgets/asset_picture';
import { AccountStarRating, AccountStarRatingType } from './account_star_rating';
import { KitColor } from '@/shared/themes/kit_colors';
import styles from './review_cards.module.css';

/**
 * A missing number is sent as "0", since the arguments are a map of strings.
 */
const numberText = (value: number | null | undefined) => String(value ?? 0);

/** The arguments of "openUpdateReview" for a review that can be improved. */
export function updateReviewArguments(data: ReviewWaitingUpdate): Record<string, string> {
  // "2" stands for text and photos both missing, "1" for photos alone, and "0" for what is left,
  // which includes missing text.
  const missing = data.getMissingType();
  // Photos are joined into one string: "a" and "b" give "a,b", and a review without photos gives
  // "".
  return {
    source: 'profile_page',
    updateType:
      missing instanceof ReviewMissingContentAndPhoto
        ? '2'
        : missing instanceof ReviewMissingPhoto
          ? '1'
          : '0',
    productId: numberText(data.productId),
    spid: numberText(data.spid),
    reviewedRating: numberText(data.rating),
    reviewId: numberText(data.id),
    productUrl: data.product?.url ?? '',
    productName: data.product?.name ?? '',
    thumbnailUrl: data.product?.thumbnailUrl ?? '',
    reviewedContent: data.content ?? '',
    reviewedPhotos: data.images.map((photo) => photo.imageText).join(','),
  };
}

/** A written review that could be improved with text or photos. */
export function WaitingUpdateReviewItem({ data }: { data: ReviewWaitingUpdate }) {
  // A kind that is neither photo alone nor text alone falls to the last pair, the label that asks
  // for both.
  const missing = data.getMissingType();
  const [icon, label] =
    missing instanceof ReviewMissingPhoto
      ? ['assets/icon/ic_camera.svg', 'Thêm hình ảnh']
      : missing instanceof ReviewMissingContent
        ? ['assets/icon/ic_pencil.svg', 'Thêm nhận xét']
        : ['assets/icon/ic_pencil.svg', 'Thêm nhận xét/ảnh'];
  // The middle row shows what the review already has: its text when photos are missing, its photos
  // when text is missing, and a fixed hint when both are. The stars show the rating given, 0 if
  // there is none, and take no `onRated` handler here.
  return (
    <div className={`${styles.card} ${styles.onlyCard} ${styles.updateCard}`}>
      <div className={`${styles.productRow} ${styles.centred}`}>
        <ZuvoImage url={data.product?.thumbnailUrl ?? ''} width={40} height={40} />
        <div className={styles.grow}>
          <div className={styles.oneLine}>{data.product?.name}</div>
          <AccountStarRating
            type={AccountStarRatingType.partial}
            ratingStar={data.rating ?? 0}
            starSize={12}
            starPadding={4}
            filledColor={KitColor.star}
            emptyColor={KitColor.divider}
          />
        </div>
        <AssetPicture
          src={
            missing instanceof ReviewMissingContentAndPhoto
              ? 'assets/icon/ic_50p_review.svg'
              : 'assets/icon/ic_75p_review.svg'
          }
          width={32}
          height={32}
        />
      </div>
      <div className={styles.missing}>
        {missing instanceof ReviewMissingPhoto ? (
          <div className={styles.oneLine}>{missing.content}</div>
        ) : missing instanceof ReviewMissingContent ? (
          <div className={styles.photos}>
            {missing.images.map((path, index) => (
              <img key={index} src={path} alt="" width={28} height={28} className={styles.photo} />
            ))}
          </div>
        ) : missing instanceof ReviewMissingContentAndPhoto ? (
          <i>"Hữu ích hơn khi đánh giá có nội dung"</i>
        ) : null}
      </div>
      <button
        type="button"
        className={styles.updateButton}
        onClick={() => sendToHost('openUpdateReview', updateReviewArguments(data))}
      >
        <AssetPicture src={icon} width={14} height={14} />
        {label}
      </button>
    </div>
  );
}

/** The picture at the head of the upgrade strip. */
export function WaitingUpdateReviewBannerItem() {
  // `flex: 'none'` keeps the picture at its 100 px width when it sits in a flex row, instead of
  // shrinking beside the cards.
  return (
    <AssetPicture
      src="assets/icon/ic_review_update_banner.jpg"
      width={100}
      height={150}
      style={{ borderRadius: 10, flex: 'none' }}
    />
  );
}
