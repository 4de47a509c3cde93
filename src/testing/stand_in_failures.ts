import { delay, HttpResponse, http } from 'msw';
import { accountPath } from '@dev/services/base';
import { fail } from '@dev/services/http';
import { ApiProvider, CONNECT_TIMEOUT_MS, UPLOAD_CONNECT_TIMEOUT_MS } from '@/core/network/api_provider';
import { standInServer } from '../../vitest.setup';

/** How the next request of a path fails. */
export type RequestFailure =
  /** The server refuses with an error message. */
  | 'server'
  /** The server refuses without a message. */
  | 'serverWithoutMessage'
  /** The connection fails (read as a failed host lookup). */
  | 'noInternet'
  /** No answer within the connect time-out (40 ms for this request only). */
  | 'timeout';

export const SERVER_FAILURE_MESSAGE = 'Hệ thống đang bận, vui lòng thử lại sau';

/** Makes the next request of the account path `path` fail as `failure`. */
export function failNextRequest(path: string, failure: RequestFailure): void {
  if (failure === 'timeout') ApiProvider.setConnectTimeoutsForTest(40, 400);
  standInServer.use(
    http.all(
      accountPath(path),
      async () => {
        switch (failure) {
          case 'server':
            return fail(500, SERVER_FAILURE_MESSAGE);
          case 'serverWithoutMessage':
            return fail(500, '');
          case 'noInternet':
            return HttpResponse.error();
          case 'timeout':
            // This request has taken its 40 ms; later ones get the usual time-out again.
            ApiProvider.setConnectTimeoutsForTest(CONNECT_TIMEOUT_MS, UPLOAD_CONNECT_TIMEOUT_MS);
            await delay('infinite');
            return HttpResponse.json({});
        }
      },
      { once: true },
    ),
  );
}

/** Makes the next answer of the account path `path` a 200 with `body` (one the record cannot decode). */
export function answerNextWith(path: string, body: unknown): void {
  standInServer.use(http.all(accountPath(path), () => HttpResponse.json(body as object), { once: true }));
}
