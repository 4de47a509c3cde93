import type DOMPurify from 'dompurify';

/** The texts handed to any purifier made through `countingPurifier`, in order (emptied by the test). */
export const purified: string[] = [];

/**
 * The `dompurify` module for `vi.mock`, whose purifiers record each text they sanitise:
 * `vi.mock('dompurify', async (original) => (await import('@/testing/purifier_calls')).countingPurifier(original))`.
 */
export async function countingPurifier(importOriginal: () => Promise<{ default: typeof DOMPurify }>) {
  const real = (await importOriginal()).default;
  return {
    default: (window: Window) => {
      const purifier = real(window as never);
      const sanitize = purifier.sanitize.bind(purifier);
      purifier.sanitize = ((html: string, options: object) => {
        purified.push(html);
        return sanitize(html, options);
      }) as typeof purifier.sanitize;
      return purifier;
    },
  };
}
