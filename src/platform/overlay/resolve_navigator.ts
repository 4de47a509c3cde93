import { getRootNavigator, type NavigatorState } from '../navigator';

/**
 * The navigator an overlay goes on: `navigator` (like the toolkit's build context), or the root navigator
 * when none is given; with `useRootNavigator`, the outermost navigator above it.
 */
export function resolveNavigator(
  navigator: NavigatorState | null | undefined,
  useRootNavigator: boolean,
): NavigatorState {
  const base = navigator ?? getRootNavigator();
  if (!base) throw new Error('No navigator is mounted to show the overlay on');
  return useRootNavigator ? base.root : base;
}
