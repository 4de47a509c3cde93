import { BnplRoutes } from '../../../route/bnpl_route_names';
import type { Clock } from '../../../utils/clock';
import type { OtherInformationStore } from '../../../store/other_information_store/other_information_store';
import type { CheckStatusEntity } from '../entity/check_status_entity';
import { DECIDED_STATUSES, Status } from '../enum/status';
import type { ExtraInfo } from '../model/extra_info';
import { DeepLinkNavigator } from '../route/deep_link_navigator';
import {
  EContractArguments,
  InputOtherInformationArguments,
  NoticePageArguments,
} from '../model/lender_arguments';
import { Routes } from '../route/routes';
import { handleUseCaseCalling } from './handle_use_case_calling';
import type { BnplNavigator } from '../../../route/bnpl_route_arguments';

export type PollingStore = Pick<OtherInformationStore, 'checkStatus' | 'setProcessing' | 'checkStatusEntity'>;

/** What a polling page hands its variant's rules. */
export interface PollingContext {
  navigator: BnplNavigator;
  store: PollingStore;
  signal?: AbortSignal;
  currentPage?: string | null;
}

/** How one page polls: when to keep going, and where a successful check leads. */
export interface PollingVariant {
  keepPolling(entity: CheckStatusEntity): boolean;
  /** Navigates by the check; resolves true to end the loop at once (with processing off). */
  route(entity: CheckStatusEntity, context: PollingContext): Promise<boolean | undefined>;
}

export interface PollingRun extends PollingContext {
  clock: Clock;
  /** Seconds between checks; absent (or not positive) polls nothing. */
  interval?: number | null;
  /** Seconds of polling at most; absent polls nothing. */
  maxInterval?: number | null;
  isRetryFetchStatus?: boolean;
  /** The panel of the time-out page while no check brought one. */
  firstPanel?: ExtraInfo | null;
  /** For variants that need a selected partner: its code; an empty one polls nothing. */
  partnerCode?: string | null;
  requiresPartner?: boolean;
  variant: PollingVariant;
}

// By name: an abort's reason is a DOMException of the realm that made the controller, not always this one's.
const isAbort = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';

/**
 * Checks the onboarding status every `interval` seconds until the lender decides, the server names the
 * next page, or `maxInterval` is reached (then the last panel, whose retry makes one more check). A failed
 * check shows the default error page; its retry goes on with the time already spent. The run ends, with
 * processing off and nothing opened, when `signal` (the page's lifetime) is aborted.
 */
export async function runStatusPolling(run: PollingRun): Promise<void> {
  const { navigator, store, clock, signal, currentPage, variant } = run;
  const interval = run.interval;
  const maximum = run.maxInterval;
  const isRetryFetchStatus = run.isRetryFetchStatus ?? false;
  if (
    interval === null ||
    interval === undefined ||
    interval <= 0 ||
    maximum === null ||
    maximum === undefined ||
    (run.requiresPartner === true && !run.partnerCode)
  ) {
    store.setProcessing(false);
    return;
  }
  const routes = Routes.of(navigator);
  const gone = () => signal?.aborted === true;
  let elapsed = 0;
  let done = false;
  let panel = run.firstPanel ?? undefined;
  try {
    while (!done) {
      if (elapsed >= maximum) {
        store.setProcessing(false);
        const closedWith = await routes.toResultPage(panel);
        if (closedWith !== true || gone()) return;
        await handleUseCaseCalling(
          navigator,
          async () => {
            store.setProcessing(true);
            const ok = await store.checkStatus({ currentPage, isRetryFetchStatus });
            store.setProcessing(false);
            return ok;
          },
          { getExtraInfo: () => store.checkStatusEntity?.extraInfo, signal },
        );
        return;
      }
      await clock.wait(interval * 1000, signal);
      elapsed += interval;
      const ok = await store.checkStatus({ currentPage, isRetryFetchStatus });
      if (gone()) break;
      if (!ok) {
        const closedWith = await routes.toResultPage();
        if (gone()) break;
        if (closedWith === true) continue;
        store.setProcessing(false);
        return;
      }
      const entity = store.checkStatusEntity!;
      done = true;
      store.setProcessing(false);
      if (entity.extraInfo) panel = entity.extraInfo;
      if (variant.keepPolling(entity)) {
        done = false;
        store.setProcessing(true);
      }
      const end = await variant.route(entity, { navigator, store, signal, currentPage });
      if (gone()) break;
      if (end === true) {
        store.setProcessing(false);
        return;
      }
    }
  } catch (error) {
    if (!isAbort(error)) {
      store.setProcessing(false);
      throw error;
    }
  }
  if (gone()) store.setProcessing(false);
}

