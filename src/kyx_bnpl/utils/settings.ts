/**
 * Settings of the pay-later area: addresses of the deployment (a build takes them from its VITE_
 * variables). Until they are set a host build points at `*.example` addresses that do not resolve; a
 * standalone build (developer run, browser and unit tests) uses the stand-in's on the page's own origin.
 */

function setting(value: string | undefined, fallback: string): string {
  return (value || fallback).trim();
}

function listSetting(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

function pageOrigin(): string {
  return typeof location === 'undefined' ? 'http://stand-in.test' : location.origin;
}

/** The public IP-echo service, which answers the caller's address as plain text (VITE_BNPL_IP_ECHO_URL). */
export function ipEchoUrl(): string {
  const configured = import.meta.env.VITE_BNPL_IP_ECHO_URL as string | undefined;
  if (configured) return configured.trim();
  return __STANDALONE__ ? `${pageOrigin()}/api/ip-echo` : 'https://ip-echo.zuvo.example/';
}

/**
 * The origin the stand-in's partner, lender and FAQ pages come from in a standalone build: the module's
 * server under its other loopback name (127.0.0.1 and localhost), another origin than the module's, as a
 * real partner's would be. Null in a host build, or when the page is not served on a loopback name.
 */
export function standInFrameOrigin(): string | null {
  return __STANDALONE__ ? loopbackTwinOf(pageOrigin()) : null;
}

/**
 * A framed page may run its scripts in its own origin (the frame allows it); on the module's own origin it
 * would reach the module itself, so that origin is never framed, whatever a setting lists.
 */
function framedOnly(origins: readonly string[]): string[] {
  const own = typeof location === 'undefined' ? null : location.origin;
  return [...new Set(origins)].filter((origin) => origin !== own);
}

/**
 * Origins whose pages the area shows inside its own frame (VITE_BNPL_FRAME_ORIGINS, comma separated: the
 * pay-later service's pages and partners that allow framing), the stand-in's in a standalone build. Any
 * other address goes to the host's web view.
 */
export function frameOrigins(): string[] {
  const configured = listSetting(import.meta.env.VITE_BNPL_FRAME_ORIGINS as string | undefined);
  const standIn = standInFrameOrigin();
  return framedOnly(standIn ? [standIn, ...configured] : configured);
}

const IMAGES = 'https://img.zuvo.example/paylater';

/** The logos of the three delivery services. */
export const SHIPPING_LOGOS = {
  zuvoNow: setting(import.meta.env.VITE_BNPL_LOGO_ZUVONOW as string | undefined, `${IMAGES}/zuvonow.png`),
  zuvoPro: setting(import.meta.env.VITE_BNPL_LOGO_ZUVOPRO as string | undefined, `${IMAGES}/zuvopro.png`),
  zuvoFast: setting(import.meta.env.VITE_BNPL_LOGO_ZUVOFAST as string | undefined, `${IMAGES}/zuvofast.png`),
} as const;

/** The picture of the full-page error (VITE_BNPL_ERROR_IMAGE); the module's own when not set. */
export const ERROR_IMAGE_SETTING =
  (import.meta.env.VITE_BNPL_ERROR_IMAGE as string | undefined)?.trim() ?? '';

/**
 * The maker's web root that partner onboarding pages return to (VITE_BNPL_WEB_ROOT): a loaded address
 * containing it ends the hosted onboarding. A standalone build uses the stand-in's page.
 */
export function makerWebRoot(): string {
  const configured = (import.meta.env.VITE_BNPL_WEB_ROOT as string | undefined)?.trim();
  if (configured) return configured;
  return __STANDALONE__ ? `${pageOrigin()}/api/paylater-web/` : 'https://zuvo.example/';
}

/**
 * Origins whose onboarding pages may use the camera and microphone (VITE_BNPL_PARTNER_ORIGINS, comma
 * separated), besides the origin of the onboarding address itself.
 */
export function partnerOrigins(): string[] {
  return listSetting(import.meta.env.VITE_BNPL_PARTNER_ORIGINS as string | undefined);
}

/**
 * The customer-care hotline of the pay-later pages (VITE_BNPL_CARE_HOTLINE, digits only): dialled as it
 * stands and shown as two groups of four digits and the rest ("1900 6035").
 */
export function careHotline(): { phoneNumber: string; display: string } {
  const phoneNumber = setting(
    import.meta.env.VITE_BNPL_CARE_HOTLINE as string | undefined,
    '19006035',
  ).replace(/\D/g, '');
  const display = phoneNumber.length > 4 ? `${phoneNumber.slice(0, 4)} ${phoneNumber.slice(4)}` : phoneNumber;
  return { phoneNumber, display };
}

/**
 * The help-centre page of the general trading conditions (VITE_BNPL_TRADING_CONDITIONS_URL). A standalone
 * build uses the stand-in's page.
 */
export function tradingConditionsUrl(): string {
  const configured = (import.meta.env.VITE_BNPL_TRADING_CONDITIONS_URL as string | undefined)?.trim();
  if (configured) return configured;
  return __STANDALONE__
    ? `${pageOrigin()}/api/paylater-trading-conditions`
    : 'https://hotro.zuvo.example/dieu-kien-giao-dich-chung';
}

/** The same server under its other loopback name (127.0.0.1 and localhost), for the stand-in's lender pages. */
function loopbackTwinOf(origin: string): string | null {
  try {
    const url = new URL(origin);
    if (url.hostname === '127.0.0.1') url.hostname = 'localhost';
    else if (url.hostname === 'localhost') url.hostname = '127.0.0.1';
    else return null;
    return url.origin;
  } catch {
    return null;
  }
}

/**
 * Origins whose payment pages the area frames: the framing list and the lenders' payment sites
 * (VITE_BNPL_PAYMENT_ORIGINS, comma separated). A standalone build's lender is the stand-in's.
 */
export function paymentFrameOrigins(): string[] {
  const configured = listSetting(import.meta.env.VITE_BNPL_PAYMENT_ORIGINS as string | undefined);
  return framedOnly([...frameOrigins(), ...configured]);
}

/** The help-centre article on getting an e-invoice, opened in the host's web view (VITE_BNPL_INVOICE_HELP_URL). */
export const INVOICE_HELP_ARTICLE_URL = setting(
  import.meta.env.VITE_BNPL_INVOICE_HELP_URL as string | undefined,
  'https://hotro.zuvo.example/huong-dan-xuat-hoa-don-dien-tu',
);
