import { accountSessionListener } from '@/core/network/account_session';
import { installAccountInterceptor } from '@/core/network/api_interceptor';
import { ApiProvider, type SessionHandOver } from '@/core/network/api_provider';
import { Shared as KyxShared } from '@/kyx_core/utils/shared';
import { setSessionListener } from '@/shared/utils/session_listener';

/**
 * The account session goes to the digital-services copy at once, as `ZuvoKyx.setToken` hands it: that copy
 * lives in kyx_core, so the area's entry (not part of the start) need not load for it.
 */
const handSessionToKyx: SessionHandOver = (...session) => KyxShared.setToken(...session);

/**
 * Connects the account client: the shared session helpers reach it, and it hands its session to the
 * digital-services area. Calling it again changes nothing.
 */
export function connectAccountClient(): void {
  setSessionListener(accountSessionListener);
  ApiProvider.addSessionListener(handSessionToKyx);
}

/** The whole account client as the app runs it: connected, with its interceptor (refresh, challenge, reports). */
export function setUpAccountClient(): void {
  connectAccountClient();
  installAccountInterceptor();
}
