import { AppConfig } from '@/shared/utils/app_config';
import { keptText } from '@/shared/utils/bounded_text';
import { maskBodyText, maskSecretsInStart, maskSecretsInValue, maskUrl } from '@/shared/utils/secret_mask';
import type { CallInfo } from '@/shared/models/debug/debug_model';
import { KEPT_TEXT_MAX_BYTES, logCurl } from '@/shared/utils/utilities_log';

/** Indentation of the capture lines: six spaces, eight for GET. */
export const CURL_INDENT = '      ';
export const GET_CURL_INDENT = '        ';

export interface CurlParts {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  url: string;
  userAgent: string;
  contentType: string;
  /** "--data-raw" body (masked here), "--form ''" for an upload, or nothing. */
  body?: { kind: 'raw'; value: unknown } | { kind: 'form' } | null;
  indent?: string;
}

function bodyText(value: unknown): string {
  // A long body is cut before it is masked: only what the capture keeps is worth the masking.
  if (typeof value === 'string') {
    return keptText(value, KEPT_TEXT_MAX_BYTES, (start, cut) =>
      cut ? maskSecretsInStart(start) : maskBodyText(start),
    );
  }
  try {
    return JSON.stringify(maskSecretsInValue(value)) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * One shell word in single quotes. An apostrophe inside ends the quote, is given in double quotes and the
 * quote starts again, so that no value (a name, a body, an address) can end the word and run a command
 * when the capture is pasted into a shell. (`'"'"'` rather than `'\''`: the masking pass over the
 * finished capture stops at an apostrophe followed by a double quote, so it never eats a quote.)
 */
export function shellQuote(value: string): string {
  return `'${value.replace(/'/g, `'"'"'`)}'`;
}

/**
 * The curl command of a request for the debug tool. It never holds a token: the access-token and
 * guest-token headers are left out, secret query values and secret body values are masked.
 */
export function curlCommand({
  method,
  url,
  userAgent,
  contentType,
  body,
  indent = CURL_INDENT,
}: CurlParts): string {
  const lines = [
    `curl --request ${method} ${shellQuote(maskUrl(url))}`,
    `--header ${shellQuote(`User-Agent: ${userAgent}`)}`,
    `--header ${shellQuote(`Content-Type: ${contentType}`)}`,
  ];
  if (body?.kind === 'raw' && body.value !== undefined && body.value !== null) {
    lines.push(`--data-raw ${shellQuote(bodyText(body.value))}`);
  } else if (body?.kind === 'form') {
    lines.push(`--form ''`);
  }
  return `${lines.map((line) => indent + line).join('\n')}\n${indent}`;
}

/**
 * Keeps the curl command of a request for the debug tool. The command (masking the address and the
 * body) is only made while the tool is on: with it off, as in a customer's app, nobody would read it.
 */
export function captureCurl(url: string, parts: CurlParts, extraData: CallInfo | null): void {
  if (!AppConfig.enableLogToDebugTool) return;
  logCurl(url, curlCommand(parts), extraData);
}
