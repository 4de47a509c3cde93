/*
 * Checks that importing the PDF view alone starts the library load, and that opening a file reuses
 * it.
 */
import { describe, expect, it, vi } from 'vitest';
import { CONDITION_WAIT } from '@/testing/waits';

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory needs the counter to exist
 * by then.
 */
const loaded = vi.hoisted(() => ({ library: 0 }));

vi.mock('pdfjs-dist', () => {
  loaded.library += 1;
  return { GlobalWorkerOptions: {}, getDocument: () => ({ promise: Promise.resolve('document') }) };
});

describe('the PDF renderer', () => {
  it('starts loading with the code of a page that shows a PDF, before any file is there', async () => {
    await import('./pdf_view');
    await vi.waitFor(() => expect(loaded.library).toBe(1), CONDITION_WAIT);
    const { openPdf } = await import('./pdf_renderer');
    await expect(openPdf(new Blob(['%PDF-1.4']))).resolves.toBe('document');
    // One load, shared by the preload and the opening.
    expect(loaded.library).toBe(1);
  });
});
