import { FileNotFoundError, getFile } from '@/shared/utils/file_store';

/**
 * A file part of a multipart form that remembers the path it was read from, so that the form can be
 * built again when a request has to be repeated.
 */
export class MultipartFileExtended {
  private constructor(
    readonly filePath: string,
    readonly blob: Blob,
    readonly length: number,
    readonly contentType: string,
    readonly filename: string | null,
  ) {}

  /**
   * Reads the file at `filePath` from the module's file store at once, with its length in bytes.
   * Throws FileNotFoundError when the store holds no such file.
   */
  static fromFileSync(
    filePath: string,
    { contentType, filename }: { contentType?: string | null; filename?: string | null } = {},
  ): MultipartFileExtended {
    const blob = getFile(filePath);
    if (!blob) throw new FileNotFoundError(filePath);
    return new MultipartFileExtended(
      filePath,
      blob,
      blob.size,
      contentType || 'application/octet-stream',
      filename ?? null,
    );
  }
}
