import type { NavigatorState } from '@/platform/navigator';
import { Store } from '@/platform/store';
import type { OtherInformationStore } from '../../store/other_information_store/other_information_store';
import type { PartnerViewStatementData } from '../../model/partner';
import type { HomePageStore } from '../../store/home_page_store/home_page_store';
import type { Clock } from '../../utils/clock';
import { handleStatusInProcess } from './status_rhythm';

/** How long after the suggestions load the page measures their strip. */
export const SUGGESTION_MEASURE_DELAY_MS = 400;

/**
 * The landing page's own store (`usePageStore`): the work the page waits for, tied to its lifetime. When
 * the page goes, the statement request stops, the measure wait is cancelled and the status rhythm ends.
 */
export class LandingPageStore extends Store {
  constructor(
    private readonly homeStore: HomePageStore,
    private readonly otherInformationStore: OtherInformationStore,
    private readonly navigator: NavigatorState,
    private readonly clock: Clock,
  ) {
    super();
  }

  /** The partner's statement, for opening its account. */
  viewStatement(partnerCode: string): Promise<PartnerViewStatementData> {
    return this.homeStore.getViewStatement(partnerCode, this.signal);
  }

  /** Resolves when the suggested partners have loaded (or failed) and their strip has settled. */
  async suggestionsSettled(): Promise<void> {
    await this.homeStore.getPartnerHome();
    await this.clock.wait(SUGGESTION_MEASURE_DELAY_MS, this.signal);
  }

  /** The onboarding status rhythm of a partner that skips the introduction. */
  runStatusRhythm(): Promise<void> {
    return handleStatusInProcess(this.navigator, this.otherInformationStore, this.clock, this.signal);
  }
}
