/*
 * Fetches the home's banners and services through use cases and keeps them as observable lists.
 * Both fetches empty their list, call with the store's signal and fill the list only from a right
 * result, so a left result leaves it empty without an error for the caller.
 */
import { makeStoreObservable, Store } from '@/platform/store';
import { NoParams } from '../../../../../../common/usecases/usecase';
import { type VASHomeInjector, vasHomeInjector } from '../../di/vas_home_injector';
import type { BannerEntity, ServiceEntity } from '../../domain/entities/vas_home_entities';

/** The banner group of the VAS home's carousel. */
export const VAS_TOP_BANNER_GROUP = 'vas_top_banner';

/** The home's banners and services; a failure leaves its list empty. */
export class VASHomeStore extends Store {
  banners: BannerEntity[] = [];
  services: ServiceEntity[] = [];
  readonly #useCases: VASHomeInjector;

  constructor(useCases: VASHomeInjector = vasHomeInjector) {
    super();
    this.#useCases = useCases;
    // Runs after the fields have their first values.
    makeStoreObservable(this);
  }

  async fetchBanners(): Promise<void> {
    this.banners = [];
    const result = await this.#useCases
      .getVASHomeBanner()
      .call(VAS_TOP_BANNER_GROUP, { signal: this.signal });
    if (!result.isLeft) this.banners = result.right.banners;
  }

  async fetchServiceList(): Promise<ServiceEntity[]> {
    this.services = [];
    const result = await this.#useCases.getServiceList().call(new NoParams(), { signal: this.signal });
    if (!result.isLeft) this.services = result.right.services;
    // Lets the caller match the link's tab against this same answer; empty after a failure.
    return this.services;
  }
}
