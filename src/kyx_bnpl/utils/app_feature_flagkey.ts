import { registerTestReset } from '@/platform/test_reset';

/** The host's flag key that switches the pay-later cart layout. */
export const EXP_BNPL_VIEW_CART_LAYOUT_KEY = 'exp_bnpl_view_cart_layout';

/** The pay-later area's feature flags. */
export class AppFeatureFlagKey {
  static expBnplViewCartLayout = false;

  static {
    registerTestReset(() => {
      AppFeatureFlagKey.expBnplViewCartLayout = false;
    });
  }

  /** Takes the flags the host sends (with the parameters, and on iOS when asked). */
  static setValueFeatureFlags(flags: Record<string, unknown>): void {
    AppFeatureFlagKey.expBnplViewCartLayout = flags[EXP_BNPL_VIEW_CART_LAYOUT_KEY] === true;
  }
}
