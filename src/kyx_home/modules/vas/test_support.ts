import { HttpResponse, http } from 'msw';
import { accountPath } from '@dev/services/base';
import { standIn } from '@dev/services/control';
import { session } from '@dev/services/session/data';
import { ApiProvider } from '@/kyx_core/network/api_provider';
import { standInServer } from '../../../../vitest.setup';

export const TEST_USER_AGENT = 'Zuvo/4.95.0 (Android 14; Pixel 8)';

/** The session the digital-services client sends, with a user agent that holds an app version. */
export function setUpVasSession(userAgent = TEST_USER_AGENT): void {
  ApiProvider.setToken(session.accessToken, session.refreshToken, { newUserAgent: userAgent });
}

/** An answer of the stand-in's path for its next request: a JSON value, or a raw text body. */
export type StandInAnswer =
  { readonly json: unknown; readonly status?: number } | { readonly text: string; readonly status?: number };

/** Makes the next request of `path` (any method) answer `answer`. */
export function answerNext(path: string, answer: StandInAnswer): void {
  standInServer.use(
    http.all(
      accountPath(path),
      () =>
        'json' in answer
          ? HttpResponse.json(answer.json as never, { status: answer.status ?? 200 })
          : new HttpResponse(answer.text, {
              status: answer.status ?? 200,
              headers: { 'Content-Type': 'application/json' },
            }),
      { once: true },
    ),
  );
}

/** The requests the stand-in received for paths ending with `path`. */
export function receivedFor(path: string) {
  return standIn.receivedFor(path);
}
