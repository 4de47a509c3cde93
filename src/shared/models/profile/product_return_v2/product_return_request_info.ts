import { ProductReturnFileImage, ProductReturnFileVideo } from './product_return_file';
import type { ProductReturnProductDetail } from './product_return_product_detail';
import type { ProductReturnReason } from './product_return_reason';
import { ProductReturnShoppingCartGiftRequestItem } from './product_return_shopping_cart_gift_load_request';
import { ProductReturnRequestItem, ProductReturnRequestSurvey } from './product_return_submit_request';
import type { ProductReturnSolution } from './product_return_solution';
import type { ProductReturnSurveyElement } from './product_return_survey';
import { ProductReturnUploadFileRequest } from './product_return_upload_file_request';
import type { TextEditingController } from './text_editing_controller';

export interface ProductReturnRequestInfoFields {
  product: ProductReturnProductDetail;
  quantity: number;
  returnReason?: ProductReturnReason | null;
  returnSolution?: ProductReturnSolution | null;
  controller: TextEditingController;
  choice: string[];
  images: ProductReturnFileImage[];
  videos: ProductReturnFileVideo[];
}

export type ProductReturnRequestInfoChanges = Partial<Omit<ProductReturnRequestInfoFields, 'product'>>;

/** A submission was asked for while a file that would be sent has no uploaded link. */
export class ProductReturnUploadMissingError extends Error {
  constructor(readonly files: ReadonlyArray<ProductReturnFileImage | ProductReturnFileVideo>) {
    super(`${files.length} tệp đính kèm chưa được tải lên`);
    this.name = 'ProductReturnUploadMissingError';
  }
}

/**
 * What the customer has filled in for one product of a return request while the wizard is open. The
 * wizard replaces it by a copy at every edit; copies share the lists and the note controller, so a
 * change made in place through one copy shows through all of them. Each record has its own new id.
 */
export class ProductReturnRequestInfo {
  /** A fresh random UUID; it names the record in upload batches. */
  readonly id: string = crypto.randomUUID();
  readonly product: ProductReturnProductDetail;
  readonly quantity: number;
  readonly returnReason: ProductReturnReason | null;
  readonly returnSolution: ProductReturnSolution | null;
  /** Holds the free-text note. */
  readonly controller: TextEditingController;
  /** Codes of the ticked survey statements, in the order they were ticked. */
  readonly choice: string[];
  readonly images: ProductReturnFileImage[];
  readonly videos: ProductReturnFileVideo[];

  constructor(fields: ProductReturnRequestInfoFields) {
    this.product = fields.product;
    this.quantity = fields.quantity;
    this.returnReason = fields.returnReason ?? null;
    this.returnSolution = fields.returnSolution ?? null;
    this.controller = fields.controller;
    this.choice = fields.choice;
    this.images = fields.images;
    this.videos = fields.videos;
  }

  /** A new record (new id) with the same product; an absent or null change keeps the current value. */
  copyWith(changes: ProductReturnRequestInfoChanges = {}): ProductReturnRequestInfo {
    return new ProductReturnRequestInfo({
      product: this.product,
      quantity: changes.quantity ?? this.quantity,
      returnReason: changes.returnReason ?? this.returnReason,
      returnSolution: changes.returnSolution ?? this.returnSolution,
      controller: changes.controller ?? this.controller,
      choice: changes.choice ?? this.choice,
      images: changes.images ?? this.images,
      videos: changes.videos ?? this.videos,
    });
  }

  addNewImage(localPath: string): void {
    if (!this.images.some((file) => file.localPath === localPath)) {
      this.images.push(new ProductReturnFileImage(localPath, ''));
    }
  }

  addNewVideo(localPath: string): void {
    if (!this.videos.some((file) => file.localPath === localPath)) {
      this.videos.push(new ProductReturnFileVideo(localPath, ''));
    }
  }

  updateUploadImage(localPath: string, uploadPath: string): void {
    const index = this.images.findIndex((file) => file.localPath === localPath);
    if (index >= 0) this.images[index] = new ProductReturnFileImage(localPath, uploadPath);
  }

  updateUploadVideo(localPath: string, uploadPath: string): void {
    const index = this.videos.findIndex((file) => file.localPath === localPath);
    if (index >= 0) this.videos[index] = new ProductReturnFileVideo(localPath, uploadPath);
  }

  isCheckedChoiceCode(code: string): boolean {
    return this.choice.includes(code);
  }

  toggleChoice(checked: boolean, statement: ProductReturnSurveyElement): void {
    if (checked) {
      if (!this.choice.includes(statement.code)) this.choice.push(statement.code);
      return;
    }
    const index = this.choice.indexOf(statement.code);
    if (index >= 0) this.choice.splice(index, 1);
  }

  /** Whether as many statements are ticked as the chosen reason's survey lists (none without a reason). */
  isValidChoice(): boolean {
    const statements = this.returnReason?.surveys.choice.length ?? 0;
    return this.choice.length === statements;
  }

  /** The item of the cart-gift check; reason and solution must be chosen. */
  toShoppingCartGiftRequestItem(): ProductReturnShoppingCartGiftRequestItem {
    const { reason, solution } = this.chosen();
    return new ProductReturnShoppingCartGiftRequestItem(this.product.itemId, reason.code, solution.code);
  }

  /** The photos and videos still to upload, or null when there are none. */
  toUploadFileRequest(): ProductReturnUploadFileRequest | null {
    const images = this.images.filter((file) => file.uploadPath === '');
    const videos = this.videos.filter((file) => file.uploadPath === '');
    if (images.length === 0 && videos.length === 0) return null;
    return new ProductReturnUploadFileRequest(this.id, images, videos);
  }

  /**
   * The files that the submission would send without a link (their upload failed or has not run). The
   * wizard must not submit while there are any: the evidence would silently be lost.
   */
  get filesMissingUpload(): Array<ProductReturnFileImage | ProductReturnFileVideo> {
    const survey = this.returnReason?.surveys;
    return [...(survey?.uploadFile ? this.images : []), ...(survey?.uploadVideo ? this.videos : [])].filter(
      (file) => file.uploadPath === '',
    );
  }

  /**
   * The submission item: ticked statements, then the note, then the photo and video links. Fails with
   * `ProductReturnUploadMissingError` while a file that would be sent has no link.
   */
  toRequestItem(): ProductReturnRequestItem {
    const { reason, solution } = this.chosen();
    const missing = this.filesMissingUpload;
    if (missing.length > 0) throw new ProductReturnUploadMissingError(missing);
    const note = this.controller.text;
    const survey = reason.surveys;
    const answers = this.choice.map((code) => new ProductReturnRequestSurvey(code, 'choice', true));
    if (survey.freeText)
      answers.push(new ProductReturnRequestSurvey(survey.freeText.code, 'free_text', note));
    if (this.images.length > 0 && survey.uploadFile) {
      const links = this.images.map((file) => file.uploadPath);
      answers.push(new ProductReturnRequestSurvey(survey.uploadFile.code, 'upload_file', links));
    }
    if (this.videos.length > 0 && survey.uploadVideo) {
      const links = this.videos.map((file) => file.uploadPath);
      answers.push(new ProductReturnRequestSurvey(survey.uploadVideo.code, 'upload_video', links));
    }
    return new ProductReturnRequestItem(this.product.itemId, reason, solution, this.quantity, note, answers);
  }

  private chosen(): { reason: ProductReturnReason; solution: ProductReturnSolution } {
    if (!this.returnReason || !this.returnSolution) {
      throw new Error('A return reason and a return solution must be chosen first');
    }
    return { reason: this.returnReason, solution: this.returnSolution };
  }
}
