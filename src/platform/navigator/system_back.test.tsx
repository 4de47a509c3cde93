/*
 * Drives `systemBack` through rendered navigators and checks the stacks it leaves and the boolean
 * it resolves to. Most cases mount a root navigator whose page holds nested ones; the returned
 * keys give access to each stack, and one helper runs a back while another reads the route names.
 * The cases then cover which navigator takes the back, two backs overlapping a pending guard, and
 * a browser back arriving through `popstate`. The history entry and its listener are installed
 * once per module load and outlive the per-test unmounting, so later cases run with them in place.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  activeNavigatorChain,
  type BackGuard,
  Navigator,
  NavigatorKey,
  PageRoute,
  PopupRoute,
  type RouteSettings,
  systemBack,
  useBackGuard,
} from './index';
import type { MadeUpRoutes } from '@/testing/made_up_routes';

afterEach(cleanup);

/**
 * Makes a page for whatever name is asked, so tests can push any name and find the page by that
 * text.
 */
const table = (settings: RouteSettings) => new PageRoute({ settings, builder: () => <p>{settings.name}</p> });
/**
 * Bottom route first, top route last. Throws once the navigator is unmounted, because the key's
 * `current` is then null.
 */
const names = (key: NavigatorKey<MadeUpRoutes>) => key.current!.routes.map((r) => r.settings.name);

/**
 * Waits for the whole back, guards included, and lets React apply the updates, so callers can
 * assert straight after. A guard that answers later would block it, so the tests with such a guard
 * call `systemBack` directly to start the back.
 */
async function back(): Promise<boolean> {
  let handled = false;
  await act(async () => {
    handled = await systemBack();
  });
  return handled;
}

/** A root navigator whose first page ("shell") holds `layers` nested navigators, the last on top. */
function ShellWithLayers(props: {
  layerKeys: NavigatorKey<MadeUpRoutes>[];
  shellGuard?: () => boolean;
}): ReactNode {
  const [count, setCount] = useState(props.layerKeys.length);
  // The layer is dropped before `shellGuard` is consulted, so even a refused back removes one.
  // With two layers the count goes from 2 to 1; at 1 it stays, so the last layer is never dropped.
  useBackGuard(() => {
    if (count > 1) setCount(count - 1);
    return props.shellGuard ? props.shellGuard() : true;
  });
  return (
    <div>
      {props.layerKeys.slice(0, count).map((key, i) => (
        <Navigator key={i} navigatorKey={key} initialRoute={`layer${i}`} onGenerateRoute={table} />
      ))}
    </div>
  );
}

function mountShell(layers: number, shellGuard?: () => boolean) {
  const root = new NavigatorKey<MadeUpRoutes>();
  const layerKeys = Array.from({ length: layers }, () => new NavigatorKey<MadeUpRoutes>());
  render(
    <Navigator
      navigatorKey={root}
      initialRoute="shell"
      onGenerateRoute={(settings) =>
        settings.name === 'shell'
          ? new PageRoute({
              settings,
              builder: () => <ShellWithLayers layerKeys={layerKeys} shellGuard={shellGuard} />,
            })
          : table(settings)
      }
    />,
  );
  return { root, layerKeys };
}

describe('system back', () => {
  it('goes to the innermost navigator first, then to its parents; false when none could pop', async () => {
    const { root, layerKeys } = mountShell(1);
    const [inner] = layerKeys;
    act(() => {
      inner.current!.pushNamed('detail');
    });
    // Innermost first, the order in which `systemBack` asks.
    expect(activeNavigatorChain()).toEqual([inner.current, root.current]);
    expect(await back()).toBe(true);
    expect(names(inner)).toEqual(['layer0']);
    expect(await back()).toBe(false);
    expect(names(root)).toEqual(['shell']);
  });

  it('serves the most recently mounted of sibling navigators (the top layer)', async () => {
    const { layerKeys } = mountShell(2);
    const [lower, upper] = layerKeys;
    // Both layers get something to pop, so the result shows which was chosen and that one back
    // pops one route only.
    act(() => {
      lower.current!.pushNamed('lowerdetail');
      upper.current!.pushNamed('upperdetail');
    });
    await back();
    expect(names(upper)).toEqual(['layer1']);
    expect(names(lower)).toEqual(['layer0', 'lowerdetail']);
  });

  it('lets the shell page guard drop a layer when the layer cannot pop', async () => {
    const { layerKeys } = mountShell(2);
    const [lower, upper] = layerKeys;
    act(() => {
      lower.current!.pushNamed('lowerdetail');
    });
    // The top layer cannot pop: the back reaches the shell's guard, which drops that layer and lets the
    // back go on (the root navigator cannot pop either).
    expect(await back()).toBe(false);
    expect(upper.current).toBeNull();
    expect(screen.queryByText('layer1')).toBeNull();
    // Now the lower layer is the innermost one.
    await back();
    expect(names(lower)).toEqual(['layer0']);
  });

  it('skips nested navigators whose page is covered on the parent', async () => {
    const { root, layerKeys } = mountShell(1);
    act(() => {
      layerKeys[0].current!.pushNamed('detail');
      root.current!.pushNamed('debug');
    });
    expect(activeNavigatorChain()).toEqual([root.current]);
    await back();
    expect(names(root)).toEqual(['shell']);
    expect(names(layerKeys[0])).toEqual(['layer0', 'detail']);
    // A popup leaves the shell visible, yet the back must close it before touching the nested
    // stack, which still has `detail` to pop.
    act(() => {
      root.current!.push(new PopupRoute({ builder: () => <p>dialog</p> }));
    });
    await back();
    expect(screen.queryByText('dialog')).toBeNull();
    expect(names(layerKeys[0])).toEqual(['layer0', 'detail']);
  });

  it('stops at a refusing guard', async () => {
    const shellGuard = vi.fn(() => false);
    const { layerKeys } = mountShell(1, shellGuard);
    // True means handled, not popped: `layer0` has nothing to pop, then the shell's guard refuses
    // and the back ends there.
    expect(await back()).toBe(true);
    expect(shellGuard).toHaveBeenCalledTimes(1);
    expect(layerKeys[0].current).not.toBeNull();
  });
});

