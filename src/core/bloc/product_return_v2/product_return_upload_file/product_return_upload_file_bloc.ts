import type { ApiExtraData } from '@/core/network/api_extra_data';
import { MultipartFileExtended } from '@/core/network/multipart_file_extended';
import { MultipartForm } from '@/core/network/multipart_form';
import { ProductReturnRepository } from '@/core/network/repository/product_return_repository';
import { Bloc } from '@/platform/bloc';
import {
  ProductReturnFileImage,
  ProductReturnFileVideo,
} from '@/shared/models/profile/product_return_v2/product_return_file';
import type { ProductReturnUploadFileRequest } from '@/shared/models/profile/product_return_v2/product_return_upload_file_request';
import { mimeTypeOfPath } from '@/shared/utils/mime_types';

/** Uploads the files of `requests`, item after item. */
export class ProductReturnUploadFileEventUpload {
  constructor(
    readonly orderCode: string,
    readonly extraData: ApiExtraData,
    readonly requests: readonly ProductReturnUploadFileRequest[],
  ) {}
}

export abstract class ProductReturnUploadFileState {}
export class ProductReturnUploadFileStateUnInitialized extends ProductReturnUploadFileState {}
export class ProductReturnUploadFileStateLoading extends ProductReturnUploadFileState {}
/** The files of one item, each with its link ("" when its upload failed). */
export class ProductReturnUploadFileStateUploaded extends ProductReturnUploadFileState {
  constructor(
    readonly id: string,
    readonly images: readonly ProductReturnFileImage[],
    readonly videos: readonly ProductReturnFileVideo[],
  ) {
    super();
  }
}
export class ProductReturnUploadFileStateCompleted extends ProductReturnUploadFileState {}
export class ProductReturnUploadFileStateError extends ProductReturnUploadFileState {}

type Kind = 'image' | 'video';

function uploadForm(localPath: string, kind: Kind): MultipartForm {
  const filename = localPath.slice(localPath.lastIndexOf('/') + 1);
  const contentType = mimeTypeOfPath(localPath) ?? `${kind}/*`;
  return new MultipartForm().addFile(
    kind,
    MultipartFileExtended.fromFileSync(localPath, { contentType, filename }),
  );
}

/** The link of one uploaded file, or "" when anything about its upload failed. */
async function uploadOne(
  orderCode: string,
  localPath: string,
  kind: Kind,
  extraData: ApiExtraData,
): Promise<string> {
  try {
    const form = uploadForm(localPath, kind);
    const answer =
      kind === 'image'
        ? await ProductReturnRepository.uploadImage(orderCode, form, extraData)
        : await ProductReturnRepository.uploadVideo(orderCode, form, extraData);
    return answer.cdnUrl;
  } catch {
    return '';
  }
}

/**
 * Uploads the photos and videos of a return just before it is sent: per item all photos together, then
 * all videos together. A file left without a link fails the run once every item is done, so that no
 * request is sent with an empty link; the links that did come back are reported and kept.
 */
export class ProductReturnUploadFileBloc extends Bloc<
  ProductReturnUploadFileEventUpload,
  ProductReturnUploadFileState
> {
  constructor() {
    super(new ProductReturnUploadFileStateUnInitialized());
    this.on(ProductReturnUploadFileEventUpload, async (event, emit) => {
      emit(new ProductReturnUploadFileStateLoading());
      const extra = event.extraData.withSignal(emit.signal);
      let missing = 0;
      try {
        for (const request of event.requests) {
          const imageLinks = await Promise.all(
            request.images.map((file) => uploadOne(event.orderCode, file.localPath, 'image', extra)),
          );
          const videoLinks = await Promise.all(
            request.videos.map((file) => uploadOne(event.orderCode, file.localPath, 'video', extra)),
          );
          missing += [...imageLinks, ...videoLinks].filter((link) => link === '').length;
          emit(
            new ProductReturnUploadFileStateUploaded(
              request.id,
              request.images.map(
                (file, i) => new ProductReturnFileImage(file.localPath, imageLinks[i] ?? ''),
              ),
              request.videos.map(
                (file, i) => new ProductReturnFileVideo(file.localPath, videoLinks[i] ?? ''),
              ),
            ),
          );
        }
      } catch {
        emit(new ProductReturnUploadFileStateError());
        return;
      }
      emit(
        missing > 0 ? new ProductReturnUploadFileStateError() : new ProductReturnUploadFileStateCompleted(),
      );
    });
  }
}
