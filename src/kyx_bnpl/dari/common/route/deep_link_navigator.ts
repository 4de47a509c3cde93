import { ModalRoute, type NavigatorState } from '@/platform/navigator';
import { ZuvoNativeMethod } from '@/shared/utils/zuvo_native_method';
import { BnplRoutes } from '../../../app_router/bnpl_route_names';
import { EContractArguments, InputOtherInformationArguments } from './lender_arguments';

/** The lender links the pay-later area opens as its own pages, by route name. */
const LENDER_PAGES: Readonly<Record<string, { route: string; arguments?: () => unknown }>> = {
  'rezaro://bnpl-list-phone': { route: BnplRoutes.selectPhoneNumber },
  'rezaro://bnpl-custom-info': {
    route: BnplRoutes.inputOtherInformation,
    arguments: () => new InputOtherInformationArguments(),
  },
  'rezaro://bnpl-e-contract': { route: BnplRoutes.eContract, arguments: () => new EContractArguments() },
  'rezaro://bnpl-auth-otp': { route: BnplRoutes.enterOtp },
  'rezaro://bnpl-intro-verify': { route: BnplRoutes.introAccountVerify },
};

const CURRENT_PAGE_LINKS: Readonly<Record<string, string>> = {
  PHONE_EMAIL: 'rezaro://bnpl-list-phone',
  OTHER_INFO: 'rezaro://bnpl-custom-info',
  E_CONTRACT: 'rezaro://bnpl-e-contract',
  AUTH_OTP: 'rezaro://bnpl-auth-otp',
};

/** Opens lender links inside the pay-later area, and any other link in the host. */
export class DeepLinkNavigator {
  private constructor(private readonly navigator: NavigatorState) {}

  static of(navigator: NavigatorState): DeepLinkNavigator {
    return new DeepLinkNavigator(navigator);
  }

  open(link: string | null | undefined, args?: unknown): void {
    if (!link) return;
    const key = link.split('?')[0];
    if (key === 'rezaro://bnpl-account-management') {
      const onStack = this.navigator.routes.some(
        (route) => route.settings.name === BnplRoutes.accountManagement,
      );
      if (onStack) this.navigator.popUntil(ModalRoute.withName(BnplRoutes.accountManagement));
      else void this.navigator.pushNamed(BnplRoutes.accountManagement);
      return;
    }
    if (key === 'rezaro://bnpl-retry') {
      this.navigator.pop(true);
      return;
    }
    if (key === 'rezaro://bnpl-partner-list-rejected') return;
    const page = LENDER_PAGES[key];
    if (page) {
      void this.navigator.pushNamed(page.route, { arguments: args ?? page.arguments?.() });
      return;
    }
    ZuvoNativeMethod.openAppLink(link);
  }

  /** Opens the lender page a status's current page names; false (nothing opened) for an unknown name. */
  openWithCurrentPage(currentPage: string | null | undefined): boolean {
    const link = currentPage ? CURRENT_PAGE_LINKS[currentPage] : undefined;
    if (!link) return false;
    this.open(link);
    return true;
  }
}
