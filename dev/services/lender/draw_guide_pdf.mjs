// Prints the loan-payment guide the stand-in serves (dev/services/assets/lender/huong-dan-thanh-toan-khoan-vay.pdf):
// two A4 pages of Vietnamese text in the kit's Inter, which the PDF embeds, so that every diacritic shows. Edit
// the text here, then run `node dev/services/lender/draw_guide_pdf.mjs`.
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { interFontFaces } from '../../inter_font_faces.mjs';
import { chromiumPath } from '../../../bench/chromium.mjs';

/**
 * Resolved from this script's own folder, three levels up, so the PDF lands in the same place
 * whatever the working directory is.
 */
const ROOT = path.join(path.dirname(fileURLToPath(import.meta.url)), '../../..');
const TARGET = path.join(ROOT, 'dev/services/assets/lender/huong-dan-thanh-toan-khoan-vay.pdf');

const PAGES = [
  {
    title: 'Hướng dẫn thanh toán khoản vay DARI',
    lines: [
      '1. Mở ứng dụng Zuvo, vào Tài khoản › Mua trước trả sau.',
      '2. Chọn “Quản lý tài khoản” để xem số tiền cần thanh toán.',
      '3. Thanh toán trước ngày 05 hằng tháng để không bị tính phí trễ hạn.',
    ],
  },
  {
    title: 'Các kênh thanh toán',
    lines: [
      '– Chuyển khoản ngân hàng: số tài khoản 0123 456 789, ngân hàng DARI.',
      '– Nội dung chuyển khoản: mã hợp đồng của bạn.',
      '– Tổng đài hỗ trợ: 1900 0000 (8:00 – 21:00 mỗi ngày).',
    ],
  },
];

/**
 * Each entry of PAGES becomes one section, and the forced break after each section makes it one
 * printed page. The last section drops its break, so two entries give two pages with no reason for
 * a blank third. The font faces come in as CSS text, because the page is set from a string.
 */
const html = (faces) => `<!doctype html><html lang="vi"><meta charset="utf-8"><style>
${faces}
@page { size: A4; margin: 20mm; }
body { font: 12pt/1.6 "Inter"; color: #38383d; }
section { break-after: page; }
section:last-child { break-after: auto; }
h1 { font-size: 16pt; font-weight: 600; color: #0b74e5; margin: 0 0 12pt; }
p { margin: 0 0 6pt; }
</style>${PAGES.map((p) => `<section><h1>${p.title}</h1>${p.lines.map((l) => `<p>${l}</p>`).join('')}</section>`).join('')}`;

const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const page = await browser.newPage();
  await page.setContent(html(await interFontFaces([400, 600], ['latin', 'latin-ext', 'vietnamese'])));
  // Printing has to wait for the embedded faces, or the text could be laid out in a fallback font.
  await page.evaluate(() => document.fonts.ready);
  const pdf = await page.pdf({ format: 'A4', printBackground: true, preferCSSPageSize: true });
  await writeFile(TARGET, pdf);
  console.log(`${path.relative(ROOT, TARGET)}: ${pdf.length} bytes`);
} finally {
  // Closed in any case, so a failed print leaves no browser process running.
  await browser.close();
}
