import { AppLogger } from '../../../../utils/app_logger';
import { Converter, cssColor } from '../../../common/util/converter';

/** A statement colour as CSS: a text that is not eight hex digits once made opaque is black. */
export function statementColor(hex: string): string {
  return cssColor(Converter.getColorFromHex(hex));
}

/** A loan row's value colour; none (the text colour) when absent or not a hexadecimal colour. */
export function loanRowColor(hex: string | undefined): string | undefined {
  try {
    const argb = Converter.hexToColor(hex);
    return argb === undefined ? undefined : cssColor(argb);
  } catch (error) {
    AppLogger.e(error);
    return undefined;
  }
}
