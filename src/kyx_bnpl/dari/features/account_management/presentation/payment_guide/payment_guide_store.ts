import { getTempDirectory } from '@/shared/utils/app_file';
import { putFile } from '@/shared/utils/file_store';
import { makeStoreObservable, Store } from '@/platform/store';
import { AppLogger } from '../../../../../utils/app_logger';
import { downloadWithoutToken } from './download_without_token';

/** What the PDF view opens: a file of the file store, from its first page. */
export class PdfController {
  constructor(
    readonly filePath: string,
    readonly initialPage = 1,
  ) {}
}

export interface PaymentGuideDependencies {
  download?: (url: string, signal?: AbortSignal) => Promise<Blob>;
  tempDirectory?: () => Promise<string | null>;
}

/** Downloads the loan-payment guide into the temporary directory, again at each opening of the page. */
export class PaymentGuideStore extends Store {
  readonly fileName = 'DARI_huong_dan_thanh_toan_khoan_vay.pdf';
  isLoading = false;
  isError = false;
  filePath: string | undefined = undefined;
  pdfController: PdfController | undefined = undefined;

  readonly #download: (url: string, signal?: AbortSignal) => Promise<Blob>;
  readonly #tempDirectory: () => Promise<string | null>;

  constructor({
    download = (url, signal) => downloadWithoutToken(url, fetch, signal),
    tempDirectory = getTempDirectory,
  }: PaymentGuideDependencies = {}) {
    super();
    this.#download = download;
    this.#tempDirectory = tempDirectory;
    makeStoreObservable(this, { fileName: false });
  }

  /** Never fails: a missing address or a failed download ends in `isError`. */
  async cachePdf(url: string | null | undefined): Promise<void> {
    if (!url) {
      this.setState({ isError: true });
      return;
    }
    this.setState({ isLoading: true, isError: false });
    try {
      const directory = (await this.#tempDirectory()) ?? '';
      const path = `${directory}/${this.fileName}`;
      const blob = await this.#download(url, this.signal);
      // A download that ends after the page has gone keeps nothing.
      if (this.isDisposed) return;
      putFile(path, blob);
      this.setState({ filePath: path, pdfController: new PdfController(path) });
    } catch (error) {
      AppLogger.e(error);
      this.setState({ isError: true });
    }
    this.setState({ isLoading: false });
  }

  private setState(
    patch: Partial<Pick<PaymentGuideStore, 'isLoading' | 'isError' | 'filePath' | 'pdfController'>>,
  ): void {
    Object.assign(this, patch);
  }

  override toString(): string {
    return `isLoading: ${this.isLoading}, isError: ${this.isError}`;
  }
}
