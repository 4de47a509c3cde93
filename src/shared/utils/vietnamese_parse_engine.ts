/**
 * Folds Vietnamese letters with diacritics to plain letters, for searching. Only precomposed letters are
 * folded; a base letter followed by combining marks stays as it is.
 */

const LETTERS = 'aAeEoOuUiIdDyY';

// Row i holds the letters that become LETTERS[i].
const FOLDING_ROWS = [
  'àáạảãâầấậẩẫăằắặẳẵ',
  'ÀÁẠẢÃÂẦẤẬẨẪĂẰẮẶẲẴ',
  'èéẹẻẽêềếệểễ',
  'ÈÉẸẺẼÊỀẾỆỂỄ',
  'òóọỏõôồốộổỗơờớợởỡ',
  'ÒÓỌỎÕÔỒỐỘỔỖƠỜỚỢỞỠ',
  'ùúụủũưừứựửữ',
  'ÙÚỤỦŨƯỪỨỰỬỮ',
  'ìíịỉĩ',
  'ÌÍỊỈĨ',
  'đ',
  'Đ',
  'ỳýỵỷỹ',
  'ỲÝỴỶỸ',
] as const;

export class VietnameseParserEngine {
  readonly letters = LETTERS;
  private readonly patterns: readonly RegExp[] = FOLDING_ROWS.map((row) => new RegExp(`[${row}]`, 'g'));

  /** Applies the fourteen patterns in row order, each replacing all its matches. */
  parse(text: string): string {
    return this.patterns.reduce((folded, pattern, i) => folded.replace(pattern, this.letters[i]), text);
  }
}

let engine: VietnameseParserEngine | undefined;

export const Vietnamese = {
  parse(text: string): string {
    // Patterns are compiled on first use and kept for the life of the module.
    engine ??= new VietnameseParserEngine();
    return engine.parse(text);
  },
};
