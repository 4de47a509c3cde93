import { z } from 'zod/mini';
import { defineRecord } from '../../define_record';
import { transformed } from '../../json_record';

/** The answer of a photo or video upload (its "data"): the stored file's link. */
export class ProductReturnFileUploadResponse extends defineRecord(
  transformed(z.object({ data: z.object({ cdn_url: z.string() }) }), ({ data }) => ({
    cdnUrl: data.cdn_url,
  })),
) {
  override toString(): string {
    return `ProductReturnFileUploadResponse(cdn_url: ${this.cdnUrl})`;
  }
}
