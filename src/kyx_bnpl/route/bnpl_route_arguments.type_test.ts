// Checked by `npm run typecheck`, never run: each line under `@ts-expect-error` must be refused.
import type { NavigatorState } from '@/platform/navigator';
import { ListRegionPageArguments as AccountListRegionPageArguments } from '@/profile_qinra_module/route_arguments';
import { SourceOpenFlowPin } from '@/profile_qinra_module/screens/security_setting/pin/pin_flow';
import {
  UpdatePhoneForPinArguments,
  VerifyOldPinPinArguments,
} from '@/profile_qinra_module/screens/security_setting/pin/pin_route_arguments';
import type { BnplTableArguments } from '../app_router/navigator_router';
import { ESignDraftArguments } from '../dari/common/model/lender_arguments';
import {
  ListRegionPageArguments,
  PlatFormCouponArguments,
  SelectAddressPageArguments,
  SellerCouponArguments,
} from '../model/address/address_arguments';
import { CheckoutBNPLPageArguments } from '../model/checkout/checkout_arguments';
import type { BnplNavigator, BnplRouteArguments } from './bnpl_route_arguments';
import { BnplRoutes } from './bnpl_route_names';

type Same<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;

/** The route table builds every route of the map, each from the argument the map gives it. */
const tableMatchesMap: Same<BnplTableArguments, BnplRouteArguments> = true;

function payLaterPushes(navigator: BnplNavigator): void {
  // @ts-expect-error a record of another route, of the same fields, is not the seller coupons' record
  void navigator.pushNamed(BnplRoutes.sellerCoupon, { arguments: new PlatFormCouponArguments(true) });
  // @ts-expect-error a text is not the checkout's record, though that record has no fields
  void navigator.pushNamed(BnplRoutes.checkoutBnpl, { arguments: 'anything' });
  // @ts-expect-error the e-sign draft's record is not the address choice's, though both hold only `value`
  void navigator.pushNamed(BnplRoutes.selectAddress, { arguments: new ESignDraftArguments() });
  const accountRegions = new AccountListRegionPageArguments({ tabIndex: 0 });
  // @ts-expect-error the account area's region picker record is not the pay-later one's
  void navigator.pushNamed(BnplRoutes.listRegion, { arguments: accountRegions });
  // @ts-expect-error a misspelt route name
  void navigator.pushNamed('chekout_bnpl', { arguments: new CheckoutBNPLPageArguments() });
  // @ts-expect-error an account route is not on the pay-later navigator
  void navigator.pushNamed('user_details');

  void navigator.pushNamed(BnplRoutes.listRegion, { arguments: new ListRegionPageArguments(1) });
  void navigator.pushNamed(BnplRoutes.sellerCoupon, { arguments: new SellerCouponArguments(true) });
  void navigator.pushNamed(BnplRoutes.selectAddress, { arguments: new SelectAddressPageArguments() });
  const runTimeName: string = BnplRoutes.checkoutBnpl;
  void navigator.pushNamed(runTimeName, { arguments: new CheckoutBNPLPageArguments() });
}

function accountPushes(navigator: NavigatorState): void {
  // @ts-expect-error a pay-later route is not on the account navigator
  void navigator.pushNamed(BnplRoutes.checkoutBnpl, { arguments: new CheckoutBNPLPageArguments() });
  // @ts-expect-error a misspelt route name
  void navigator.pushNamed('user_detail');
  // @ts-expect-error an explicit result type would turn the name check off
  void navigator.pushNamed<number>('user_details');
  // @ts-expect-error the pay-later region picker record is not the account one's
  void navigator.pushNamed('list_region', { arguments: new ListRegionPageArguments(1) });
  const pinOrigin = { sourceOpenFlowPin: SourceOpenFlowPin.myAccount, shouldNavigateInsideQinra: false };
  // @ts-expect-error an account record of another route, of the same fields, is not this route's
  void navigator.pushNamed('update_phone_for_pin', { arguments: new VerifyOldPinPinArguments(pinOrigin) });
  void navigator.pushNamed('update_phone_for_pin', { arguments: new UpdatePhoneForPinArguments(pinOrigin) });

  void navigator.pushNamed('user_details');
  void navigator.pushNamed('list_region', { arguments: new AccountListRegionPageArguments({ tabIndex: 1 }) });
}

void [tableMatchesMap, payLaterPushes, accountPushes];
