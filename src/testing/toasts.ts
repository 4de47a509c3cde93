import { act, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { dismissToasts } from '@/platform/overlay';

/**
 * Dismisses every toast and waits until none is drawn: the toast layer outlives a test's page, so a test
 * that asserts a toast is absent starts from none.
 */
export async function clearToasts(): Promise<void> {
  act(() => dismissToasts());
  await waitFor(() => expect(document.querySelector('[data-sonner-toast]')).toBeNull());
}
