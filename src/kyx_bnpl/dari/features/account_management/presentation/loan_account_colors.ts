import { Converter, cssColor } from '../../../common/util/converter';

/** A statement colour as CSS: a text that is not eight hex digits once made opaque is black. */
export function statementColor(hex: string): string {
  return cssColor(Converter.getColorFromHex(hex));
}
