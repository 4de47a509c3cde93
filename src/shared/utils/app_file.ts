import { FileNotFoundError, fileLength, getFile, putFile } from './file_store';
import { resizedFilePath } from './image_resize_maths';
import { mainChannel } from './main_channel';
import { runResizeInWorker } from './resize_image_job';
import { LOG_PREFIX } from './utilities_log';

const BYTES_PER_MB = 1_048_576;

export type LibraryMedia = 'image' | 'video';

/**
 * The device's photo library as a web view offers it: the system file chooser, limited to images or to
 * videos and never opening the camera. The chosen file goes into the module's file store under a path of
 * its own, and that path is the answer; closing the chooser without a choice answers null.
 */
export class PhotoLibraryPicker {
  private pending: { input: HTMLInputElement; settle: (path: string | null) => void } | null = null;

  pick(media: LibraryMedia): Promise<string | null> {
    // A chooser that never told us it closed (a browser without the "cancel" event) counts as cancelled.
    this.pending?.settle(null);
    if (typeof document === 'undefined') return Promise.reject(new Error('No photo library in this context'));

    const input = document.createElement('input');
    input.type = 'file';
    input.accept = `${media}/*`;
    input.hidden = true;

    return new Promise<string | null>((resolve, reject) => {
      let settled = false;
      const finish = () => {
        settled = true;
        if (this.pending?.input === input) this.pending = null;
        input.remove();
      };
      const settle = (path: string | null) => {
        if (settled) return;
        finish();
        resolve(path);
      };
      const fail = (error: unknown) => {
        if (settled) return;
        finish();
        reject(error);
      };
      input.addEventListener('cancel', () => settle(null));
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) {
          settle(null);
          return;
        }
        if (file.type !== '' && !file.type.startsWith(`${media}/`)) {
          fail(new TypeError(`The chosen file is not ${media === 'image' ? 'an image' : 'a video'}`));
          return;
        }
        settle(storePicked(file, media));
      });
      this.pending = { input, settle };
      document.body.appendChild(input);
      try {
        input.click();
      } catch (error) {
        fail(error);
      }
    });
  }
}

function storePicked(file: File, media: LibraryMedia): string {
  const name = file.name.replace(/[/\\]/g, '_') || media;
  const path = `/picker/${crypto.randomUUID()}/${name}`;
  putFile(path, file);
  return path;
}

/** Picks one picture or one video from the photo library, and tells a file's size. */
export class AppFile {
  private static instance: AppFile | null = null;

  /** The one AppFile, made on first use; it keeps its picker for its whole life. */
  static getInstance(): AppFile {
    AppFile.instance ??= new AppFile(new PhotoLibraryPicker());
    return AppFile.instance;
  }

  private constructor(private readonly picker: PhotoLibraryPicker) {}

  /** The path of the chosen picture, or null when the customer closes the library without one. */
  pickImage(): Promise<string | null> {
    return this.picker.pick('image');
  }

  /** The path of the chosen video, or null when the customer closes the library without one. */
  pickVideo(): Promise<string | null> {
    return this.picker.pick('video');
  }

  /** The size in megabytes of 1,048,576 bytes of a file (its path in the file store, or its Blob). */
  getFileSizeMb(file: string | Blob): number {
    const bytes = typeof file === 'string' ? fileLength(file) : file.size;
    return bytes === 0 ? 0 : bytes / BYTES_PER_MB;
  }
}

/**
 * A directory the module may write temporary files into, asked of the host: "" when the host has no
 * answer, null when its answer names none. A failed call, or an answer that is not a JSON object with a
 * text "tempDirectory", fails.
 */
export async function getTempDirectory(): Promise<string | null> {
  const answer = await mainChannel.invokeMethod<unknown>('getTemporaryDirectory');
  if (answer === null || answer === undefined) return '';
  if (typeof answer !== 'string')
    throw new TypeError('getTemporaryDirectory answered something other than a text');
  const decoded: unknown = JSON.parse(answer);
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    throw new TypeError('getTemporaryDirectory answered JSON that is not an object');
  }
  const directory = (decoded as Record<string, unknown>).tempDirectory;
  if (directory === undefined || directory === null) return null;
  if (typeof directory !== 'string') throw new TypeError('"tempDirectory" is not a text');
  return directory;
}

/** A picture to scale: where it is, the directory to write the result into, and the target width. */
export class TripResizeImage {
  readonly filePath: string;
  readonly directory: string;
  readonly width: number;

  constructor({ filePath, directory, width }: { filePath: string; directory: string; width: number }) {
    this.filePath = filePath;
    this.directory = directory;
    this.width = width;
  }
}

/**
 * The resizer's lines go to the console only: it works apart from the pages, so they are not in the debug
 * tool's log.
 */
function printResizeLine(text: string): void {
  console.log(LOG_PREFIX + text);
}

/**
 * Scales the picture at `trip.filePath` to `trip.width` pixels wide on a background worker and writes it
 * as JPEG into `trip.directory` under the same file name (with the callers' values, over the picture
 * itself). Resolves with the written path; "" when there is no directory or the file is not a picture. A
 * missing file, or a failure of the worker, fails; a failed write is only logged.
 */
export async function resizeImage(trip: TripResizeImage): Promise<string> {
  if (trip.directory === '') return '';
  const source = getFile(trip.filePath);
  if (!source) throw new FileNotFoundError(trip.filePath);
  const resized = await runResizeInWorker(source, trip.width);
  if (resized === null) return '';
  const path = resizedFilePath(trip.directory, trip.filePath);
  try {
    putFile(path, resized);
    printResizeLine(`Write file success ${path}`);
  } catch (error) {
    printResizeLine(`Write file fail: ${String(error)}`);
  }
  printResizeLine(`compressedFilePath: ${path}`);
  return path;
}
