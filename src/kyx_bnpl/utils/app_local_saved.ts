import { registerTestReset } from '@/platform/test_reset';

/** Values of the pay-later area kept for the whole run. */
export class AppLocalSaved {
  /** Where the customer came from ("src", "utm_source", "itm_source" of the entry link, else "none"). */
  static sourceUrl = '';
  /** The cart must be reloaded (set by the lender result page, reset by the cart page). */
  static isRefreshData = false;
  /** The last lender onboarding step reached. */
  static stepFinished = '';

  static {
    registerTestReset(() => {
      AppLocalSaved.sourceUrl = '';
      AppLocalSaved.isRefreshData = false;
      AppLocalSaved.stepFinished = '';
    });
  }
}
