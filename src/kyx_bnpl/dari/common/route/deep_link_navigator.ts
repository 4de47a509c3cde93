import { ModalRoute } from '@/platform/navigator';
import { allowedLinkOrNull } from '@/shared/utils/allowed_link';
import { exitQinra, sendToHost } from '@/shared/utils/main_channel';
import { ZuvoNativeMethod } from '@/shared/utils/zuvo_native_method';
import { BnplRoutes } from '../../../route/bnpl_route_names';
import { AppLogger } from '../../../utils/app_logger';
import {
  ArrowNavArguments,
  IconNavArguments,
} from '../../features/account_management/domain/entities/account_arguments';
import { checkStatusUseCase } from '../../features/input_other_information/di/other_information_injector';
import type { CheckStatusEntity } from '../entity/check_status_entity';
import type { Result } from '../usecases/use_case';
import {
  EContractArguments,
  InputOtherInformationArguments,
  NoticePageArguments,
} from '../model/lender_arguments';
import { Routes } from './routes';
import { RouteNameTracker } from './route_name_tracker';
import type { BnplNavigator } from '../../../route/bnpl_route_arguments';

/** The lender pages a status answer's "current_page" leads to. */
const CURRENT_PAGE_LINKS: Readonly<Record<string, string>> = {
  PHONE_EMAIL: 'rezaro://bnpl-list-phone',
  OTHER_INFO: 'rezaro://bnpl-custom-info',
  E_CONTRACT: 'rezaro://bnpl-e-contract',
  AUTH_OTP: 'rezaro://bnpl-auth-otp',
};

/** The key of the landing's route arguments that makes it restart the identity check. */
export const OPEN_EKYC_OUT_DATED = 'openEkycOutDated';

/** The phone number of a call-centre link's first anchor ("tel:" and blanks taken out); "" for none. */
export function callCentreNumber(param: unknown): string {
  if (typeof param !== 'string') return '';
  // DOMParser makes an inert document: nothing in it loads or runs, and none of it enters the page.
  const document = new DOMParser().parseFromString(param, 'text/html');
  const href = document.querySelector('a')?.getAttribute('href') ?? '';
  return href.replace(/\s/g, '').replaceAll('tel:', '');
}

function paramOf(args: unknown): unknown {
  return args !== null && typeof args === 'object' ? (args as { param?: unknown }).param : undefined;
}

/**
 * The argument a link's page takes, or none: the account page's shortcuts hand icon arguments and its rows
 * arrow arguments, and a server may link either kind to any page (a wrong kind would fail the page's build).
 */
function argumentOf<T>(args: unknown, type: new (...values: never[]) => T): T | undefined {
  return args instanceof type ? args : undefined;
}

/**
 * Turns the lender's internal links (panel buttons, status steps, loan-account shortcuts) into navigation
 * on the pay-later navigator; any other web or app link goes to the host, and a link of any other scheme
 * is dropped.
 */
export class DeepLinkNavigator {
  private constructor(
    private readonly navigator: BnplNavigator,
    private readonly signal?: AbortSignal,
  ) {}

  /** `signal`: the calling page's lifetime; what runs on after `open` stops once it is aborted. */
  static of(navigator: BnplNavigator, signal?: AbortSignal): DeepLinkNavigator {
    return new DeepLinkNavigator(navigator, signal);
  }

