import { startParams } from '@/platform/start_params';
import { registerTestReset } from '@/platform/test_reset';

/** The initial route of the app root. */
export class AppRoute {
  /** Set by the entry point: "root" or "root_v2". */
  static appRoot = 'root';

  /** "root" on Android whatever the entry point chose; the entry point's choice elsewhere. */
  static getAppRoot(): string {
    return startParams().platform === 'android' ? 'root' : AppRoute.appRoot;
  }
}

registerTestReset(() => {
  AppRoute.appRoot = 'root';
});
