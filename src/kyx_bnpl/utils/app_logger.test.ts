/*
 * Checks that a failed request is logged by its method and address while tokens stay out of the
 * console text, whether they sit in the request's headers or inside a plain message.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiProvider } from '@/kyx_core/network/api_provider';
import { AppLogger } from './app_logger';

// The test's tokens are held statically by ApiProvider, so they are dropped here before another
// test can meet them.
afterEach(() => ApiProvider.resetForTest());

describe('AppLogger', () => {
  it('logs what failed, never the request headers or a token held now', () => {
    ApiProvider.setToken('live-access-token-123', 'live-refresh-token-456');
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new AxiosError('Request failed with status code 400', 'ERR_BAD_REQUEST', {
      method: 'put',
      url: 'https://api.zuvo.example/paylater/v1/cart/rizuzu',
      headers: new AxiosHeaders({ 'x-access-token': 'live-access-token-123' }),
    });

    AppLogger.e(failure);
    AppLogger.e('refresh with live-refresh-token-456 failed');

    const lines = error.mock.calls.map(([line]) => String(line));
    expect(lines[0]).toContain('PUT https://api.zuvo.example/paylater/v1/cart/rizuzu');
    expect(lines.join('\n')).not.toMatch(/live-(access|refresh)-token/);
  });
});
