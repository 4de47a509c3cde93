/*
 * Decides which photos and videos a return item may carry, from the survey of its chosen reason.
 * attachmentLimits turns that survey into plain numbers and flags, which the other rules read to
 * show the block, word its limits, and refuse a gallery row or a picked file. Refusals are
 * returned as texts for the caller to display.
 */
import type { ProductReturnRequestInfo } from '@/shared/models/profile/product_return_v2/product_return_request_info';

const IMAGE_ENDINGS = ['.jpg', '.png', '.jpeg'];
const VIDEO_ENDINGS = ['.mp4', '.avi', '.mov', '.mkv'];
/**
 * Both size limits are inclusive: 10 MB passes for an image, 10.1 does not. The refusal texts
 * below spell out the same numbers and must change with them.
 */
export const MAX_IMAGE_MB = 10;
export const MAX_VIDEO_MB = 20;

/**
 * Lower-casing first lets 'A.JPG' match '.jpg'.
 */
export function isImageFile(path: string): boolean {
  const lower = path.toLowerCase();
  return IMAGE_ENDINGS.some((ending) => lower.endsWith(ending));
}

export function isVideoFile(path: string): boolean {
  const lower = path.toLowerCase();
  return VIDEO_ENDINGS.some((ending) => lower.endsWith(ending));
}

export interface AttachmentLimits {
  minImages: number;
  maxImages: number;
  minVideos: number;
  maxVideos: number;
  /**
   * Kept apart from the maximum: a rule that exists with a maximum of 0 still counts as accepted
   * here.
   */
  acceptsImages: boolean;
  acceptsVideos: boolean;
  imageDescription: string;
  videoDescription: string;
}

/** The photo and video rules of the item's reason; a missing rule counts as 0 and refuses that kind. */
export function attachmentLimits(item: ProductReturnRequestInfo): AttachmentLimits {
  // Without a chosen reason the survey is undefined, so both rules become null, the numbers 0 and
  // the descriptions ''.
  const survey = item.returnReason?.surveys;
  const photo = survey?.uploadFile ?? null;
  const video = survey?.uploadVideo ?? null;
  return {
    minImages: photo?.minUploadFiles ?? 0,
    maxImages: photo?.maxUploadFiles ?? 0,
    minVideos: video?.minUploadFiles ?? 0,
    maxVideos: video?.maxUploadFiles ?? 0,
    acceptsImages: photo !== null,
    acceptsVideos: video !== null,
    imageDescription: photo?.description ?? '',
    videoDescription: video?.description ?? '',
  };
}

/** Whether the attachment block shows at all. */
export function showsAttachments(limits: AttachmentLimits): boolean {
  if (!limits.acceptsImages && !limits.acceptsVideos) return false;
  // With both minimums at 0 the block stays hidden, even when a maximum is positive.
  if (limits.minImages === 0 && limits.minVideos === 0) return false;
  return !(limits.maxImages === 0 && limits.maxVideos === 0);
}

/** The grey limits text of the block. */
export function limitsText(limits: AttachmentLimits): string {
  const images = `Tối thiểu ${limits.minImages} hình, tối đa ${limits.maxImages} hình`;
  // The video line needs both numbers above 0; with 1 to 5 images and no video rule the text is
  // the image line alone.
  if (limits.minVideos > 0 && limits.maxVideos > 0) {
    return `${images}\nTối thiểu ${limits.minVideos} video, tối đa ${limits.maxVideos} video`;
  }
  return images;
}

/** Refusal of a gallery row before the gallery opens, or null to open it. */
export function pickRowRefusal(item: ProductReturnRequestInfo, row: 'image' | 'video'): string | null {
  const limits = attachmentLimits(item);
  if (row === 'image') {
    // Comes before the count: a missing rule has a maximum of 0, which would equal an empty list
    // and give the message for a full one.
    if (!limits.acceptsImages) return 'Không hỗ trợ thêm hình ảnh với lý do này';
    if (item.images.length === limits.maxImages) return 'Đã thêm tối đa hình ảnh';
    return null;
  }
  if (!limits.acceptsVideos) return 'Không hỗ trợ thêm video với lý do này';
  if (item.videos.length === limits.maxVideos) return 'Đã thêm tối đa video';
  return null;
}

/**
 * Callers tell the two shapes apart by testing for the refuse key.
 */
export type PickedVerdict = { add: 'image' | 'video' } | { refuse: string };

/** What happens to a picked file, judged by its path and its size in MB. */
export function pickedFileVerdict(
  item: ProductReturnRequestInfo,
  path: string,
  sizeMb: number,
): PickedVerdict {
  // The file's ending decides the kind, not the gallery row it was picked from.
  const limits = attachmentLimits(item);
  if (isImageFile(path)) {
    if (!limits.acceptsImages) return { refuse: 'Không hỗ trợ thêm hình ảnh với lý do này' };
    if (sizeMb > MAX_IMAGE_MB) return { refuse: 'Chỉ hỗ trợ hình ảnh có dung lượng lớn nhất là 10MB' };
    return { add: 'image' };
  }
  if (isVideoFile(path)) {
    if (!limits.acceptsVideos) return { refuse: 'Không hỗ trợ thêm video với lý do này' };
    if (sizeMb > MAX_VIDEO_MB) return { refuse: 'Chỉ hỗ trợ video có dung lượng lớn nhất là 20MB' };
    return { add: 'video' };
  }
  return { refuse: 'Chỉ hỗ trợ các định dạng cho hình ảnh(jpg,png,jpeg) và video(mp4, mov, avi, mkv)' };
}
