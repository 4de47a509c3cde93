import { z } from 'zod';

const fileUploadResponseSchema = z.object({ data: z.object({ cdn_url: z.string() }) });

/** The answer of a photo or video upload: the stored file's link. */
export class ProductReturnFileUploadResponse {
  constructor(readonly cdnUrl: string) {}

  /** Decodes the whole answer (its "data"). */
  static fromJson(json: unknown): ProductReturnFileUploadResponse {
    return new ProductReturnFileUploadResponse(fileUploadResponseSchema.parse(json).data.cdn_url);
  }

  toString(): string {
    return `ProductReturnFileUploadResponse(cdn_url: ${this.cdnUrl})`;
  }
}
