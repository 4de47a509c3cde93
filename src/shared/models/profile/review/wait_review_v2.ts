import { z } from 'zod/mini';
import { defineRecord } from '../../define_record';
import { jsonRecord, maybe, orElse, recordOf, withSource } from '../../json_record';
import { Seller } from '../order_detail/seller';
import { maybeAnyText } from '../record_readers';
import type { ReviewPromotion } from './review_promotion';

// The review records write only the keys whose value is present (not null).

const waitReviewV2Schema = withSource(
  jsonRecord({
    id: maybeAnyText(),
    name: maybeAnyText(),
    thumbnail: maybeAnyText(),
    /** The seller product id, which links the entry to an order's product. */
    spid: maybeAnyText(),
    seller: maybe(recordOf(Seller)),
  }),
  (fields, json) => ({
    ...fields,
    /** The "seller" value as received, as JSON text ("null" when there is none). */
    sellerRawJson: JSON.stringify((json as Record<string, unknown>).seller ?? null),
  }),
);

/** A product waiting for its first review. */
export class WaitReviewV2 extends defineRecord(waitReviewV2Schema, { toJson: 'present' }) {
  /** Attached by the caller after matching promotions by spid. */
  reviewPromotion: ReviewPromotion | null = null;

  /** An entry with the same fields (its promotion included), for attaching a promotion to. */
  copy(): WaitReviewV2 {
    const copy = new WaitReviewV2({ ...this });
    copy.reviewPromotion = this.reviewPromotion;
    return copy;
  }
}

/** A photo of a submitted review. */
export class ReviewPhoto extends defineRecord(
  jsonRecord({ thumbnail: maybe(z.string()), full_path: maybe(z.string()) }),
  { toJson: 'present' },
) {
  /** The picture to show: the thumbnail, else the full path, else "". */
  get imageText(): string {
    return this.thumbnail ?? this.fullPath ?? '';
  }
}

/** The product of a submitted review. */
export class ReviewProduct extends defineRecord(
  jsonRecord({
    id: maybe(z.int()),
    name: maybe(z.string()),
    url: maybe(z.string()),
    thumbnail_url: maybe(z.string()),
  }),
  { toJson: 'present' },
) {}

/** What a submitted review still lacks. Two values of the same kind are equal whatever they carry. */
export abstract class ReviewMissingData {
  equals(other: unknown): boolean {
    return other instanceof ReviewMissingData && other.constructor === this.constructor;
  }
}

/** Neither text nor photo. */
export class ReviewMissingContentAndPhoto extends ReviewMissingData {}

/** Photos but no text; carries the photos' pictures. */
export class ReviewMissingContent extends ReviewMissingData {
  constructor(readonly images: string[]) {
    super();
  }
}

/** Text but no photo; carries the text. */
export class ReviewMissingPhoto extends ReviewMissingData {
  constructor(readonly content: string) {
    super();
  }
}

/** A submitted review that the customer may improve. */
export class ReviewWaitingUpdate extends defineRecord(
  jsonRecord({
    /** The review id. */
    id: maybe(z.int()),
    content: maybe(z.string()),
    /** The stars. */
    rating: maybe(z.int()),
    images: z.array(recordOf(ReviewPhoto)),
    /** A review the server sends without its product still counts: it reads as an empty product. */
    product: orElse(recordOf(ReviewProduct), () => new ReviewProduct()),
    product_id: maybe(z.int()),
    /** The seller product id. */
    spid: maybe(z.int()),
  }),
  { toJson: 'present' },
) {
  /** What the review lacks, or null when it has both text and photos. Blank text counts as text. */
  getMissingType(): ReviewMissingData | null {
    const hasText = (this.content ?? '').length > 0;
    const hasPhoto = this.images.length > 0;
    if (!hasText && !hasPhoto) return new ReviewMissingContentAndPhoto();
    if (!hasPhoto) return new ReviewMissingPhoto(this.content ?? '');
    if (!hasText) return new ReviewMissingContent(this.images.map((photo) => photo.imageText));
    return null;
  }
}