  open(link: string | null | undefined, args?: unknown): void {
    if (link === null || link === undefined) return;
    switch (link) {
      case 'rezaro://home':
        ZuvoNativeMethod.openAppLink(link);
        return;
      case 'rezaro://mua-truoc-tra-sau':
        exitQinra();
        ZuvoNativeMethod.openAppLink(link);
        return;
      case 'rezaro://bnpl-custom-info':
        this.pushOrPopBack(BnplRoutes.inputOtherInformation, () => new InputOtherInformationArguments());
        return;
      case 'rezaro://bnpl-list-phone':
        this.pushOrPopBack(BnplRoutes.selectPhoneNumber);
        return;
      case 'rezaro://bnpl-e-contract':
        this.pushOrPopBack(BnplRoutes.eContract, () => new EContractArguments());
        return;
      case 'rezaro://bnpl-auth-otp':
        this.openAuthOtp().catch((error: unknown) => AppLogger.e(error));
        return;
      case 'rezaro://bnpl-ekyc-out-dated':
        this.backToLandingForIdentityCheck();
        return;
      case 'rezaro://bnpl-retry':
        this.navigator.pop(true);
        return;
      case 'rezaro://bnpl-partner-list-rejected':
        return;
      case 'rezaro://bnpl-account-management':
        this.pushOrPopBack(BnplRoutes.accountManagement);
        return;
      case 'rezaro://bnpl-payment-guide':
        this.pushOrPopBack(BnplRoutes.paymentGuide, () => argumentOf(args, IconNavArguments));
        return;
      case 'rezaro://bnpl-faq':
        this.pushOrPopBack(BnplRoutes.faq);
        return;
      case 'rezaro://bnpl-service-fee':
        this.pushOrPopBack(BnplRoutes.serviceFee, () => argumentOf(args, ArrowNavArguments));
        return;
      case 'rezaro://bnpl-term-condition':
        this.pushOrPopBack(BnplRoutes.termConditionFee, () => argumentOf(args, ArrowNavArguments));
        return;
      case 'rezaro://bnpl-loan-info':
        void this.navigator.pushNamed(BnplRoutes.transactionHistory, {
          arguments: argumentOf(args, IconNavArguments),
        });
        return;
      case 'rezaro://bnpl-lotte-call-center': {
        const phoneNumber = callCentreNumber(paramOf(args));
        if (phoneNumber !== '') sendToHost('callPhone', { phoneNumber });
        return;
      }
      default: {
        // Links of other schemes (javascript:, data:, file:, intent:, ...) never reach the host.
        const allowed = allowedLinkOrNull(link);
        if (allowed) ZuvoNativeMethod.openAppLink(allowed);
        else AppLogger.e('A lender link of a scheme the module does not open was dropped');
      }
    }
  }

  /** Opens the page a status step names; false (nothing opened) for an absent or unknown step. */
  openWithCurrentPage(currentPage: string | null | undefined): boolean {
    const link = currentPage ? CURRENT_PAGE_LINKS[currentPage] : undefined;
    if (!link) return false;
    this.open(link);
    return true;
  }

  /** Pops back to the topmost route of `name` when it is on the stack, else pushes it. */
  private pushOrPopBack(name: string, args?: () => unknown): void {
    if (RouteNameTracker.instance.isInNavigationStack(name)) {
      this.navigator.popUntil(ModalRoute.withName(name));
    } else {
      void this.navigator.pushNamed(name, { arguments: args?.() });
    }
  }

  /** Two status checks; the second's lead id and panel open the notice, a failure the default error page. */
  private async openAuthOtp(): Promise<void> {
    const check = (): Promise<Result<CheckStatusEntity>> =>
      checkStatusUseCase.call('', { signal: this.signal });
    const first = await check();
    if (this.signal?.aborted) return;
    if (first.isLeft) {
      void Routes.of(this.navigator).toResultPage();
      return;
    }
    const second = await check();
    if (this.signal?.aborted) return;
    second.fold(
      () => void Routes.of(this.navigator).toResultPage(),
      (entity) =>
        void this.navigator.pushNamed(BnplRoutes.notice, {
          arguments: new NoticePageArguments(entity.extraInfo, entity.leadId),
        }),
    );
  }

  /** Back to the landing, asking it (through its argument map) to restart the identity check. */
  private backToLandingForIdentityCheck(): void {
    this.navigator.popUntil((route) => route.isFirst);
    const first = this.navigator.routes[0];
    if (!first) return;
    const args = first.settings.arguments;
    if (args !== null && typeof args === 'object' && Object.isExtensible(args)) {
      (args as Record<string, unknown>)[OPEN_EKYC_OUT_DATED] = true;
    } else {
      // No map (or one that cannot take the key): the landing gets a map of its own.
      first.settings.arguments = { [OPEN_EKYC_OUT_DATED]: true };
    }
  }
}
