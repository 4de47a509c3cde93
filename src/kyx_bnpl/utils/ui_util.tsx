import type { ReactNode } from 'react';
import { dismissToasts, showToast as showOverlayToast, type ToastPosition } from '@/platform/overlay';
import { isJsonObject } from '@/platform/json';
import { ErrorBase } from '../model/checkout/error_base';
import { BadRequestError } from '../model/address/bad_request_error';
import { AppLocalSaved } from './app_local_saved';
import { AppLogger } from './app_logger';
import { SHIPPING_LOGOS } from './settings';
import { DEFAULT_ERROR_TITLE } from './texts';

/** Runs `callback` once, after the current frame has been drawn. */
export function onWidgetBuildDone(callback: () => void): void {
  requestAnimationFrame(() => setTimeout(callback, 0));
}

/** Takes the focus from whatever holds it, so the soft keyboard closes. */
export function hideKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}

/**
 * Where the customer came from: "src", else "utm_source", else "itm_source", else "none". Kept in
 * `AppLocalSaved.sourceUrl` for the lender pages.
 */
export function getSourceUrl(params: Readonly<Record<string, string>>): string {
  const source = params.src || params.utm_source || params.itm_source || 'none';
  AppLocalSaved.sourceUrl = source;
  return source;
}

/** The logo of a shipping method by its code; "" when no delivery service is named in it. */
export function getUrlLogoShippingMethods(code: string | null | undefined): string {
  if (!code) return '';
  const lower = code.toLowerCase();
  if (lower.includes('zuvonow')) return SHIPPING_LOGOS.zuvoNow;
  if (lower.includes('zuvopro')) return SHIPPING_LOGOS.zuvoPro;
  if (lower.includes('zuvofast')) return SHIPPING_LOGOS.zuvoFast;
  return '';
}

/** A failed address save as a `BadRequestError`; "Đã có lỗi xảy ra" when it cannot be read. */
export function setAddAddressError(error: unknown): BadRequestError {
  if (typeof error === 'string') {
    AppLogger.d(`setAddAddressError ${error}`);
    return new BadRequestError({ message: error });
  }
  if (isJsonObject(error) && error.get('error') != null) {
    AppLogger.d('setAddAddressError (error body)');
    try {
      return BadRequestError.fromJson(error.get('error'));
    } catch {
      return new BadRequestError({ message: DEFAULT_ERROR_TITLE });
    }
  }
  return new BadRequestError({ message: DEFAULT_ERROR_TITLE });
}

/** An error body as an `ErrorBase`; an empty or unreadable body gives "Đã có lỗi xảy ra". */
export function setDataDefaultDialogError(body: unknown): ErrorBase {
  const fallback = () => new ErrorBase({ errorMessage: DEFAULT_ERROR_TITLE });
  if (!isJsonObject(body) || body.size === 0) return fallback();
  try {
    return ErrorBase.fromJson(body);
  } catch {
    return fallback();
  }
}

/** The server's error body of a failed repository call (`error.response.data`), when there is one. */
export function errorBodyOf(error: unknown): unknown {
  const response = (error as { response?: { data?: unknown } } | null | undefined)?.response;
  return response?.data ?? undefined;
}

/** Shows a toast (centred by default), replacing the one already shown. */
export function showToast(
  content: ReactNode,
  { toastGravity = 'center', durationMs }: { toastGravity?: ToastPosition; durationMs?: number } = {},
): void {
  dismissToasts();
  showOverlayToast({ content, position: toastGravity, durationMs });
}
