import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Navigator, NavigatorKey, PageRoute, systemBack } from '@/platform/navigator';

/** Renders `page` as the second page of a navigator (so a pop is possible), and returns the navigator's key. */
export function renderAsSecondPage(page: ReactNode): NavigatorKey {
  const key = new NavigatorKey();
  render(
    <Navigator
      navigatorKey={key}
      initialRoutes={[
        new PageRoute({ settings: { name: 'first' }, builder: () => <p>first page</p> }),
        new PageRoute({ settings: { name: 'second' }, builder: () => page }),
      ]}
    />,
  );
  return key;
}

/** One system back action; resolves whether a navigator handled it. */
export async function pressSystemBack(): Promise<boolean> {
  let handled = false;
  await act(async () => {
    handled = await systemBack();
  });
  return handled;
}

/** Lets queued microtasks (host replies) run. */
export async function flushMicrotasks(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}
