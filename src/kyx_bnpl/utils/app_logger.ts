import { AxiosError } from 'axios';
import { maskSecretsInText } from '@/shared/utils/secret_mask';

type Level = 'debug' | 'info' | 'error';

/** The console logger the pay-later area writes to. */
interface ConsoleLogger {
  log(level: Level, message: unknown): void;
}

function describe(message: unknown): string {
  if (typeof message === 'string') return message;
  // An HTTP failure carries its request's headers (the access token among them): log what failed only.
  if (message instanceof AxiosError) {
    const { config, response } = message;
    return `${message.name}: ${message.message} (${config?.method?.toUpperCase() ?? ''} ${config?.url ?? ''} ${response?.status ?? ''})`;
  }
  if (message instanceof Error) return `${message.name}: ${message.message}`;
  return String(message);
}

const prettyConsole: ConsoleLogger = {
  log(level, message) {
    const line = `[paylater ${level}] ${maskSecretsInText(describe(message))}`;
    if (level === 'error') console.error(line);
    else if (level === 'info') console.info(line);
    else console.debug(line);
  },
};

/** The pay-later area's logger: debug, info and error lines on the console, secrets masked. */
export class AppLogger {
  private static _instance: AppLogger | null = null;
  private static logger: ConsoleLogger | null = null;

  private constructor() {
    AppLogger.logger ??= prettyConsole;
  }

  /** The one logger, made on first use. */
  static get instance(): AppLogger {
    AppLogger._instance ??= new AppLogger();
    return AppLogger._instance;
  }

  static d(message: unknown): void {
    AppLogger.instance.write('debug', message);
  }

  static i(message: unknown): void {
    AppLogger.instance.write('info', message);
  }

  static e(message: unknown): void {
    AppLogger.instance.write('error', message);
  }

  private write(level: Level, message: unknown): void {
    try {
      AppLogger.logger?.log(level, message);
    } catch {
      // Logging never fails its caller.
    }
  }
}
