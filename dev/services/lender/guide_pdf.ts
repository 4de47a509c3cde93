import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

/**
 * The loan-payment guide: two pages of Vietnamese text with the kit's Inter embedded, printed beforehand by
 * `node dev/services/lender/draw_guide_pdf.mjs` (edit its text there).
 */
export const GUIDE_PDF_FILE = join(
  import.meta.dirname,
  '../assets/lender/huong-dan-thanh-toan-khoan-vay.pdf',
);

export async function guidePdf(): Promise<ArrayBuffer> {
  const bytes = await readFile(GUIDE_PDF_FILE);
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
}
