import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiProvider } from '@/kyx_core/network/api_provider';
import { standInServer } from '../../../../../vitest.setup';
import { DioProvider } from './dio_provider';

const URL = 'https://lender.example/api/ping';

describe('the lender HTTP client', () => {
  let sent: Array<Record<string, string>>;
  beforeEach(() => {
    ApiProvider.resetForTest();
    sent = [];
    standInServer.use(
      http.all(URL, ({ request }) => {
        sent.push(Object.fromEntries(request.headers));
        return HttpResponse.text('{}', { headers: { 'content-type': 'application/json' } });
      }),
    );
  });

  it('is one client for one device header, a new one for another, each sending its own header and the token of now', async () => {
    ApiProvider.setToken('access-1', 'refresh-1');
    const first = await DioProvider.initDio('lat=1;long=2');
    expect(await DioProvider.initDio('lat=1;long=2')).toBe(first);
    // The token changes after `first` was made, so `first` sending 'access-2' below proves that it
    // did not keep 'access-1'.
    ApiProvider.setToken('access-2', 'refresh-2');
    const other = await DioProvider.initDio('lat=3;long=4');
    expect(other).not.toBe(first);

    const answer = await first.get<string>(URL);
    await other.get(URL);
    // The body stays the string '{}' despite its JSON content type, because the client asks for
    // text.
    expect(answer.data).toBe('{}');
    expect(sent.map((h) => [h['x-device-info'], h['x-access-token'], h.accept])).toEqual([
      ['lat=1;long=2', 'access-2', 'application/json'],
      ['lat=3;long=4', 'access-2', 'application/json'],
    ]);
  });
});
