import { makeStoreObservable, Store } from '@/platform/store';
import { type ApiResponse, Status } from '../../api/api_response';
import type { ErrorBase } from '../../model/checkout/error_base';
import type { OfferPayment } from '../../model/offers/offer_payment';
import type { OfferResult } from '../../model/offers/offer_result';
import { Offer, type Offers } from '../../model/offers/offers';
import { OffersRepository } from '../../repository/offers_repository/offers_repository';
import { errorBodyOf, setDataDefaultDialogError } from '../../utils/ui_util';
import { observablesText } from '../store_text';

type OffersRepositoryLike = Pick<OffersRepository, 'getOffers' | 'createOffers' | 'getOfferResult'>;

/**
 * The instalment offers of the cart, the offer picked, the payment made with it and its result. One
 * loading flag serves the three requests. A failure without an answer body leaves `errorBase` absent:
 * the pages fall back to their own texts then.
 */
export class OffersStore extends Store {
  isLoading = false;
  offers: Offers | undefined = undefined;
  errorBase: ErrorBase | undefined = undefined;
  offerPayment: OfferPayment | undefined = undefined;
  offerResult: OfferResult | undefined = undefined;
  offerSelected: Offer | undefined = undefined;

  readonly #repository: OffersRepositoryLike;

  constructor(repository: OffersRepositoryLike = OffersRepository.instance) {
    super();
    this.#repository = repository;
    makeStoreObservable(this);
  }

  /** The picked offer, or an empty one when none is picked. */
  getOfferSelected(): Offer {
    return this.offerSelected ?? new Offer();
  }

  setOfferSelected(offer: Offer | undefined): void {
    this.offerSelected = offer;
  }

  /** `signal`: the asking page's; when it aborts the load stops and leaves no offers. */
  async getOffers(signal?: AbortSignal): Promise<void> {
    this.offers = undefined;
    const response = await this.#run(() => this.#repository.getOffers(signal));
    if (response?.status === Status.SUCCESS) this.offers = response.data as Offers;
  }

  /**
   * Keeps the last successful payment when this one fails; answers the payment this call created (none
   * when it failed), so that a caller never reads an earlier payment as this one's.
   */
  async createOffers(offerCode: string | null | undefined): Promise<OfferPayment | undefined> {
    const response = await this.#run(() => this.#repository.createOffers(offerCode));
    if (response?.status !== Status.SUCCESS) return undefined;
    this.offerPayment = response.data as OfferPayment;
    return this.offerPayment;
  }

  /** Keeps the last result received when this request fails; answers this call's result (none on failure). */
  async getOffersResult(mode: string, orderId: unknown): Promise<OfferResult | undefined> {
    const response = await this.#run(() => this.#repository.getOfferResult(mode, orderId));
    if (response?.status !== Status.SUCCESS) return undefined;
    this.offerResult = response.data as OfferResult;
    return this.offerResult;
  }

  /** Raises the flag and clears the error, sends, reads an error body; the answer, or none when it threw. */
  async #run(send: () => Promise<ApiResponse>): Promise<ApiResponse | undefined> {
    this.isLoading = true;
    this.errorBase = undefined;
    try {
      const response = await send();
      if (response.status === Status.ERROR) {
        const body = errorBodyOf(response.error);
        if (body !== undefined) this.errorBase = setDataDefaultDialogError(body);
      }
      return response;
    } catch {
      return undefined;
    } finally {
      this.isLoading = false;
    }
  }

  override toString(): string {
    return observablesText([
      ['isLoading', this.isLoading],
      ['offers', this.offers],
      ['errorBase', this.errorBase],
      ['offerPayment', this.offerPayment],
      ['offerResult', this.offerResult],
      ['offerSelected', this.offerSelected],
    ]);
  }
}
