import { makeStoreObservable, Store } from '@/platform/store';
import { getTempDirectory } from '@/shared/utils/app_file';
import { putFile } from '@/shared/utils/file_store';
import { AppLogger } from '../../../../utils/app_logger';
import { type Clock, systemClock } from '../../../../utils/clock';
import { NoParams, type Result, type UseCase } from '../../../common/usecases/use_case';
import type { SendAndResendOtpEntity } from '../../otp/domain/entities/otp_entities';
import type { OtpRequest } from '../../otp/domain/repositories/otp_repository';
import { sendOtpUseCase } from '../../otp/di/otp_injector';
import { getESignContract } from '../di/e_contract_injector';
import type { ESignContractEntity } from '../domain/entities/e_sign_contract_entity';
import { draftFileName } from './draft_file_name';

export interface EContractUseCases {
  getContract: Pick<UseCase<ESignContractEntity, NoParams>, 'call'>;
  sendOtp: Pick<UseCase<SendAndResendOtpEntity, OtpRequest>, 'call'>;
}

const RUN_USE_CASES: EContractUseCases = {
  get getContract() {
    return getESignContract;
  },
  get sendOtp() {
    return sendOtpUseCase;
  },
};

const TICK_MS = 1000;

/**
 * The e-contract page's contract, the seconds its draft link stays valid, and the e-sign code request.
 * A failed request keeps the earlier contract and answer.
 */
export class EContractStore extends Store {
  isLoading = false;
  eContractEntity: ESignContractEntity | undefined = undefined;
  /** Seconds left before the draft link must be fetched again. */
  downloadCountdown = 0;
  /** The answer of the last successful code request. */
  sendOtpEntity: SendAndResendOtpEntity | undefined = undefined;
  /** Whether the last load and the last code request succeeded (what the result page may show). */
  lastLoadSucceeded = false;
  lastSendSucceeded = false;

  readonly #useCases: EContractUseCases;
  readonly #clock: Clock;
  #cancelTick: (() => void) | null = null;

  constructor(useCases: EContractUseCases = RUN_USE_CASES, clock: Clock = systemClock) {
    super();
    this.#useCases = useCases;
    this.#clock = clock;
    makeStoreObservable(this, {
      downloadCountdown: false,
      sendOtpEntity: false,
      lastLoadSucceeded: false,
      lastSendSucceeded: false,
    });
    this.onDispose(() => this.stopTicker());
  }

  async getESignDraftContract(showLoading: boolean): Promise<boolean> {
    if (showLoading) this.isLoading = true;
    const result = await this.#useCases.getContract.call(new NoParams(), this.signal);
    // An answer that arrives after the page has gone arms nothing.
    if (this.isDisposed) return false;
    this.isLoading = false;
    this.lastLoadSucceeded = result.fold(
      () => false,
      (entity) => {
        this.eContractEntity = entity;
        this.downloadCountdown = entity.contractInfoEntity.downloadExpiredAt ?? 0;
        this.startTicker();
        return true;
      },
    );
    return this.lastLoadSucceeded;
  }

  async sendOtp(request: OtpRequest): Promise<boolean> {
    this.isLoading = true;
    const result: Result<SendAndResendOtpEntity> = await this.#useCases.sendOtp.call(request, this.signal);
    if (this.isDisposed) return false;
    this.isLoading = false;
    this.lastSendSucceeded = result.fold(
      () => false,
      (entity) => {
        this.sendOtpEntity = entity;
        return true;
      },
    );
    return this.lastSendSucceeded;
  }

  /** The loaded contract's panel, only when the last load succeeded. */
  get loadedPanel() {
    return this.lastLoadSucceeded ? this.eContractEntity?.extraInfo : undefined;
  }

  /** The code answer's panel, only when the last request succeeded. */
  get sentPanel() {
    return this.lastSendSucceeded ? this.sendOtpEntity?.data?.extraInfo : undefined;
  }

  /** Stops the countdown while its page is away. */
  pauseCountdown(): void {
    this.stopTicker();
  }

  /** Starts the countdown again where it stood (nothing when it is over or already running). */
  resumeCountdown(): void {
    if (this.downloadCountdown > 0 && !this.#cancelTick) this.startTicker();
  }

  /** One ticker: a new load replaces the running one, so the countdown never falls faster than 1 a second. */
  private startTicker(): void {
    this.stopTicker();
    if (this.isDisposed) return;
    const tick = () => {
      if (this.downloadCountdown <= 0) {
        this.#cancelTick = null;
        return;
      }
      this.downloadCountdown -= 1;
      this.#cancelTick = this.#clock.after(TICK_MS, tick);
    };
    this.#cancelTick = this.#clock.after(TICK_MS, tick);
  }

  private stopTicker(): void {
    this.#cancelTick?.();
    this.#cancelTick = null;
  }

  override toString(): string {
    return [`isLoading: ${this.isLoading}`, `eContractEntity: ${this.eContractEntity}`].join('\n');
  }
}

/** A downloaded draft: where it is stored and its bytes. */
export interface DownloadedPdf {
  path: string;
  file: File;
}

export interface DraftDownloadDeps {
  tempDirectory: () => Promise<string | null>;
  fetch: typeof fetch;
  now: () => Date;
}

const RUN_DOWNLOAD_DEPS: DraftDownloadDeps = {
  tempDirectory: getTempDirectory,
  fetch: (input, init) => globalThis.fetch(input, init),
  now: () => new Date(),
};

/** Only web links are fetched: any other scheme is refused before a request leaves. */
export function isWebLink(link: string): boolean {
  try {
    const { protocol } = new URL(link);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** The draft page's download of the contract PDF into the module's file store. */
export class ESignDraftStore extends Store {
  isLoading = false;
  isError = false;
  /** Set only once a download is complete. */
  filePath: string | undefined = undefined;
  /** The downloaded file the PDF view draws (set with `filePath`). */
  pdfController: DownloadedPdf | undefined = undefined;

  readonly #deps: DraftDownloadDeps;

  constructor(deps: DraftDownloadDeps = RUN_DOWNLOAD_DEPS) {
    super();
    this.#deps = deps;
    makeStoreObservable(this, { filePath: false });
  }

  /**
   * Downloads `link` with a bare request (no base address, headers, cookies or tokens) into the host's
   * temporary directory under the day's name; any failure shows the error screen.
   */
  async cachePdf(link: string | null | undefined): Promise<void> {
    if (!link) {
      this.isError = true;
      return;
    }
    this.isLoading = true;
    this.isError = false;
    try {
      if (!isWebLink(link)) throw new TypeError('The draft link is not a web address');
      const directory = await this.#deps.tempDirectory();
      if (!directory) throw new Error('The host named no temporary directory');
      const response = await this.#deps.fetch(link, {
        method: 'GET',
        credentials: 'omit',
        referrerPolicy: 'no-referrer',
        signal: this.signal,
      });
      if (!response.ok) throw new Error(`The draft answered HTTP ${response.status}`);
      const name = draftFileName(this.#deps.now());
      const file = new File([await response.arrayBuffer()], name, { type: 'application/pdf' });
      // A download that ends after the page has gone keeps nothing.
      if (this.isDisposed) return;
      const path = `${directory}/${name}`;
      putFile(path, file);
      this.filePath = path;
      this.pdfController = { path, file };
    } catch (error) {
      AppLogger.e(error);
      this.isError = true;
    } finally {
      this.isLoading = false;
    }
  }

  override toString(): string {
    return [`isLoading: ${this.isLoading}`, `isError: ${this.isError}`].join('\n');
  }
}
