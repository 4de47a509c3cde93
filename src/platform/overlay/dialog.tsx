import type { ReactNode } from 'react';
import { type NavigatorState, PopupRoute, type RouteSettings } from '../navigator';
import { resolveNavigator } from './resolve_navigator';

export interface ShowDialogOptions {
  /** The navigator of the caller (`useNavigator()`); the root navigator when omitted. */
  navigator?: NavigatorState | null;
  /** The dialog's content, centred over the barrier; it closes itself with `useNavigator().pop(value)`. */
  builder: () => ReactNode;
  /** Tapping outside the content closes the dialog (through its back guards). Default true. */
  barrierDismissible?: boolean;
  /** Default 'rgba(0, 0, 0, 0.54)'. */
  barrierColor?: string;
  /** Show on the outermost navigator above `navigator`. Default true. */
  useRootNavigator?: boolean;
  /** Default: no name (observers keep unnamed dialogs out of the screen history). */
  settings?: RouteSettings;
}

/** Pushes a dialog (a popup route); resolves with the value it is popped with. */
export function showDialog<T = unknown>(options: ShowDialogOptions): Promise<T | undefined> {
  const navigator = resolveNavigator(options.navigator, options.useRootNavigator ?? true);
  return navigator.push(
    new PopupRoute<T>({
      builder: options.builder,
      settings: options.settings,
      barrierDismissible: options.barrierDismissible ?? true,
      barrierColor: options.barrierColor,
      alignment: 'center',
    }),
  );
}
