import { BnplRoutes } from '../../route/bnpl_route_names';
import { Status } from '../../dari/common/enum/status';
import type { ExtraInfo } from '../../dari/common/model/extra_info';
import { DeepLinkNavigator } from '../../dari/common/route/deep_link_navigator';
import { EContractArguments, NoticePageArguments } from '../../dari/common/model/lender_arguments';
import { Routes } from '../../dari/common/route/routes';
import { handleUseCaseCalling } from '../../dari/common/util/handle_use_case_calling';
import type { OtherInformationStore } from '../../store/other_information_store/other_information_store';
import type { Clock } from '../../utils/clock';
import type { BnplNavigator } from '../../route/bnpl_route_arguments';

export const CART_STATUS_INTERVAL_MS = 5_000;
export const CART_STATUS_LIMIT_MS = 30_000;

const FINAL_STATUSES: ReadonlySet<Status | undefined> = new Set<Status>([
  Status.approved,
  Status.rejected,
  Status.cancelled,
]);

/**
 * The cart's check of a partner's onboarding, for a partner that skips the introduction: the status every
 * 5 seconds for up to 30, under the processing overlay, ending on the result page, on the lender page the
 * status names, or on a last-chance retry. It ends with the cart page (`signal`): no wait, request or
 * page after that, and the overlay goes.
 */
export async function checkCartOnboardingStatus(
  navigator: BnplNavigator,
  store: OtherInformationStore,
  clock: Clock,
  isRetryFetchStatus: boolean,
  signal: AbortSignal,
): Promise<void> {
  const gone = () => signal.aborted;
  const results = Routes.of(navigator);
  let kept: ExtraInfo | undefined = store.checkStatusEntity?.extraInfo;
  // A lender page opened by the check is not pushed again by a later answer naming it.
  const openedPages = new Set<string>();
  let elapsed = 0;
  let done = false;
  store.setProcessing(true);
  try {
    while (!done && elapsed < CART_STATUS_LIMIT_MS) {
      await clock.wait(CART_STATUS_INTERVAL_MS, signal);
      elapsed += CART_STATUS_INTERVAL_MS;
      const answered = await store.checkStatus({ isRetryFetchStatus });
      if (gone()) return;
      if (!answered) {
        const closedWith = await results.toResultPage();
        if (gone()) return;
        if (closedWith !== true) {
          done = true;
          store.setProcessing(false);
        }
        continue;
      }
      const entity = store.checkStatusEntity;
      done = true;
      store.setProcessing(false);
      if (entity?.extraInfo) kept = entity.extraInfo;
      if (entity?.status === Status.inProcess && !entity.atEContract && !entity.atAuthOtp) {
        done = false;
        store.setProcessing(true);
      }
      if (FINAL_STATUSES.has(entity?.status)) {
        await results.toResultPage(entity?.extraInfo);
        if (gone()) return;
      } else if (entity?.atEContract) {
        void navigator.pushNamed(BnplRoutes.eContract, { arguments: new EContractArguments() });
      } else if (entity?.atAuthOtp) {
        void navigator.pushNamed(BnplRoutes.notice, {
          arguments: new NoticePageArguments(entity.extraInfo, entity.leadId),
        });
      } else {
        const page = entity?.currentPage ?? '';
        if (!openedPages.has(page)) {
          if (DeepLinkNavigator.of(navigator).openWithCurrentPage(page)) openedPages.add(page);
        }
      }
    }
    if (done) return;
    store.setProcessing(false);
    const closedWith = await results.toResultPage(kept);
    if (gone() || closedWith !== true) return;
    await handleUseCaseCalling(
      navigator,
      async () => {
        if (gone()) return true;
        store.setProcessing(true);
        const ok = await store.checkStatus({ isRetryFetchStatus });
        store.setProcessing(false);
        // A page that has gone shows no result page.
        return gone() ? true : ok;
      },
      { getExtraInfo: () => (gone() ? undefined : store.checkStatusEntity?.extraInfo) },
    );
  } catch (error) {
    if (!gone()) throw error;
  } finally {
    // The overlay is off whenever the check is over.
    store.setProcessing(false);
  }
}