function GuardedPage({ name, guard }: { name: string; guard: BackGuard }): ReactNode {
  useBackGuard(guard);
  return <p>{name}</p>;
}

function guardedPage(name: string, guard: BackGuard) {
  return new PageRoute({ settings: { name }, builder: () => <GuardedPage name={name} guard={guard} /> });
}

/** A page whose back guard answers only when the test says so. */
function slowGuardPage(answers: Array<(allow: boolean) => void>) {
  // Each time the guard is asked one resolver is added, so the length of `answers` counts the
  // asks.
  return guardedPage('slow', () => new Promise<boolean>((resolve) => answers.push(resolve)));
}

describe('two quick backs over a guard that answers later', () => {
  it.each([
    { allow: true, inner: ['layer0'] },
    { allow: false, inner: ['layer0', 'slow'] },
  ])('guard answers $allow: the guard is asked once, the back goes no further', async ({ allow, inner }) => {
    const shellGuard = vi.fn(() => true);
    const { root, layerKeys } = mountShell(1, shellGuard);
    const answers: Array<(allow: boolean) => void> = [];
    act(() => {
      layerKeys[0].current!.push(slowGuardPage(answers));
    });
    let first!: Promise<boolean>;
    let second!: Promise<boolean>;
    await act(async () => {
      // Neither back is awaited here: both must be under way before the guard answers.
      first = systemBack();
      second = systemBack();
      await Promise.resolve();
    });
    await act(async () => {
      // Answers every ask, so a guard wrongly asked twice fails the count below instead of hanging
      // the test.
      for (const answer of answers) answer(allow);
      await Promise.all([first, second]);
    });
    await expect(first).resolves.toBe(true);
    await expect(second).resolves.toBe(true);
    expect(names(layerKeys[0])).toEqual(inner);
    expect(names(root)).toEqual(['shell']);
    expect(shellGuard).not.toHaveBeenCalled();
    expect(answers).toHaveLength(1);
  });

  it('a back after the guard answered is a new back', async () => {
    const { layerKeys } = mountShell(1);
    const answers: Array<(allow: boolean) => void> = [];
    act(() => {
      layerKeys[0].current!.pushNamed('detail');
      layerKeys[0].current!.push(slowGuardPage(answers));
    });
    const first = systemBack();
    await act(async () => {
      // Gives the back a turn to reach the guard before `answers[0]` is read.
      await Promise.resolve();
      answers[0](true);
      await first;
    });
    // From `layer0, detail, slow` the first back removed `slow`; this one removes `detail`.
    expect(await back()).toBe(true);
    expect(names(layerKeys[0])).toEqual(['layer0']);
  });
});

describe('guard history entry', () => {
  it('turns the browser back into a system back and never leaves the page', async () => {
    const homeGuard = vi.fn(() => true);
    const key = new NavigatorKey<MadeUpRoutes>();
    render(
      <Navigator
        navigatorKey={key}
        initialRoutes={[guardedPage('home', homeGuard)]}
        onGenerateRoute={table}
      />,
    );
    expect(window.history.state).toEqual({ __zuvoBackGuard: true });
    // Read after mounting, so the guard entry is counted. Going back and pushing the entry again
    // replaces the forward one, which keeps the length equal.
    const length = window.history.length;
    const href = window.location.href;
    act(() => {
      key.current!.pushNamed('detail');
    });

    // `popstate` fires later, not during this call, hence the `waitFor`.
    window.history.back();
    await waitFor(() => expect(names(key)).toEqual(['home']));
    expect(window.history.state).toEqual({ __zuvoBackGuard: true });

    window.history.back();
    // Nothing left to pop: the back reaches the home page's guard and ends there.
    await waitFor(() => expect(homeGuard).toHaveBeenCalledTimes(1));
    expect(window.history.state).toEqual({ __zuvoBackGuard: true });
    expect(window.history.length).toBe(length);
    expect(window.location.href).toBe(href);
    expect(names(key)).toEqual(['home']);
  });
});
