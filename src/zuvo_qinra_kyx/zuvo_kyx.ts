import { createElement, type ReactElement } from 'react';
import { AppConfig } from '@/kyx_core/utils/app_config';
import { Shared } from '@/kyx_core/utils/shared';

export interface ZuvoKyxProps {
  /** The internal link of the digital-services page to show. */
  deepLink: string;
  /** The navigator the page belongs to, when it is not the nearest one. */
  navKey?: unknown;
  /** The routing payload that opened it. */
  params?: Record<string, unknown> | null;
}

/** Root page of the digital-services area. Until its router lands it shows the link it was opened with. */
export function ZuvoKyx({ deepLink }: ZuvoKyxProps): ReactElement {
  return createElement('div', { 'data-testid': 'zuvo-kyx', 'data-deep-link': deepLink }, deepLink);
}

/**
 * Called once at start: sets the digital-services configuration for the environment and starts, without
 * waiting, filling the session from the host.
 */
ZuvoKyx.init = (env: string): void => {
  AppConfig.forEnvironment(env);
  Shared.initToken();
};

/** Hands the account area's session to the digital-services area, unchanged. */
ZuvoKyx.setToken = (
  accessToken: string,
  apiKey: string,
  customerId: string,
  isZuvoer: boolean,
  refreshToken: string,
  userAgent: string,
): void => {
  Shared.setToken(accessToken, apiKey, customerId, isZuvoer, refreshToken, userAgent);
};
