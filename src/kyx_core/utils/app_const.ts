import { registerTestReset } from '@/platform/test_reset';
/** The digital-services core's copy of the host's run-time values, written together with the account copy. */
export class AppConst {
  /** The host's bottom safe-area height in CSS px (0 until the first "routing" payload). */
  static safeAreaHeight = 0;
}

registerTestReset(() => {
  AppConst.safeAreaHeight = 0;
});
