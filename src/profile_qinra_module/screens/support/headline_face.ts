/**
 * Asks for the semi-bold face that the signed-in help home's headline ("Hãy để Zuvo hỗ trợ bạn!") needs
 * for its "đ" and that no page before it uses. Left to the first layout, the face came in while the page
 * was loading and laid the whole page out again, between two of its answers.
 */
export function fetchHeadlineFace(): void {
  if (typeof document === 'undefined' || !('fonts' in document)) return;
  document.fonts.load('600 20px Inter', 'đ').catch(() => undefined);
}
