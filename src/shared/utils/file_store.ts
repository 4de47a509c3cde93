import { registerTestReset } from '@/platform/test_reset';
/**
 * The module's files: one in-memory store from a path to its Blob, shared by the picker, the crop, the
 * resizer and the uploader, so that a path means the same file everywhere.
 */
const files = new Map<string, Blob>();

/** The failure of reading a path that holds no file. */
export class FileNotFoundError extends Error {
  constructor(readonly path: string) {
    super(`Cannot open file, path = '${path}' (No such file or directory)`);
    this.name = 'FileNotFoundError';
  }
}

/** Stores `blob` at `path`, replacing what was there. */
export function putFile(path: string, blob: Blob): void {
  files.set(path, blob);
}

/** The file at `path`, or undefined when there is none. */
export function getFile(path: string): Blob | undefined {
  return files.get(path);
}

/** Forgets the file at `path`; true when there was one. */
export function removeFile(path: string): boolean {
  return files.delete(path);
}

/** The length in bytes of the file at `path`; throws FileNotFoundError when there is none. */
export function fileLength(path: string): number {
  const blob = files.get(path);
  if (!blob) throw new FileNotFoundError(path);
  return blob.size;
}

/** Forgets every file: the customer's photos, avatars and contract files go with their session. */
export function clearFiles(): void {
  files.clear();
}

/** For tests: forgets every file. */
export const clearFilesForTest = clearFiles;

registerTestReset(clearFiles);
