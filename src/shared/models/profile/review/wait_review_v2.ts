import { z } from 'zod';
import { decodeInto, jsonRecord, maybe, type RecordFields, recordOf } from '../../legacy_json_record';
import { Seller } from '../order_detail/seller';
import { maybeAnyText } from '../legacy_record_readers';
import type { ReviewPromotion } from './review_promotion';

/** Writes the entries whose value is present (not null), in the given order. */
function presentEntries(entries: Array<[string, unknown]>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of entries) if (value !== null && value !== undefined) out[key] = value;
  return out;
}

const waitReviewV2Schema = jsonRecord({
  id: maybeAnyText(),
  name: maybeAnyText(),
  thumbnail: maybeAnyText(),
  spid: maybeAnyText(),
  seller: maybe(recordOf(Seller)),
});

/** A product waiting for its first review. */
export class WaitReviewV2 implements RecordFields<typeof waitReviewV2Schema> {
  id: string | null = null;
  name: string | null = null;
  thumbnail: string | null = null;
  /** The seller product id, which links the entry to an order's product. */
  spid: string | null = null;
  seller: Seller | null = null;
  /** The "seller" value as received, as JSON text ("null" when there is none). */
  sellerRawJson = 'null';
  /** Attached by the caller after matching promotions by spid. */
  reviewPromotion: ReviewPromotion | null = null;

  static fromJson(json: unknown): WaitReviewV2 {
    const entry = decodeInto(WaitReviewV2, waitReviewV2Schema, json);
    entry.sellerRawJson = JSON.stringify((json as Record<string, unknown>).seller ?? null);
    return entry;
  }

  toJson(): Record<string, unknown> {
    return presentEntries([
      ['id', this.id],
      ['name', this.name],
      ['thumbnail', this.thumbnail],
      ['spid', this.spid],
      ['seller', this.seller?.toJson()],
    ]);
  }
}

const reviewPhotoSchema = jsonRecord({ thumbnail: maybe(z.string()), full_path: maybe(z.string()) });

/** A photo of a submitted review. */
export class ReviewPhoto implements RecordFields<typeof reviewPhotoSchema> {
  thumbnail: string | null = null;
  fullPath: string | null = null;

  static fromJson(json: unknown): ReviewPhoto {
    return decodeInto(ReviewPhoto, reviewPhotoSchema, json);
  }

  /** The picture to show: the thumbnail, else the full path, else "". */
  get imageText(): string {
    return this.thumbnail ?? this.fullPath ?? '';
  }

  toJson(): Record<string, unknown> {
    return presentEntries([
      ['thumbnail', this.thumbnail],
      ['full_path', this.fullPath],
    ]);
  }
}

const reviewProductSchema = jsonRecord({
  id: maybe(z.number().int()),
  name: maybe(z.string()),
  url: maybe(z.string()),
  thumbnail_url: maybe(z.string()),
});

/** The product of a submitted review. */
export class ReviewProduct implements RecordFields<typeof reviewProductSchema> {
  id: number | null = null;
  name: string | null = null;
  url: string | null = null;
  thumbnailUrl: string | null = null;

  static fromJson(json: unknown): ReviewProduct {
    return decodeInto(ReviewProduct, reviewProductSchema, json);
  }

  toJson(): Record<string, unknown> {
    return presentEntries([
      ['id', this.id],
      ['name', this.name],
      ['url', this.url],
      ['thumbnail_url', this.thumbnailUrl],
    ]);
  }
}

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

const reviewWaitingUpdateSchema = jsonRecord({
  id: maybe(z.number().int()),
  content: maybe(z.string()),
  rating: maybe(z.number().int()),
  images: z.array(recordOf(ReviewPhoto)),
  product: recordOf(ReviewProduct),
  product_id: maybe(z.number().int()),
  spid: maybe(z.number().int()),
});

/** A submitted review that the customer may improve. */
export class ReviewWaitingUpdate implements RecordFields<typeof reviewWaitingUpdateSchema> {
  /** The review id. */
  id: number | null = null;
  content: string | null = null;
  /** The stars. */
  rating: number | null = null;
  images: ReviewPhoto[] = [];
  product: ReviewProduct = new ReviewProduct();
  productId: number | null = null;
  /** The seller product id. */
  spid: number | null = null;

  static fromJson(json: unknown): ReviewWaitingUpdate {
    return decodeInto(ReviewWaitingUpdate, reviewWaitingUpdateSchema, json);
  }

  /** What the review lacks, or null when it has both text and photos. Blank text counts as text. */
  getMissingType(): ReviewMissingData | null {
    const hasText = (this.content ?? '').length > 0;
    const hasPhoto = this.images.length > 0;
    if (!hasText && !hasPhoto) return new ReviewMissingContentAndPhoto();
    if (!hasPhoto) return new ReviewMissingPhoto(this.content ?? '');
    if (!hasText) return new ReviewMissingContent(this.images.map((photo) => photo.imageText));
    return null;
  }

  toJson(): Record<string, unknown> {
    return {
      ...presentEntries([
        ['id', this.id],
        ['content', this.content],
        ['rating', this.rating],
      ]),
      images: this.images.map((photo) => photo.toJson()),
      product: this.product.toJson(),
      ...presentEntries([
        ['product_id', this.productId],
        ['spid', this.spid],
      ]),
    };
  }
}