/** Keeps polling while the lender works on a step other than the e-contract or the authentication code. */
export function keepPollingByStatus(entity: CheckStatusEntity): boolean {
  return entity.status === Status.inProcess && !entity.atEContract && entity.currentPage !== 'AUTH_OTP';
}

/** Keeps polling while the server says so. */
export function keepPollingByLoopFlag(entity: CheckStatusEntity): boolean {
  return entity.isLoop === true;
}

const isDecided = (entity: CheckStatusEntity) =>
  entity.status !== undefined && DECIDED_STATUSES.has(entity.status);

/** Where a step that is not decided leads: the e-contract, the notice of the authentication code, or the named page. */
async function routeUndecided(
  entity: CheckStatusEntity,
  context: PollingContext,
  notice: (entity: CheckStatusEntity) => NoticePageArguments,
  onCurrentPage?: () => boolean,
): Promise<boolean | undefined> {
  const { navigator } = context;
  if (entity.atEContract) {
    void navigator.pushNamed(BnplRoutes.eContract, { arguments: new EContractArguments() });
  } else if (entity.currentPage === 'AUTH_OTP') {
    void navigator.pushNamed(BnplRoutes.notice, { arguments: notice(entity) });
  } else {
    DeepLinkNavigator.of(navigator, context.signal).openWithCurrentPage(entity.currentPage);
    return onCurrentPage?.();
  }
  return undefined;
}

const statusNotice = (entity: CheckStatusEntity) => new NoticePageArguments(entity.extraInfo, entity.leadId);

export interface ByStatusOptions {
  /** The notice's lead id and panel; by default those of the status. */
  notice?: (entity: CheckStatusEntity) => NoticePageArguments;
  /** The landing: opening the named page ends the loop, even while the lender still works. */
  endOnCurrentPage?: boolean;
}

/** The customer-information page, the landing and the checkout cart. */
export function byStatusVariant({
  notice = statusNotice,
  endOnCurrentPage = false,
}: ByStatusOptions = {}): PollingVariant {
  return {
    keepPolling: keepPollingByStatus,
    async route(entity, context) {
      if (isDecided(entity)) {
        await Routes.of(context.navigator).toResultPage(entity.extraInfo);
        return undefined;
      }
      return routeUndecided(entity, context, notice, endOnCurrentPage ? () => true : undefined);
    },
  };
}

/** The phone and e-mail page: navigates after every check, also while the server keeps the loop. */
export function phoneEmailVariant(): PollingVariant {
  return {
    keepPolling: keepPollingByLoopFlag,
    async route(entity, context) {
      if (entity.status === Status.inProcess && entity.atOtherInfo) {
        void context.navigator.pushNamed(BnplRoutes.inputOtherInformation, {
          arguments: new InputOtherInformationArguments(),
        });
        return undefined;
      }
      if (isDecided(entity)) {
        await Routes.of(context.navigator).toResultPage(entity.extraInfo);
        return undefined;
      }
      return routeUndecided(entity, context, statusNotice);
    },
  };
}

/** The OTP page: a status goes to the page's own navigation, none to the named page. */
export function otpVariant(
  navigateByStatus: (status: Status, entity: CheckStatusEntity) => unknown,
): PollingVariant {
  return {
    keepPolling: keepPollingByLoopFlag,
    async route(entity, context) {
      if (entity.status !== undefined) {
        await navigateByStatus(entity.status, entity);
        return undefined;
      }
      DeepLinkNavigator.of(context.navigator, context.signal).openWithCurrentPage(context.currentPage);
      context.store.setProcessing(false);
      return undefined;
    },
  };
}

/** The fixed rhythm of the landing and the checkout cart: every 5 seconds, up to 30. */
export const AREA_POLLING = { interval: 5, maxInterval: 30 } as const;
