import type { NavigatorState } from '@/platform/navigator';
import type { ExtraInfo } from '../model/extra_info';
import { Routes } from '../route/routes';

type MaybeAsync<T> = T | Promise<T>;

export interface UseCaseCallingOptions {
  /** The panel to show, read after the operation (as a rule the entity it left in the store). */
  getExtraInfo?: () => MaybeAsync<ExtraInfo | null | undefined>;
  /** The text of the default error page. */
  getMsgError?: () => MaybeAsync<string | null | undefined>;
  /** What the page does after a success that asks no retry. */
  onSuccess?: () => MaybeAsync<void>;
  /** The calling page's lifetime: once aborted, the runner ends without opening anything. */
  signal?: AbortSignal;
}

/**
 * Runs one lender exchange. A failure, or a success whose panel asks for a retry, opens the result page
 * with the panel and the error text, and the whole exchange runs again while that page is closed with
 * true. A success otherwise runs `onSuccess`, or shows its panel once (a retry from it is not followed).
 * Errors of the operation, the readers or `onSuccess` reach the caller.
 */
export async function handleUseCaseCalling(
  navigator: NavigatorState,
  operation: () => Promise<boolean>,
  { getExtraInfo, getMsgError, onSuccess, signal }: UseCaseCallingOptions = {},
): Promise<void> {
  const routes = Routes.of(navigator);
  let retry: boolean;
  do {
    retry = false;
    const ok = await operation();
    const extraInfo = getExtraInfo ? await getExtraInfo() : undefined;
    const msgError = (getMsgError ? await getMsgError() : undefined) ?? '';
    if (signal?.aborted) return;
    if (!ok || extraInfo?.isRetry === true) {
      const closedWith = await routes.toResultPage(extraInfo, '', msgError);
      retry = closedWith === true && !signal?.aborted;
    } else if (onSuccess) {
      await onSuccess();
    } else if (extraInfo) {
      await routes.toResultPage(extraInfo, '', msgError);
    }
  } while (retry);
}
