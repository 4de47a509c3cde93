/**
 * A small two-page PDF standing in for the lender's draft contract: built by hand (objects, cross-
 * reference table and trailer with exact byte offsets), text in the standard Helvetica font. The standard
 * fonts carry no Vietnamese letters, so the document is written without diacritics.
 */

const PAGES: readonly (readonly string[])[] = [
  [
    'HOP DONG CHO VAY HAN MUC PAYLATER (BAN NHAP)',
    'Cong ty Tai chinh TNHH DARI Viet Nam',
    'Ben vay: Nguyen Van An - So CCCD: 0790********',
    'Han muc tin dung: 20.000.000 VND',
    'Dieu 1. Han muc duoc su dung de mua hang tra sau tren Zuvo.',
    'Dieu 2. Ky thanh toan hang thang vao ngay 05.',
  ],
  [
    'Dieu 3. Phi dich vu va lai suat theo bieu phi hien hanh.',
    'Dieu 4. Hop dong co hieu luc khi Ben vay ky bang ma OTP.',
    'Trang 2 / 2 - Ban nhap, chi de tham khao.',
  ],
];

function pageStream(lines: readonly string[]): string {
  const escaped = lines.map((line) => line.replace(/[\\()]/g, (c) => `\\${c}`));
  const body = escaped.map((line, i) => `${i === 0 ? '' : '0 -28 Td '}(${line}) Tj`).join('\n');
  return `BT /F1 ${14} Tf 48 780 Td\n${body}\nET`;
}

export function draftContractPdf(): Uint8Array {
  const objects: string[] = [];
  const pageIds = PAGES.map((_, i) => 3 + i * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${PAGES.length} >>`;
  const fontId = 3 + PAGES.length * 2;
  PAGES.forEach((lines, i) => {
    const pageId = pageIds[i]!;
    const stream = pageStream(lines);
    objects[pageId] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 ${fontId} 0 R >> >> /Contents ${pageId + 1} 0 R >>`;
    objects[pageId + 1] = `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`;
  });
  objects[fontId] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>';

  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id++) {
    offsets[id] = out.length;
    out += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xref = out.length;
  out += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let id = 1; id < objects.length; id++) out += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(out);
}
