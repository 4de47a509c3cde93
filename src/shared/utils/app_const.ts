import { registerTestReset } from '@/platform/test_reset';
/** Values the host hands over at run time. */
export class AppConst {
  /** The host's bottom safe-area height in CSS px, set from every "routing" payload (0 until then). */
  static safeAreaHeight = 0;
}

registerTestReset(() => {
  AppConst.safeAreaHeight = 0;
});
