import type { NavigatorState } from '@/platform/navigator';
import type { ExtraInfo } from '../model/extra_info';
import { Routes } from '../route/routes';

/**
 * Runs a lender step: when it fails, or its panel asks for a retry, shows the result page with that panel
 * and runs the step again while the page is closed with true. On success runs `onSuccess`, or shows the
 * panel when there is one (again repeating on true).
 */
export async function handleUseCaseCalling(
  navigator: NavigatorState,
  call: () => Promise<boolean>,
  {
    getExtraInfo,
    getMsgError,
    onSuccess,
  }: {
    getExtraInfo?: () => ExtraInfo | undefined;
    getMsgError?: () => string | undefined;
    onSuccess?: () => void;
  } = {},
): Promise<void> {
  for (;;) {
    const ok = await call();
    const extraInfo = getExtraInfo?.();
    if (ok && !extraInfo?.isRetry) {
      if (onSuccess) {
        onSuccess();
        return;
      }
      if (!extraInfo) return;
    }
    const closedWith = await Routes.of(navigator).toResultPage(extraInfo, undefined, getMsgError?.());
    if (closedWith !== true) return;
  }
}
