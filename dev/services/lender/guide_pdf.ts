/**
 * A small, valid PDF of the loan-payment guide, made by hand: two pages of text in a standard font (no
 * font is embedded, so the text is written without diacritics).
 */
const PAGES: readonly (readonly string[])[] = [
  [
    'HUONG DAN THANH TOAN KHOAN VAY DARI',
    '',
    '1. Mo ung dung Zuvo, vao Tai khoan > Mua truoc tra sau.',
    '2. Chon "Quan ly tai khoan" de xem so tien can thanh toan.',
    '3. Thanh toan truoc ngay 05 hang thang de khong bi tinh phi tre han.',
  ],
  [
    'CAC KENH THANH TOAN',
    '',
    '- Chuyen khoan ngan hang: so tai khoan 0123 456 789, ngan hang DARI.',
    '- Noi dung chuyen khoan: ma hop dong cua ban.',
    '- Tong dai ho tro: 1900 0000 (8:00 - 21:00 moi ngay).',
  ],
];

const escapePdfText = (text: string) => text.replace(/[\\()]/g, (c) => `\\${c}`);

function pageStream(lines: readonly string[]): string {
  const body = lines
    .map((line, i) => `BT /F1 ${i === 0 ? 16 : 12} Tf 48 ${780 - i * 24} Td (${escapePdfText(line)}) Tj ET`)
    .join('\n');
  return body;
}

export function guidePdf(): Uint8Array {
  const objects: string[] = [];
  const pageIds = PAGES.map((_, i) => 4 + i * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${PAGES.length} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>';
  PAGES.forEach((lines, i) => {
    const id = pageIds[i];
    const stream = pageStream(lines);
    objects[id] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> /Contents ${id + 1} 0 R >>`;
    objects[id + 1] = `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`;
  });
  let text = '%PDF-1.4\n';
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id++) {
    offsets[id] = text.length;
    text += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xref = text.length;
  text += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let id = 1; id < objects.length; id++) text += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  text += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(text);
}
