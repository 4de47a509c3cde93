import { observableShallow } from 'mobx';
import { makeStoreObservable, Store } from '@/platform/store';
import { Status } from '../../api/api_response';
import { FAQGroupTitle, type FaqModel } from '../../model/faq_model/faq_model';
import type { HomeInfo } from '../../model/home_info/home_info';
import type { PartnerHome } from '../../model/home_info/partner_home';
import { type Partner, type Partners, PartnerViewStatementData } from '../../model/partner';
import { HomeBannerRepository } from '../../repository/home_banner_repository/home_banner_repository';
import { PartnerRepository } from '../../repository/partner/partner_repository';
import { AppLogger } from '../../utils/app_logger';

type HomeBannerRepositoryLike = Pick<
  HomeBannerRepository,
  'getHomeInfo' | 'getPartnerSuggest' | 'getListPartner' | 'getHotFAQ'
>;
type StatementRepositoryLike = Pick<PartnerRepository, 'getPartnerViewStatement'>;

/**
 * Everything the pay-later landing shows: its content, the suggested partners, the customer's partner
 * list, the statement view of one partner and the frequent questions as expandable groups. A failed load
 * keeps the last good value of its field.
 */
export class HomePageStore extends Store {
  /** True while `getViewStatement` runs. */
  isLoading = false;
  homeInfo: HomeInfo | undefined = undefined;
  partnerHome: PartnerHome | undefined = undefined;
  partner: Partner | undefined = undefined;
  partnerSelected: Partners | undefined = undefined;
  partnerViewStatementData: PartnerViewStatementData | undefined = undefined;
  faqModel: FaqModel | undefined = undefined;
  /** One group per hot question; a later load appends its groups after the earlier ones. */
  readonly fAQGroupTitle: FAQGroupTitle[] = [];

  readonly #banners: HomeBannerRepositoryLike;
  readonly #partners: StatementRepositoryLike;

  constructor(
    banners: HomeBannerRepositoryLike = HomeBannerRepository.instance,
    partners: StatementRepositoryLike = PartnerRepository.instance,
  ) {
    super();
    this.#banners = banners;
    this.#partners = partners;
    makeStoreObservable(this, { fAQGroupTitle: observableShallow });
  }

  setPartnerSelected(partner: Partners | undefined): void {
    this.partnerSelected = partner;
  }

  async getHomeInfo(): Promise<void> {
    try {
      const response = await this.#banners.getHomeInfo();
      if (response.status === Status.SUCCESS) this.homeInfo = response.data as HomeInfo;
    } catch (error) {
      AppLogger.e(error);
    }
  }

  async getPartnerHome(): Promise<void> {
    try {
      const response = await this.#banners.getPartnerSuggest();
      if (response.status === Status.SUCCESS) this.partnerHome = response.data as PartnerHome;
    } catch (error) {
      AppLogger.e(error);
    }
  }

  async getPartnerList(partnerCode?: string | null, source?: string | null): Promise<void> {
    this.partner = undefined;
    const response = await this.#banners.getListPartner(partnerCode, source);
    if (response.status === Status.SUCCESS) this.partner = response.data as Partner;
  }

  /**
   * The statement view of the partner; an empty one (no `data`) when it could not be loaded. `signal`:
   * the asking page's; when it aborts the request stops.
   */
  async getViewStatement(partnerCode: string, signal?: AbortSignal): Promise<PartnerViewStatementData> {
    this.isLoading = true;
    try {
      const response = await this.#partners.getPartnerViewStatement(partnerCode, signal);
      if (response.status === Status.SUCCESS) {
        this.partnerViewStatementData = response.data as PartnerViewStatementData;
        return this.partnerViewStatementData;
      }
      return new PartnerViewStatementData();
    } catch (error) {
      AppLogger.e(error);
      return new PartnerViewStatementData();
    } finally {
      this.isLoading = false;
    }
  }

  async getHotFAQ(): Promise<void> {
    const response = await this.#banners.getHotFAQ();
    if (response.status !== Status.SUCCESS) return;
    this.faqModel = response.data as FaqModel;
    this.groupHotFAQ(this.faqModel);
  }

  /** Flips one question open or closed; it stays so for as long as the store lives. */
  toggleGroup(group: FAQGroupTitle): void {
    const index = this.fAQGroupTitle.indexOf(group);
    if (index < 0) return;
    group.isExpanded = !group.isExpanded;
    // The list is shallow: putting the group back tells the views it changed.
    this.fAQGroupTitle.splice(index, 1, group);
  }

  private groupHotFAQ(model: FaqModel | undefined): void {
    const contents = model?.data?.faqContents;
    if (!contents || contents.length === 0) return;
    for (const entry of contents) {
      // A question without an answer opens on an empty panel.
      this.fAQGroupTitle.push(new FAQGroupTitle(entry.question ?? '', false, [entry.answer ?? '']));
    }
  }
}
