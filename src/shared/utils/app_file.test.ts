/*
 * Runs the file picker, the size calculation, the temporary directory query and the picture resize
 * against the real file store, while the host, the resize worker and the browser's file chooser
 * are replaced by test doubles. Files travel through the store by path: a picked file is put there
 * under a new path, and a resize reads its source from there and writes its result back. The
 * store, the channels, the worker mock and the document body outlive a single test, so they are
 * cleared after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformException, resetChannelsForTest } from '@/platform/channel';
import { installTestHost, type TestHost } from '@/platform/channel/test_host';
import { AppFile, getTempDirectory, resizeImage, TripResizeImage } from './app_file';
import { clearFilesForTest, FileNotFoundError, getFile, putFile } from './file_store';
import { runResizeInWorker } from './resize_image_job';

// Vitest hoists this call above the imports, so `app_file` already receives the mock when it loads
// and no real worker is started.
vi.mock('./resize_image_job', () => ({ runResizeInWorker: vi.fn() }));
const worker = vi.mocked(runResizeInWorker);

let host: TestHost | null = null;
let printed: string[];

beforeEach(() => {
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
});

// The AppFile instance is not reset here, so a chooser left pending in one test would still be
// pending in the next; each picker test therefore settles what it opens.
afterEach(() => {
  host?.uninstall();
  host = null;
  resetChannelsForTest();
  clearFilesForTest();
  worker.mockReset();
  document.body.replaceChildren();
});

describe('AppFile.getFileSizeMb', () => {
  const appFile = AppFile.getInstance();
  // The division is not rounded: 524,288 / 1,048,576 is exactly 0.5, and a single byte stays a
  // tiny fraction instead of becoming 0.
  it.each([
    [10_485_760, 10],
    [0, 0],
    [524_288, 0.5],
    [1, 1 / 1_048_576],
  ])('%d bytes are %d MB', (bytes, mb) => {
    const blob = new Blob([new Uint8Array(bytes)]);
    putFile('/picker/a/clip.mp4', blob);
    // A path is measured through the file store and a Blob by its own `size`; both must agree.
    expect(appFile.getFileSizeMb('/picker/a/clip.mp4')).toBe(mb);
    expect(appFile.getFileSizeMb(blob)).toBe(mb);
  });

  it('fails for a path that holds no file', () => {
    expect(() => appFile.getFileSizeMb('/nowhere.jpg')).toThrow(FileNotFoundError);
  });

  it('is one instance', () => {
    expect(AppFile.getInstance()).toBe(appFile);
  });
});

describe('AppFile.pickImage and pickVideo', () => {
  /** The person at the file chooser: what happens once the module opens it. */
  function chooser(act: (input: HTMLInputElement) => void) {
    const opened: HTMLInputElement[] = [];
    // The action runs in a microtask, so the choice arrives after `pick` has returned its promise,
    // as it does with a real chooser. The returned array fills as inputs are clicked, so read it
    // after picking.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      opened.push(this);
      queueMicrotask(() => act(this));
    });
    return opened;
  }
  const choose = (file: File) => (input: HTMLInputElement) => {
    // `files` is an accessor on the prototype that takes no plain array, so an own property
    // shadows it. An array is enough because the picker reads just the first entry.
    Object.defineProperty(input, 'files', { value: [file], configurable: true });
    input.dispatchEvent(new Event('change'));
  };

  it.each([
    {
      media: 'image',
      pick: () => AppFile.getInstance().pickImage(),
      file: new File(['px'], 'IMG_1.jpg', { type: 'image/jpeg' }),
    },
    {
      media: 'video',
      pick: () => AppFile.getInstance().pickVideo(),
      file: new File(['mv'], 'clip.mp4', { type: 'video/mp4' }),
    },
  ])('a chosen $media gets a path of its own in the file store', async ({ media, pick, file }) => {
    const opened = chooser(choose(file));
    const path = await pick();
    expect(opened[0].accept).toBe(`${media}/*`);
    expect(opened[0].hasAttribute('capture')).toBe(false);
    // The 36 characters are the random UUID that keeps two files of the same name apart.
    expect(path).toMatch(new RegExp(`^/picker/[0-9a-f-]{36}/${file.name}$`));
    expect(getFile(path!)).toBe(file);
    // The input was appended to the body for the click and must be removed once the pick settles.
    expect(opened[0].isConnected).toBe(false);
  });

  it('closing the chooser without a choice gives null', async () => {
    chooser((input) => input.dispatchEvent(new Event('cancel')));
    await expect(AppFile.getInstance().pickImage()).resolves.toBeNull();
  });

  it('a file of the other kind is a failure', async () => {
    // `accept` does not bind the chooser, so the picker also checks the type: "video/mp4" does not
    // start with "image/".
    chooser(choose(new File(['mv'], 'clip.mp4', { type: 'video/mp4' })));
    await expect(AppFile.getInstance().pickImage()).rejects.toThrow('not an image');
  });

  it('a chooser that never said it closed counts as cancelled when the next one opens', async () => {
    const opened = chooser(() => {});
    const first = AppFile.getInstance().pickImage();
    // The second pick settles the first with null before it creates its own input, so `opened[1]`
    // belongs to the video pick.
    const second = AppFile.getInstance().pickVideo();
    await expect(first).resolves.toBeNull();
    choose(new File(['mv'], 'clip.mp4', { type: 'video/mp4' }))(opened[1]);
    await expect(second).resolves.toMatch(/clip\.mp4$/);
  });
});

