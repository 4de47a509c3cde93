import { sanitizeHtml } from '@/shared/utils/safe_html';

/**
 * Server HTML as a whole document for a sandboxed frame: sanitised, and under a policy that loads no
 * script, frame or font, only pictures and the inline styles that are left.
 */
export function htmlDocumentOf(html: string): string {
  return [
    '<!doctype html><html lang="vi"><head><meta charset="utf-8">',
    '<meta http-equiv="Content-Security-Policy" content="default-src \'none\'; img-src https: http: data:; style-src \'unsafe-inline\'">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    '<style>body{margin:0 16px 16px;font-family:Inter,system-ui,sans-serif;font-size:14px;line-height:1.5;color:#38383d;word-wrap:break-word}img{max-width:100%;height:auto}table{border-collapse:collapse;max-width:100%}td,th{border:1px solid #dddde3;padding:4px 6px}</style>',
    `</head><body>${sanitizeHtml(html)}</body></html>`,
  ].join('');
}
