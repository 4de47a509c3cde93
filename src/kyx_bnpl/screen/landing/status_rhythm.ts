import type { NavigatorState } from '@/platform/navigator';
import { BnplRoutes } from '../../app_router/bnpl_route_names';
import type { ExtraInfo } from '../../dari/common/model/extra_info';
import { Status } from '../../dari/common/model/extra_info';
import { DeepLinkNavigator } from '../../dari/common/route/deep_link_navigator';
import { EContractArguments, NoticePageArguments } from '../../dari/common/route/lender_arguments';
import { Routes } from '../../dari/common/route/routes';
import { handleUseCaseCalling } from '../../dari/common/usecases/handle_use_case_calling';
import type { OtherInformationStore } from '../../dari/features/input_other_information/presentation/other_information_store';
import type { Clock } from '../../utils/clock';

export const STATUS_INTERVAL_MS = 5_000;
export const STATUS_LIMIT_MS = 30_000;

const FINAL_STATUSES: ReadonlySet<Status> = new Set<Status>([
  Status.approved,
  Status.rejected,
  Status.cancelled,
]);

/**
 * For a partner that skips the introduction: checks the onboarding status every 5 seconds, up to 30, under
 * the waiting layer, and opens the page the status calls for. A failed check shows the lender's error page;
 * closing it with true goes on checking. `signal` ends the rhythm when the page goes.
 */
export async function handleStatusInProcess(
  navigator: NavigatorState,
  store: OtherInformationStore,
  clock: Clock,
  signal?: AbortSignal,
): Promise<void> {
  store.setProcessing(true);
  let fallback: ExtraInfo | undefined = store.statusEntity?.extraInfo;
  let elapsed = 0;
  let finished = false;
  try {
    while (!finished && elapsed < STATUS_LIMIT_MS) {
      await clock.wait(STATUS_INTERVAL_MS, signal);
      elapsed += STATUS_INTERVAL_MS;
      const ok = await store.checkStatus({ isRetryFetchStatus: true });
      if (signal?.aborted) return;
      if (!ok) {
        const closedWith = await Routes.of(navigator).toResultPage();
        finished = closedWith !== true;
        continue;
      }
      const entity = store.statusEntity;
      finished = true;
      store.setProcessing(false);
      if (entity?.extraInfo) fallback = entity.extraInfo;
      if (entity?.status !== undefined && FINAL_STATUSES.has(entity.status)) {
        await Routes.of(navigator).toResultPage(entity.extraInfo);
        store.setProcessing(false);
      } else if (entity?.atEContract) {
        void navigator.pushNamed(BnplRoutes.eContract, { arguments: new EContractArguments() });
      } else if (entity?.atAuthOtp) {
        void navigator.pushNamed(BnplRoutes.notice, {
          arguments: new NoticePageArguments(entity.extraInfo, entity.leadId),
        });
      } else {
        // Still in process elsewhere: the page its current step names takes over.
        DeepLinkNavigator.of(navigator).openWithCurrentPage(entity?.currentPage);
        return;
      }
    }
    if (finished) return;
    store.setProcessing(false);
    const closedWith = await Routes.of(navigator).toResultPage(fallback);
    if (closedWith !== true) return;
    await handleUseCaseCalling(
      navigator,
      async () => {
        store.setProcessing(true);
        const ok = await store.checkStatus({ isRetryFetchStatus: true });
        store.setProcessing(false);
        return ok;
      },
      { getExtraInfo: () => store.statusEntity?.extraInfo },
    );
  } catch (error) {
    store.setProcessing(false);
    if (!signal?.aborted) throw error;
  }
}
