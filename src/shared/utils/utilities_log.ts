import { startParams } from '@/platform/start_params';
import {
  type CallInfo,
  CurlModel,
  DebugModel,
  LogModel,
  ResponseModel,
} from '@/shared/models/debug/debug_model';
import { AppConfig } from './app_config';
import { mainChannel } from './main_channel';
import { maskBodyText, maskSecretsInText, maskSecretsInValue, maskUrl } from './secret_mask';
import { logTime } from './log_time';
import { registerTestReset } from '@/platform/test_reset';

/** Prefix of every line the module prints to the console. */
export const LOG_PREFIX = 'qinra_profile_module_log: ';

/** The debug tool's lists, kept for the whole life of the module. */
export const debugModel = new DebugModel();

/**
 * How many entries each debug list keeps (the last ones): a long session, with the tool on or off, must not
 * grow the module's memory without end.
 */
export const DEBUG_LIST_CAPACITY = 300;

function keepLast<T>(list: T[], entry: T): void {
  list.push(entry);
  if (list.length > DEBUG_LIST_CAPACITY) list.splice(0, list.length - DEBUG_LIST_CAPACITY);
}

function printFailure(error: unknown): void {
  console.log(LOG_PREFIX + String(error));
}

/**
 * Writes a line to the running log (its last lines kept whether the debug tool is on or off), sends it to the host on
 * Android ("addLog", not awaited) and prints it. Secrets in the line are masked first. Never fails.
 */
export function log(message: unknown): void {
  try {
    const text = maskSecretsInText(typeof message === 'string' ? message : String(message));
    keepLast(debugModel.logs, new LogModel(text, logTime(new Date(), true)));
    if (startParams().platform === 'android') {
      // A host that cannot take the line must not turn logging into a failure (or a crash report).
      mainChannel.invokeMethod('addLog', { message: text }).catch(() => {});
    }
    console.log(LOG_PREFIX + text);
  } catch (error) {
    printFailure(error);
  }
}

/** Keeps the curl command of a request (among the last ones), when the debug tool is on. */
export function logCurl(url: string, curl: string, extraData?: CallInfo | null): void {
  try {
    if (!AppConfig.enableLogToDebugTool) return;
    keepLast(
      debugModel.curls,
      new CurlModel(
        maskSecretsInText(maskUrl(url)),
        maskSecretsInText(curl),
        logTime(new Date(), true),
        extraData ?? null,
      ),
    );
  } catch (error) {
    printFailure(error);
  }
}

/** Pretty JSON (two spaces per level) of a value, or its plain text form when it has no JSON form. */
function prettyJson(value: unknown): string {
  try {
    // A text (an answer kept as it came) is masked before it is quoted: once quoted, its `"key": value`
    // pairs no longer read as pairs.
    const masked = typeof value === 'string' ? maskBodyText(value) : maskSecretsInValue(value);
    const text = JSON.stringify(masked, null, 2);
    if (text !== undefined) return text;
  } catch {
    // a cycle or a value JSON cannot hold: plain text below
  }
  return String(value);
}

/** Keeps an answer of the account API as pretty JSON (among the last ones), when the debug tool is on. */
export function logWithJson(
  url: string,
  response: unknown,
  extraData?: CallInfo | null,
  statusCode?: number | null,
  statusMessage?: string | null,
): void {
  try {
    if (!AppConfig.enableLogToDebugTool) return;
    keepLast(
      debugModel.responses,
      new ResponseModel(
        maskSecretsInText(maskUrl(url)),
        maskSecretsInText(prettyJson(response)),
        logTime(new Date(), false),
        statusCode ?? null,
        statusMessage ?? null,
        extraData ?? null,
      ),
    );
  } catch (error) {
    printFailure(error);
  }
}

/** Kept for the callers' sake; writes nothing. */
export function logWithPrintWrapped(): void {}

/** Kept for the callers' sake; writes nothing. */
export function logWithBreakLine(): void {}

export function clearListDebugCurl(): void {
  debugModel.curls.length = 0;
}

export function clearListDebugResponse(): void {
  debugModel.responses.length = 0;
}

export function clearListDebugLog(): void {
  debugModel.logs.length = 0;
}

/** The whole log, oldest first: each entry's time, a line break, its message and a line break. */
export function debugLogText(): string {
  return debugModel.logs.map((entry) => `${entry.time}\n${entry.message}\n`).join('');
}

/** Puts the whole log on the clipboard. */
export function copyListDebugLog(): void {
  const text = debugLogText();
  try {
    navigator.clipboard?.writeText(text).catch(printFailure);
  } catch (error) {
    printFailure(error);
  }
}

registerTestReset(() => {
  debugModel.curls.length = 0;
  debugModel.responses.length = 0;
  debugModel.logs.length = 0;
});
