import type { ReactNode } from 'react';
import { type NavigatorState, PopupRoute } from '../navigator';
import { resolveNavigator } from './resolve_navigator';

export interface ShowLoadingOverlayOptions {
  /** The navigator of the caller; the root navigator when omitted. */
  navigator?: NavigatorState | null;
  /** What the overlay shows in its centre (the UI kit's Loading view); a spinner by default. */
  content?: ReactNode;
  /** Show on the outermost navigator above `navigator`. Default true. */
  useRootNavigator?: boolean;
  /** Default 'transparent'. */
  barrierColor?: string;
}

let loadingRoute: PopupRoute<void> | null = null;

/**
 * Covers the page with a blocking popup route that refuses every back action and barrier tap. While one is
 * shown, another call changes nothing.
 */
export function showLoadingOverlay(options: ShowLoadingOverlayOptions = {}): void {
  if (loadingRoute?.isActive) return;
  const navigator = resolveNavigator(options.navigator, options.useRootNavigator ?? true);
  const content = options.content ?? <Spinner />;
  loadingRoute = new PopupRoute<void>({
    builder: () => content,
    barrierDismissible: false,
    barrierColor: options.barrierColor ?? 'transparent',
    alignment: 'center',
    backGuard: () => false,
  });
  navigator.push(loadingRoute);
}

/** Takes the loading overlay away (only it: a route above it stays, a page is never popped). */
export function hideLoadingOverlay(): void {
  const route = loadingRoute;
  loadingRoute = null;
  const navigator = route?.navigator;
  if (!route || !navigator) return;
  if (route.isCurrent) navigator.pop();
  else navigator.removeRoute(route);
}

export function isLoadingOverlayShown(): boolean {
  return loadingRoute?.isActive ?? false;
}

function Spinner(): ReactNode {
  return (
    <svg width="40" height="40" viewBox="0 0 40 40" role="progressbar" aria-label="loading">
      <circle cx="20" cy="20" r="16" fill="none" stroke="#1BA8FF" strokeOpacity="0.25" strokeWidth="4" />
      <path d="M20 4 a16 16 0 0 1 16 16" fill="none" stroke="#1BA8FF" strokeWidth="4" strokeLinecap="round">
        <animateTransform
          attributeName="transform"
          type="rotate"
          from="0 20 20"
          to="360 20 20"
          dur="0.8s"
          repeatCount="indefinite"
        />
      </path>
    </svg>
  );
}
