import { registerTestReset } from '@/platform/test_reset';
import { type AppEnv, accountApiUrlFor, envFor } from '@/shared/utils/app_config';

/** The digital-services copy of the configuration: the API base URL only. */
export class AppConfig {
  private static instance: AppConfig | null = null;

  static {
    registerTestReset(() => {
      AppConfig.instance = null;
    });
  }

  readonly apiUrl: string;

  private constructor(env: AppEnv) {
    this.apiUrl = accountApiUrlFor(env);
  }

  /** The current configuration; production until `forEnvironment` ran. */
  static getInstance(): AppConfig {
    AppConfig.instance ??= new AppConfig('prod');
    return AppConfig.instance;
  }

  /** Makes a fresh configuration for `env` the current one ("uat", anything else is production). */
  static forEnvironment(env: string): AppConfig {
    AppConfig.instance = new AppConfig(envFor(env));
    return AppConfig.instance;
  }
}
