// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { guidePdf } from './guide_pdf';

describe('the payment guide the stand-in serves', () => {
  it('is a two-page PDF whose text keeps its Vietnamese diacritics', async () => {
    // The renderer's Node build wants a newer Node than ours for this one helper.
    const promises = Promise as unknown as { withResolvers?: unknown };
    // Assigned only when the runtime has no such helper, and before the renderer is loaded. That
    // is why pdfjs is imported dynamically below: a static import would be evaluated before this
    // line.
    promises.withResolvers ??= <T>() => {
      let resolve!: (value: T) => void;
      let reject!: (reason?: unknown) => void;
      const promise = new Promise<T>((yes, no) => {
        resolve = yes;
        reject = no;
      });
      return { promise, resolve, reject };
    };
    const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
    const doc = await pdfjs.getDocument({ data: new Uint8Array(await guidePdf()) }).promise;
    expect(doc.numPages).toBe(2);
    const text = [];
    for (let page = 1; page <= doc.numPages; page += 1) {
      const content = await (await doc.getPage(page)).getTextContent();
      // Items without a "str" carry no text and count as empty. The pieces are joined without a
      // separator, so a phrase the PDF splits into several items can still be found whole.
      text.push(content.items.map((item) => ('str' in item ? item.str : '')).join(''));
    }
    expect(text[0]).toContain('Hướng dẫn thanh toán khoản vay DARI');
    expect(text[1]).toContain('Tổng đài hỗ trợ: 1900 0000');
  });
});
