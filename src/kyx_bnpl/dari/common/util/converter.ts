import { AppLogger } from '../../../utils/app_logger';

/** The lender's small conversions: hexadecimal colour texts and link query parameters. */
export class Converter {
  /**
   * The colour of a hexadecimal text ("#1a94ff", "FF1A94FF"): six digits are made opaque, eight carry
   * their alpha first. Absent gives none; a text that is not hexadecimal throws.
   */
  static hexToColor(hex: string | null | undefined): number | undefined {
    if (hex === null || hex === undefined) return undefined;
    return readArgb(normalised(hex));
  }

  /** As `hexToColor`, but a text that is not eight digits long once normalised is opaque black. */
  static getColorFromHex(hex: string): number {
    const digits = normalised(hex);
    return digits.length === 8 ? readArgb(digits) : 0xff000000;
  }

  /** The query parameters of a link, percent-decoded. */
  static getUriParam(link: string): Record<string, string> {
    const query = link.includes('?') ? link.slice(link.indexOf('?') + 1).split('#')[0] : '';
    const params: Record<string, string> = {};
    for (const [name, value] of new URLSearchParams(query)) params[name] = value;
    return params;
  }
}

function normalised(hex: string): string {
  const digits = hex.toUpperCase().replaceAll('#', '');
  return digits.length === 6 ? `FF${digits}` : digits;
}

function readArgb(digits: string): number {
  if (!/^[0-9A-F]{1,8}$/.test(digits)) throw new TypeError(`"${digits}" is not a hexadecimal colour`);
  return Number.parseInt(digits, 16);
}

/** An ARGB colour as CSS. */
export function cssColor(argb: number): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${Number(alpha.toFixed(3))})`;
}

/** A hexadecimal colour text as CSS; none when absent or not hexadecimal (logged), so the view's own shows. */
export function optionalCssColor(hex: string | null | undefined): string | undefined {
  try {
    const argb = Converter.hexToColor(hex);
    return argb === undefined ? undefined : cssColor(argb);
  } catch (error) {
    AppLogger.e(error);
    return undefined;
  }
}
