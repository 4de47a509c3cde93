import { registerTestReset } from '@/platform/test_reset';
/** Values of the latest host routing call, kept for the whole run of the module. */
export class Globals {
  /** The last "isShowBackBtn" of a routing call to the my-account page; read when a new root page opens it. */
  static isShowBackButtonInRoot = false;
  /** The route of the last routing call; the debug bubble shows it. */
  static screenNameWhenOpenByDeeplink = '';
}

registerTestReset(() => {
  Globals.isShowBackButtonInRoot = false;
  Globals.screenNameWhenOpenByDeeplink = '';
});
