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

const numberText = (value: number | null | undefined) => String(value ?? 0);

/** The arguments of "openUpdateReview" for a review that can be improved. */
export function updateReviewArguments(data: ReviewWaitingUpdate): Record<string, string> {
  const missing = data.getMissingType();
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
  const missing = data.getMissingType();
  const [icon, label] =
    missing instanceof ReviewMissingPhoto
      ? ['assets/icon/ic_camera.svg', 'Thêm hình ảnh']
      : missing instanceof ReviewMissingContent
        ? ['assets/icon/ic_pencil.svg', 'Thêm nhận xét']
        : ['assets/icon/ic_pencil.svg', 'Thêm nhận xét/ảnh'];
  return (
    <div
      style={{
        flex: 'none',
        width: 'calc(100vw - 32px)',
        height: 150,
        boxSizing: 'border-box',
        padding: 12,
        display: 'flex',
        flexDirection: 'column',
        background: '#fff',
        borderRadius: 10,
        border: '1px solid #EBEBF0',
      }}
    >
      <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
        <ZuvoImage url={data.product?.thumbnailUrl ?? ''} width={40} height={40} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {data.product?.name}
          </div>
          <AccountStarRating
            type={AccountStarRatingType.partial}
            ratingStar={data.rating ?? 0}
            starSize={12}
            starPadding={4}
            filledColor="#FDD835"
            emptyColor="#DDDDE3"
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
      <div style={{ marginTop: 8, flex: 1 }}>
        {missing instanceof ReviewMissingPhoto ? (
          <div style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {missing.content}
          </div>
        ) : missing instanceof ReviewMissingContent ? (
          <div style={{ display: 'flex', gap: 4 }}>
            {missing.images.map((path, index) => (
              <img key={index} src={path} alt="" width={28} height={28} style={{ borderRadius: 4 }} />
            ))}
          </div>
        ) : missing instanceof ReviewMissingContentAndPhoto ? (
          <i>"Hữu ích hơn khi đánh giá có nội dung"</i>
        ) : null}
      </div>
      <button
        type="button"
        onClick={() => sendToHost('openUpdateReview', updateReviewArguments(data))}
        style={{
          height: 36,
          display: 'flex',
          gap: 4,
          alignItems: 'center',
          justifyContent: 'center',
          border: '1px solid #0B74E5',
          borderRadius: 4,
          background: '#fff',
          color: '#0B74E5',
        }}
      >
        <AssetPicture src={icon} width={14} height={14} />
        {label}
      </button>
    </div>
  );
}

/** The picture at the head of the upgrade strip. */
export function WaitingUpdateReviewBannerItem() {
  return (
    <AssetPicture
      src="assets/icon/ic_review_update_banner.jpg"
      width={100}
      height={150}
      style={{ borderRadius: 10, flex: 'none' }}
    />
  );
}