describe('getTempDirectory', () => {
  const answering = (answer: () => unknown) => {
    host = installTestHost({ answer: (_channel, _method, _args) => answer() });
    return host;
  };

  it('asks the host on the main channel, without arguments', async () => {
    const test = answering(() => '{"tempDirectory":"/tmp/zuvo"}');
    await expect(getTempDirectory()).resolves.toBe('/tmp/zuvo');
    expect(test.calls).toEqual([
      { channel: 'zuvoapp.profile', method: 'getTemporaryDirectory', arguments: null },
    ]);
  });

  it.each([
    { case: 'no answer', answer: () => null, directory: '' },
    {
      case: 'a host without the method',
      // `getTempDirectory` catches nothing, so "" here relies on the channel turning
      // "notImplemented" into an empty answer; the "ERROR" code below has to reach the caller.
      answer: () => {
        throw new PlatformException('notImplemented');
      },
      directory: '',
    },
    { case: 'an answer without "tempDirectory"', answer: () => '{"cacheDirectory":"/c"}', directory: null },
    { case: 'an empty directory', answer: () => '{"tempDirectory":""}', directory: '' },
  ])('$case gives $directory', async ({ answer, directory }) => {
    answering(answer);
    await expect(getTempDirectory()).resolves.toBe(directory);
  });

  it.each([
    {
      case: 'a failed host call',
      answer: () => {
        throw new PlatformException('ERROR', 'disk');
      },
    },
    { case: 'an answer that is not JSON', answer: () => '/tmp/zuvo' },
    { case: 'JSON that is not an object', answer: () => '["/tmp/zuvo"]' },
    { case: 'a directory that is not a text', answer: () => '{"tempDirectory":7}' },
  ])('$case fails', async ({ answer }) => {
    answering(answer);
    await expect(getTempDirectory()).rejects.toBeInstanceOf(Error);
  });
});

describe('resizeImage', () => {
  // The picture lies in the directory the tests also write to, so source path and result path are
  // the same.
  const avatar = '/tmp/zuvo/zuvo-avatar.png';
  const trip = (directory: string, filePath = avatar) =>
    new TripResizeImage({ filePath, directory, width: 500 });

  it('with no directory gives "" without reading the file', async () => {
    // The path holds no file, so reading it first would throw instead of giving "".
    await expect(resizeImage(trip('', '/nowhere.png'))).resolves.toBe('');
    expect(worker).not.toHaveBeenCalled();
  });

  it('writes the JPEG over the picture of the same name and logs to the console only', async () => {
    const source = new Blob(['png'], { type: 'image/png' });
    const jpeg = new Blob(['jpeg'], { type: 'image/jpeg' });
    putFile(avatar, source);
    worker.mockResolvedValue(jpeg);
    await expect(resizeImage(trip('/tmp/zuvo'))).resolves.toBe(avatar);
    expect(worker).toHaveBeenCalledWith(source, 500);
    expect(getFile(avatar)).toBe(jpeg);
    expect(printed).toEqual([
      `qinra_profile_module_log: Write file success ${avatar}`,
      `qinra_profile_module_log: compressedFilePath: ${avatar}`,
    ]);
  });

  it('into another directory keeps the file name and leaves the source alone', async () => {
    const source = new Blob(['png']);
    putFile('/picker/x/IMG_7.jpg', source);
    worker.mockResolvedValue(new Blob(['jpeg']));
    await expect(resizeImage(trip('/tmp/out', '/picker/x/IMG_7.jpg'))).resolves.toBe('/tmp/out/IMG_7.jpg');
    expect(getFile('/picker/x/IMG_7.jpg')).toBe(source);
  });

  it('gives "" for bytes that are not a picture, and fails for a missing file or a failed worker', async () => {
    putFile(avatar, new Blob(['not a picture']));
    // A null result returns before the write, so the source is still stored for the next call. The
    // last call fails at the file lookup and never reaches the worker.
    worker.mockResolvedValueOnce(null);
    await expect(resizeImage(trip('/tmp/zuvo'))).resolves.toBe('');
    worker.mockRejectedValueOnce(new Error('worker crashed'));
    await expect(resizeImage(trip('/tmp/zuvo'))).rejects.toThrow('worker crashed');
    await expect(resizeImage(trip('/tmp/zuvo', '/nowhere.png'))).rejects.toBeInstanceOf(FileNotFoundError);
  });
});
