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
import { keptText, utf8Length } from './bounded_text';
import { copyText } from './copy_text';
import {
  maskBodyText,
  maskSecretsInStart,
  maskSecretsInText,
  maskSecretsInValue,
  maskUrl,
} from './secret_mask';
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

/**
 * Bytes (UTF-8) each kept text takes at most: a longer one keeps its start and a note of the bytes left
 * out. A log line goes to the host as it is kept.
 */
export const KEPT_TEXT_MAX_BYTES = 64 * 1024;

/** Bytes the texts of each debug list take at most together: the oldest entries leave beyond it. */
export const DEBUG_LIST_MAX_BYTES = 1024 * 1024;

const entryBytes = new WeakMap<object, number>();

function keepLast<T extends object>(list: T[], entry: T, bytes: number): void {
  entryBytes.set(entry, bytes);
  list.push(entry);
  let total = 0;
  let first = list.length;
  // From the newest back: what fits in the list's bytes, at most its capacity of entries.
  while (first > 0 && list.length - first < DEBUG_LIST_CAPACITY) {
    total += entryBytes.get(list[first - 1]) ?? 0;
    if (total > DEBUG_LIST_MAX_BYTES && first < list.length) break;
    first -= 1;
  }
  if (first > 0) list.splice(0, first);
}

/** `text` as it is kept: within `KEPT_TEXT_MAX_BYTES`, masked (only the part that is kept). */
function keptMasked(text: string, mask: (whole: string) => string = maskSecretsInText): string {
  return keptText(text, KEPT_TEXT_MAX_BYTES, (start, cut) => (cut ? maskSecretsInStart(start) : mask(start)));
}

function printFailure(error: unknown): void {
  console.log(LOG_PREFIX + String(error));
}

/**
 * Writes a line to the running log (its last lines kept while the debug tool is on), sends it to the
 * host on Android ("addLog", not awaited) and prints it. The line is bounded (`KEPT_TEXT_MAX_BYTES`)
 * and its secrets are masked first. Never fails.
 */
export function log(message: unknown): void {
  try {
    const text = keptMasked(typeof message === 'string' ? message : String(message));
    if (AppConfig.enableLogToDebugTool) {
      keepLast(debugModel.logs, new LogModel(text, logTime(new Date(), true)), utf8Length(text));
    }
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
    const keptUrl = keptMasked(url, (whole) => maskSecretsInText(maskUrl(whole)));
    const keptCurl = keptMasked(curl);
    keepLast(
      debugModel.curls,
      new CurlModel(keptUrl, keptCurl, logTime(new Date(), true), extraData ?? null),
      utf8Length(keptUrl) + utf8Length(keptCurl),
    );
  } catch (error) {
    printFailure(error);
  }
}

/** The answer's text before masking: pretty JSON (two spaces per level), or its plain text form. */
function answerText(value: unknown): string {
  try {
    const text = JSON.stringify(value, null, 2);
    if (text !== undefined) return text;
  } catch {
    // a cycle or a value JSON cannot hold: plain text below
  }
  return String(value);
}

/** Pretty JSON (two spaces per level) of a value, its secrets masked, or its plain text form. */
function maskedPrettyJson(value: unknown): string {
  try {
    // A text (an answer kept as it came) is masked before it is quoted: once quoted, its `"key": value`
    // pairs no longer read as pairs.
    const masked = typeof value === 'string' ? maskBodyText(value) : maskSecretsInValue(value);
    const text = JSON.stringify(masked, null, 2);
    if (text !== undefined) return maskSecretsInText(text);
  } catch {
    // a cycle or a value JSON cannot hold: plain text below
  }
  return maskSecretsInText(String(value));
}

/** Keeps an answer of the account API as pretty JSON (among the last ones), when the debug tool is on. */
export function logWithJson(
  url: string,
  response: unknown,
  extraData?: CallInfo | null,
  statusCode?: number | null,
  statusMessage?: string | null,
  sentInSession: number = captureSession,
): void {
  try {
    if (!AppConfig.enableLogToDebugTool || sentInSession !== captureSession) return;
    const keptUrl = keptMasked(url, (whole) => maskSecretsInText(maskUrl(whole)));
    // A whole answer is masked key by key; of a longer one only the start that is kept, as text. An answer
    // kept as text is cut and masked before it is quoted: once quoted, its first pair no longer reads as one.
    const keptAnswer =
      typeof response === 'string'
        ? keptText(response, KEPT_TEXT_MAX_BYTES, (start, cut) =>
            cut ? JSON.stringify(maskSecretsInStart(start)) : maskedPrettyJson(start),
          )
        : keptMasked(answerText(response), () => maskedPrettyJson(response));
    keepLast(
      debugModel.responses,
      new ResponseModel(
        keptUrl,
        keptAnswer,
        logTime(new Date(), false),
        statusCode ?? null,
        statusMessage ?? null,
        extraData ?? null,
      ),
      utf8Length(keptUrl) + utf8Length(keptAnswer),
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

/** Empties every debug list: what they hold belongs to the customer of the session (answers, lines). */
/**
 * Counts the times the captures were emptied (sign-outs): an answer to a request sent before the last one
 * belongs to the customer who left, and is not kept when it comes in afterwards.
 */
let captureSession = 0;

/** The captures' session now: give it with a request, and back to `logWithJson` with its answer. */
export function debugCaptureSession(): number {
  return captureSession;
}

export function clearDebugLists(): void {
  captureSession += 1;
  clearListDebugCurl();
  clearListDebugResponse();
  clearListDebugLog();
}

/** The whole log, oldest first: each entry's time, a line break, its message and a line break. */
export function debugLogText(): string {
  return debugModel.logs.map((entry) => `${entry.time}\n${entry.message}\n`).join('');
}

/** Puts the whole log on the clipboard; a refused copy says so, as every copy does (`copyText`). */
export function copyListDebugLog(): Promise<boolean> {
  return copyText(debugLogText());
}

registerTestReset(clearDebugLists);
