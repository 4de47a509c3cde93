/** What a position of the code field draws: a line under it, a rounded box, or only its glyph. */
export enum PinDecorationType {
  underline = 'underline',
  rectangleBorder = 'rectangleBorder',
  passcode = 'passcode',
}

/** Draws `obscureText` in place of each entered character when `isTextObscure` is set. */
export interface ObscureStyle {
  readonly isTextObscure: boolean;
  readonly obscureText: string;
}

/**
 * The colour of each position: `filledColor` for a position that holds a character, `emptyColor` for the
 * others (the next one to type included). Colours are CSS values, the theme's tokens in every use.
 */
export class PinListenColorBuilder {
  constructor(
    readonly filledColor: string,
    readonly emptyColor: string,
  ) {}

  /** The colour of position `index` (from 0) while `entered` characters are shown. */
  indexProperty(index: number, entered: number): string {
    return index < entered ? this.filledColor : this.emptyColor;
  }
}

/** How the code field draws its positions, glyphs and hint. */
export class PinDecoration {
  readonly type: PinDecorationType;
  /** Space between two positions, px. */
  readonly gapSpace: number;
  readonly colorBuilder: PinListenColorBuilder;
  /** One hint character per empty position ("○○○○", "000000"). */
  readonly hintText: string;
  readonly obscureStyle: ObscureStyle | null;
  /** Class names of the entered glyphs and of the hint glyphs (the page's CSS module). */
  readonly textClassName: string | undefined;
  readonly hintClassName: string | undefined;

  constructor(options: {
    type: PinDecorationType;
    gapSpace: number;
    colorBuilder: PinListenColorBuilder;
    hintText: string;
    obscureStyle?: ObscureStyle | null;
    textClassName?: string;
    hintClassName?: string;
  }) {
    this.type = options.type;
    this.gapSpace = options.gapSpace;
    this.colorBuilder = options.colorBuilder;
    this.hintText = options.hintText;
    this.obscureStyle = options.obscureStyle ?? null;
    this.textClassName = options.textClassName;
    this.hintClassName = options.hintClassName;
  }

  /** What position `index` shows for the shown text: its glyph (entered or hint) and colour. */
  position(index: number, shown: readonly string[]): { glyph: string; entered: boolean; color: string } {
    const color = this.colorBuilder.indexProperty(index, shown.length);
    if (index < shown.length) {
      const glyph = this.obscureStyle?.isTextObscure ? this.obscureStyle.obscureText : shown[index];
      return { glyph, entered: true, color };
    }
    return { glyph: [...this.hintText][index] ?? '', entered: false, color };
  }
}

/** The text the field shows: the controller's, cut to `pinLength` characters (code points). */
export function shownPinText(text: string, pinLength: number): string {
  const characters = [...text];
  return characters.length > pinLength ? characters.slice(0, pinLength).join('') : text;
}

/** The page's switch of the field's input; bound by the field when it is made. */
export class PinInputTextFieldController {
  private bound: ((enabled: boolean) => void) | null = null;

  setEnableInput(enabled: boolean): void {
    if (!this.bound) throw new Error('PinInputTextFieldController: the field is not made yet');
    this.bound(enabled);
  }

  /** @internal */
  bind(setEnabled: ((enabled: boolean) => void) | null): void {
    this.bound = setEnabled;
  }
}
