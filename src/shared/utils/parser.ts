/** Lenient readers for loosely typed JSON values and host payloads. */

// An optional sign, then decimal digits or "0x" and hexadecimal digits.
const INTEGER_TEXT = /^([+-]?)(?:0x([0-9a-f]+)|(\d+))$/i;

export const Parser = {
  /**
   * An integer is returned unchanged; a text holding an integer (blanks around it ignored) is read;
   * anything else, a real number included, gives null. JavaScript cannot tell 12.0 from 12, so only
   * numbers with a fractional part count as real here. Integers beyond the exactly representable range
   * give null rather than a rounded value.
   */
  parseInt(value: unknown): number | null {
    if (typeof value === 'number') return Number.isInteger(value) ? value : null;
    if (typeof value !== 'string') return null;
    const match = INTEGER_TEXT.exec(value.trim());
    if (!match) return null;
    const [, sign, hex, decimal] = match;
    const magnitude = hex !== undefined ? Number.parseInt(hex, 16) : Number.parseInt(decimal, 10);
    const result = sign === '-' ? -magnitude : magnitude;
    return Number.isSafeInteger(result) ? result : null;
  },

  /** A boolean is returned unchanged; exactly "true" or "false" is read; anything else gives null. */
  parseBool(value: unknown): boolean | null {
    if (typeof value === 'boolean') return value;
    if (value === 'true') return true;
    if (value === 'false') return false;
    return null;
  },
};

export const BoolParsing = {
  /** True when the text, lower-cased, is "true" (used on route parameters). An absent text is false. */
  parseBool(text: string | null | undefined): boolean {
    return text?.toLowerCase() === 'true';
  },
};
