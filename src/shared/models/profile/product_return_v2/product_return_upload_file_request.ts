import type { ProductReturnFileImage, ProductReturnFileVideo } from './product_return_file';

/** The photos and videos of one return request info still to upload, named by that record's id. */
export class ProductReturnUploadFileRequest {
  constructor(
    readonly id: string,
    readonly images: ProductReturnFileImage[],
    readonly videos: ProductReturnFileVideo[],
  ) {}
}
