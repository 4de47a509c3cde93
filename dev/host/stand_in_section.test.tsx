import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { sessionSwitches } from '@dev/services/session/data';
import { StandInSection } from './stand_in_section';

afterEach(cleanup);

it('expiring the access token posts the session command and shows the new state', async () => {
  const fetchSpy = vi.spyOn(globalThis, 'fetch');
  render(<StandInSection />);
  fireEvent.click(screen.getByText('Stand-in services'));
  await screen.findByText('expired tokens: 0');

  fireEvent.click(screen.getByRole('button', { name: 'Expire access token' }));
  await screen.findByText('expired tokens: 1');

  // Opening the section and refreshing after the command also call fetch, without an init object,
  // so only POST requests are compared.
  const posted = fetchSpy.mock.calls.filter(([, init]) => init?.method === 'POST');
  expect(posted.map(([url, init]) => [String(url), JSON.parse(String(init?.body))])).toEqual([
    [new URL('/__standin/control', location.href).href, { session: { expireAccessToken: true } }],
  ]);
  expect(sessionSwitches.expiredAccessTokens.size).toBe(1);
});
