/** A file the customer picked for a return: its local path and, once uploaded, its link. */
export abstract class ProductReturnFile {
  constructor(
    readonly localPath: string,
    /** The link the upload answered; "" until uploaded, or when the upload failed. */
    readonly uploadPath: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { local_path: this.localPath, uploadPath: this.uploadPath };
  }

  toString(): string {
    return `ProductReturnFile(local_path: ${this.localPath}, upload_path: ${this.uploadPath})`;
  }
}

/** A photo. */
export class ProductReturnFileImage extends ProductReturnFile {}

/** A video. */
export class ProductReturnFileVideo extends ProductReturnFile {}

/** The tile of the attachment strip that adds a file; never stored in a request. */
export class ProductReturnFileNew extends ProductReturnFile {
  constructor() {
    super('', '');
  }
}
