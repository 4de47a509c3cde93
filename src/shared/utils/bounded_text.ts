/** Bytes a text takes in UTF-8. */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit < 0x80) bytes += 1;
    else if (unit < 0x800) bytes += 2;
    // Each half of a surrogate pair counts 2 of the pair's 4 bytes.
    else if (unit >= 0xd800 && unit <= 0xdfff) bytes += 2;
    else bytes += 3;
  }
  return bytes;
}

const encoder = new TextEncoder();

/**
 * The start of `text` that fits in `maxBytes` of UTF-8, whole characters only, and the bytes of `text`
 * it leaves out (0: the text fits as it is).
 */
function startWithin(text: string, maxBytes: number): { start: string; leftOut: number } {
  // Three bytes at most for each UTF-16 unit: a short text is not measured.
  if (text.length * 3 <= maxBytes) return { start: text, leftOut: 0 };
  const room = new Uint8Array(maxBytes);
  const { read, written } = encoder.encodeInto(text, room);
  if (read >= text.length) return { start: text, leftOut: 0 };
  return { start: text.slice(0, read), leftOut: utf8Length(text) - written };
}

/** The note that ends a text kept only in part. */
function leftOutNote(bytes: number): string {
  return `… [${bytes} bytes left out]`;
}

/** Room the note takes at most (for a text of up to 10^15 bytes). */
const NOTE_ROOM = utf8Length(leftOutNote(10 ** 15));

/**
 * `text` within `maxBytes` of UTF-8: whole when it fits, else its start and a note of the bytes left
 * out. `prepare` (masking) gets the whole text, or only the start that is kept (`cut` true); what it
 * makes is bounded again.
 */
export function keptText(
  text: string,
  maxBytes: number,
  prepare: (textOrStart: string, cut: boolean) => string,
): string {
  if (startWithin(text, maxBytes).leftOut === 0) {
    const whole = prepare(text, false);
    if (startWithin(whole, maxBytes).leftOut === 0) return whole;
  }
  const cut = startWithin(text, maxBytes - NOTE_ROOM);
  const kept = startWithin(prepare(cut.start, true), maxBytes - NOTE_ROOM);
  return kept.start + leftOutNote(cut.leftOut + kept.leftOut);
}
