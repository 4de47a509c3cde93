import type { NavigatorState } from '@/platform/navigator';
import { AREA_POLLING, byStatusVariant, runStatusPolling } from '../../dari/common/util/status_polling';
import type { OtherInformationStore } from '../../store/other_information_store/other_information_store';
import type { Clock } from '../../utils/clock';

/**
 * For a partner that skips the introduction: the lender's status every 5 seconds, up to 30, under the
 * waiting layer; the page the status names ends the rhythm. `signal` ends it when the page goes.
 */
export function handleStatusInProcess(
  navigator: NavigatorState,
  store: OtherInformationStore,
  clock: Clock,
  signal?: AbortSignal,
): Promise<void> {
  store.setProcessing(true);
  return runStatusPolling({
    navigator,
    store,
    clock,
    signal,
    ...AREA_POLLING,
    isRetryFetchStatus: true,
    firstPanel: store.checkStatusEntity?.extraInfo,
    variant: byStatusVariant({ endOnCurrentPage: true }),
  });
}
