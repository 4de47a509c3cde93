import type { CSSProperties } from 'react';
import './app_theme';

/** A text style: spread it and add a weight or colour, `{...AppTextStyle.base, fontWeight: ...}`. */
export type TextStyle = Readonly<
  Pick<CSSProperties, 'fontFamily' | 'fontSize' | 'lineHeight' | 'color' | 'fontWeight' | 'letterSpacing'>
>;

export const INTER_FONT_STACK = "var(--zuvo-font-inter, 'Inter', system-ui, sans-serif)";
/** The family the older account views name (we don't ship it: Inter stands in). */
export const SFUI_FONT_STACK = "var(--zuvo-font-sfui, 'Inter', system-ui, sans-serif)";

/** The kit's text colour (`--zuvo-text` of theme.css). */
const TEXT_COLOR = 'var(--zuvo-text)';

function inter(fontSize: number, lineHeight: number): TextStyle {
  return Object.freeze({ fontFamily: INTER_FONT_STACK, fontSize, lineHeight, color: TEXT_COLOR });
}

/** The kit's text styles: Inter in the text colour, with no weight of their own. */
export class AppTextStyle {
  static readonly xSmall = inter(10, 1.2);
  static readonly small = inter(12, 1.33);
  /** The default body style. */
  static readonly base = inter(14, 1.42);
  static readonly medium = inter(16, 1.5);
  static readonly large = inter(18, 1.33);
  static readonly xLarge = inter(20, 1.6);
  static readonly xxLarge = inter(24, 1.33);
  static readonly xxxLarge = inter(28, 1.42);

  static readonly weightRegular = 400;
  static readonly weightMedium = 500;
  static readonly weightSemiBold = 600;
  static readonly weightBold = 700;
}

/** The older views' family at a size and colour. */
export function sfuiText(fontSize: number, color: string = TEXT_COLOR): TextStyle {
  return { fontFamily: SFUI_FONT_STACK, fontSize, color };
}
