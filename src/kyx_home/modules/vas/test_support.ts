import { act } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { accountPath } from '@dev/services/base';
import { standIn } from '@dev/services/control';
import { session } from '@dev/services/session/data';
import { ApiProvider } from '@/kyx_core/network/api_provider';
import { ServerFailure } from '../../common/error/failures';
import { type Either, left } from '../../common/usecases/usecase';
import type { TopupInjector } from './features/topup/di/topup_injector';
import { TopupStore } from './features/topup/presentation/store/topup_store';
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

/**
 * Two clicks in one task, before React redraws (a fast double tap, or an assistive tool): nothing the first
 * click changes on screen (a loading veil, a disabled button) can stop the second.
 */
export function clickTwiceInOneTask(element: HTMLElement): void {
  act(() => {
    element.click();
    element.click();
  });
}

/** The requests the stand-in received for paths ending with `path`. */
export function receivedFor(path: string) {
  return standIn.receivedFor(path);
}

/** A use case that answers from `answer`, recording its parameters and whether a signal came along. */
export function fakeUseCase<T>(answer: (params: unknown) => Promise<Either<ServerFailure, T>>) {
  const calls: Array<{ params: unknown; signal?: AbortSignal }> = [];
  const made = {
    call: (params: unknown, options?: { signal?: AbortSignal }) => {
      calls.push({ params, signal: options?.signal });
      return answer(params);
    },
    calls,
  };
  return () => made;
}

export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

export const failing = () =>
  Promise.resolve(left(new ServerFailure('Đã có lỗi xảy ra. Vui lòng thử lại sau')));

export function storeWith(
  overrides: Partial<Record<keyof TopupInjector, ReturnType<typeof fakeUseCase>>>,
): TopupStore {
  const fallback = fakeUseCase(failing);
  const injector = {
    getTopupProviderUseCase: fallback,
    getSavedPhoneTopupUseCase: fallback,
    getLatestTopupTransactionUserCase: fallback,
    getMaintenanceMessageTopupUseCase: fallback,
    saveContactUseCase: fallback,
    deleteContactUseCase: fallback,
    createQuickPaymentTopupUseCase: fallback,
    ...overrides,
  };
  return new TopupStore(injector as unknown as TopupInjector);
}
