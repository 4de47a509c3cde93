/*
 * Checks the navigator by rendering real Navigator trees and reading the outcome in three places:
 * the stack behind a navigator key, the text the pages draw, and the log of a recording observer.
 * Small page components turn what the route hooks answer into visible text, and a made-up route
 * table builds routes from names. Most tests mount a stack with a home page, change it inside act
 * so React has redrawn before the expectations run, then check the order of routes and the promise
 * of the opened route. The last group sends taps to a dialog or page that is already leaving,
 * where timing within one act call matters.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type ReactNode, StrictMode, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  ModalRoute,
  Navigator,
  NavigatorKey,
  type NavigatorObserver,
  type NavigatorState,
  PageRoute,
  PopupRoute,
  type Route,
  RouteObserver,
  type RouteSettings,
  setPageErrorBuilder,
  useBackGuard,
  useIsCurrentRoute,
  useNavigator,
  useRouteAware,
  useRouteSettings,
} from './index';
import type { MadeUpRoutes } from '@/testing/made_up_routes';

// The error builder is a module-level value shared by all navigators, so it is cleared here, or
// one test's error view would show up in the next.
afterEach(() => {
  cleanup();
  setPageErrorBuilder(null);
});

function Page({ title }: { title: string }): ReactNode {
  const navigator = useNavigator<MadeUpRoutes>();
  const settings = useRouteSettings();
  // The route's builder does not run again when another route covers it. This text still changes,
  // because the hook reads a context value that is remade when isCurrent flips.
  const current = useIsCurrentRoute();
  return (
    <section>
      <h1>{title}</h1>
      <p>args:{JSON.stringify(settings.arguments ?? null)}</p>
      <p>{current ? `${title} on top` : `${title} covered`}</p>
      <button onClick={() => navigator.pop(`${title}-result`)}>pop {title}</button>
    </section>
  );
}

/**
 * Read when the guard is asked, not when the page renders, so a test can flip it without a redraw.
 * The value outlives a test, so a test that uses it sets it first.
 */
let guardAllows = false;
function Guarded(): ReactNode {
  useBackGuard(() => guardAllows);
  return <p>guarded</p>;
}

/**
 * The text lives only in this component's state, so it survives being covered only if the
 * component stays mounted.
 */
function Form(): ReactNode {
  const [text, setText] = useState('');
  return <input aria-label="name" value={text} onChange={(e) => setText(e.target.value)} />;
}

/**
 * Leaves out didPop, so the end of its own route adds nothing to the list.
 */
function Aware({ observer, heard }: { observer: RouteObserver; heard: string[] }): ReactNode {
  useRouteAware(observer, {
    didPush: () => heard.push('didPush'),
    didPushNext: () => heard.push('didPushNext'),
    didPopNext: () => heard.push('didPopNext'),
  });
  return <p>aware</p>;
}

/**
 * Throws on every render, so a repeated attempt by React fails as well and the error reaches the
 * route's boundary.
 */
function Broken(): ReactNode {
  throw new Error('boom');
}

/**
 * Records during render which navigator each place in the tree sees, under its name and under its
 * name plus "-root".
 */
function Probe({
  name,
  seen,
}: {
  name: string;
  seen: Record<string, NavigatorState<MadeUpRoutes>>;
}): ReactNode {
  seen[name] = useNavigator<MadeUpRoutes>();
  seen[`${name}-root`] = useNavigator<MadeUpRoutes>({ root: true });
  return <p>{name}</p>;
}

/**
 * Entries in `extra` win over the pattern. Any other name must be lower-case letters only:
 * 'detail' gets a Page, while 'Not-A-Route' or a missing name gets null, which makes routeFor
 * throw when there is no onUnknownRoute.
 */
function pageTable(extra: Record<string, () => ReactNode> = {}) {
  return (settings: RouteSettings): Route<any> | null => {
    const name = settings.name ?? '';
    const build = extra[name];
    if (build) return new PageRoute({ settings, builder: build });
    if (!/^[a-z]+$/.test(name)) return null;
    return new PageRoute({ settings, builder: () => <Page title={name} /> });
  };
}

/**
 * Writes each call as one line, so both order and neighbours can be compared: pushing a on home
 * gives 'push page:a over page:home'. A route without a name shows as '-', and a missing neighbour
 * as 'null'.
 */
function recorder(): NavigatorObserver & { log: string[] } {
  const log: string[] = [];
  const name = (r: Route<any> | null) => (r ? `${r.kind}:${r.settings.name ?? '-'}` : 'null');
  return {
    log,
    didPush: (r, p) => log.push(`push ${name(r)} over ${name(p)}`),
    didPop: (r, p) => log.push(`pop ${name(r)} to ${name(p)}`),
    didReplace: ({ newRoute, oldRoute }) => log.push(`replace ${name(oldRoute)} by ${name(newRoute)}`),
    didRemove: (r, p) => log.push(`remove ${name(r)} above ${name(p)}`),
  };
}

function mount(options: { observers?: NavigatorObserver[]; extra?: Record<string, () => ReactNode> } = {}) {
  const key = new NavigatorKey<MadeUpRoutes>();
  render(
    <Navigator
      navigatorKey={key}
      initialRoute="home"
      onGenerateRoute={pageTable(options.extra)}
      observers={options.observers}
    />,
  );
  // Reads the key at each call, because `current` is filled in by a layout effect and emptied
  // again on unmount.
  const nav = () => key.current!;
  const names = () => nav().routes.map((r) => r.settings.name);
  return { key, nav, names };
}

describe('Navigator stack', () => {
  it('pushes a named route with arguments and resolves with the popped result', async () => {
    const { nav, names } = mount();
    expect(screen.getByText('home on top')).toBeTruthy();
    let result!: Promise<unknown>;
    // The braces keep the push promise from being returned. act treats a returned promise as
    // asynchronous work and would wait for it, yet it settles only when the route ends.
    act(() => {
      result = nav().pushNamed('detail', { arguments: { id: 7 } });
    });
    expect(names()).toEqual(['home', 'detail']);
    expect(screen.getByText('args:{"id":7}')).toBeTruthy();
    expect(screen.getByText('home covered')).toBeTruthy();
    fireEvent.click(screen.getByText('pop detail'));
    await expect(result).resolves.toBe('detail-result');
    expect(names()).toEqual(['home']);
    expect(screen.queryByText('detail')).toBeNull();
    expect(screen.getByText('home on top')).toBeTruthy();
  });

  it('never pops the last route', () => {
    const { nav, names } = mount();
    act(() => nav().pop());
    expect(names()).toEqual(['home']);
    expect(nav().canPop()).toBe(false);
  });

  it('throws at once for a name without a route', () => {
    const { nav } = mount();
    // The name is looked up before anything is pushed, in a method that is not async, so the
    // failure is a plain throw and not a rejected promise.
    expect(() => nav().pushNamed('Not-A-Route')).toThrow(/no route/);
  });

  it('replaces the top route; the old one ends with the given result', async () => {
    const observer = recorder();
    const { nav, names } = mount({ observers: [observer] });
    let first!: Promise<unknown>;
    act(() => {
      first = nav().pushNamed('a');
    });
    let second!: Promise<unknown>;
    act(() => {
      second = nav().pushReplacementNamed('b', { result: 'replaced' });
    });
    await expect(first).resolves.toBe('replaced');
    expect(names()).toEqual(['home', 'b']);
    expect(observer.log.at(-1)).toBe('replace page:a by page:b');
    act(() => nav().pop(42));
    await expect(second).resolves.toBe(42);
  });

  it("a forwarding replacement hands the replacing route's result to the replaced route's opener", async () => {
    const { nav, names } = mount();
    let first!: Promise<unknown>;
    act(() => {
      first = nav().pushNamed('a');
    });
    let settled = false;
    void first.then(() => {
      settled = true;
    });
    act(() => {
      nav().pushReplacementNamed('b', { forwardResult: true });
    });
    expect(names()).toEqual(['home', 'b']);
    // Gives the `then` callback above a turn to run; without it `settled` would be false even if
    // the replacement had ended the first route.
    await Promise.resolve();
    expect(settled).toBe(false);
    // Ends b, whose result then ends a, so the opener of a receives this very object although a
    // left the stack earlier.
    act(() => nav().pop({ shouldUpdate: true }));
    await expect(first).resolves.toEqual({ shouldUpdate: true });
    expect(names()).toEqual(['home']);
  });

  it('pushAndRemoveUntil keeps the matching route and tells push then removals', async () => {
    const observer = recorder();
    const { nav, names } = mount({ observers: [observer] });
    let a!: Promise<unknown>;
    act(() => {
      a = nav().pushNamed('a');
      nav().pushNamed('b');
    });
    // Empties the array in place, since the observer keeps writing to this same array. The pushes
    // made so far drop out of the comparison.
    observer.log.length = 0;
    act(() => {
      nav().pushNamedAndRemoveUntil('c', ModalRoute.withName('home'));
    });
    expect(names()).toEqual(['home', 'c']);
    await expect(a).resolves.toBeUndefined();
    // Both removals name home as the route below, although b sat on a, because the neighbour is
    // worked out once, after all removed routes are off the stack.
    expect(observer.log).toEqual([
      'push page:c over page:home',
      'remove page:b above page:home',
      'remove page:a above page:home',
    ]);
    // A predicate that never holds removes even the first route, unlike pop, since the new route
    // already keeps the stack from being empty.
    act(() => {
      nav().pushAndRemoveUntil(
        new PageRoute({ settings: { name: 'only' }, builder: () => <p>only</p> }),
        () => false,
      );
    });
    expect(names()).toEqual(['only']);
  });

  it('popUntil pops down to the matching route', () => {
    const observer = recorder();
    const { nav, names } = mount({ observers: [observer] });
    act(() => {
      nav().pushNamed('a');
      nav().pushNamed('b');
      nav().pushNamed('c');
    });
    observer.log.length = 0;
    act(() => nav().popUntil(ModalRoute.withName('a')));
    expect(names()).toEqual(['home', 'a']);
    expect(observer.log).toEqual(['pop page:c to page:b', 'pop page:b to page:a']);
    // With no match, popping stops when canPop turns false, so home stays.
    act(() => nav().popUntil(() => false));
    expect(names()).toEqual(['home']);
  });

  it('removeRoute takes a route out of the middle', async () => {
    const observer = recorder();
    const { nav, names } = mount({ observers: [observer] });
    let a!: Promise<unknown>;
    act(() => {
      a = nav().pushNamed('a');
      nav().pushNamed('b');
    });
    act(() => nav().removeRoute(nav().routes[1]));
    expect(names()).toEqual(['home', 'b']);
    await expect(a).resolves.toBeUndefined();
    expect(observer.log.at(-1)).toBe('remove page:a above page:home');
  });

  it('maybePop asks the top route guard', async () => {
    guardAllows = false;
    const { nav, names } = mount({ extra: { guarded: () => <Guarded /> } });
    expect(await nav().maybePop()).toBe(false); // first route: nothing to pop
    act(() => {
      nav().pushNamed('guarded');
    });
    let handled!: boolean;
    // The pop happens only after the guard's answer has been awaited, so act has to be async to
    // cover the redraw.
    await act(async () => {
      handled = await nav().maybePop();
    });
    // True means the back was dealt with, not that a route was popped; here the guard refused it.
    expect(handled).toBe(true);
    expect(names()).toEqual(['home', 'guarded']);
    guardAllows = true;
    await act(async () => {
      handled = await nav().maybePop('bye');
    });
    expect(handled).toBe(true);
    expect(names()).toEqual(['home']);
  });

  it('keeps a covered page mounted with its state', async () => {
    const user = userEvent.setup();
    const { nav } = mount({ extra: { form: () => <Form /> } });
    act(() => {
      nav().pushNamed('form');
    });
    await user.type(screen.getByLabelText('name'), 'Nguyễn Văn A');
    act(() => {
      nav().pushNamed('next');
    });
    const input = screen.getByLabelText('name') as HTMLInputElement;
    // The stack is home, form, next at 0, 1, 2. The last opaque route is 2, so form at 1 lies
    // below it and counts as covered.
    expect(input.closest('[data-route-state]')?.getAttribute('data-route-state')).toBe('covered');
    act(() => nav().pop());
    // Compares the DOM node itself, which shows that the page was never unmounted and built again.
    expect(screen.getByLabelText('name')).toBe(input);
    expect(input.value).toBe('Nguyễn Văn A');
    expect(input.closest('[data-route-state]')?.getAttribute('data-route-state')).toBe('current');
  });

  it('tells observers page routes from popup routes; a popup leaves the page below visible', () => {
    const pushed: Route<any>[] = [];
    const { nav } = mount({ observers: [{ didPush: (r) => pushed.push(r) }] });
    expect(pushed.map((r) => r.kind)).toEqual(['page']); // the initial route is told on mount
    act(() => {
      nav().push(new PopupRoute({ builder: () => <p>popup body</p> }));
    });
    const popup = pushed[1];
    expect(popup.isPopup).toBe(true);
    expect(popup instanceof PageRoute).toBe(false);
    expect(pushed[0] instanceof PageRoute).toBe(true);
    const home = screen.getByText('home').closest('[data-route-state]');
    expect(home?.getAttribute('data-route-state')).toBe('below-popup');
    // A popup is not opaque, so home keeps being drawn, but it is no longer the top route and its
    // own text therefore says covered.
    expect(screen.getByText('home covered')).toBeTruthy();
  });

  it('lets pages hear their route being covered and uncovered', () => {
    const observer = new RouteObserver({ pagesOnly: true });
    const heard: string[] = [];
    // The same observer goes to both sides: the navigator tells it about stack changes, and the
    // page subscribes its route to it.
    const { nav } = mount({
      observers: [observer],
      extra: { aware: () => <Aware observer={observer} heard={heard} /> },
    });
    act(() => {
      nav().pushNamed('aware');
    });
    act(() => {
      nav().pushNamed('other');
    });
    act(() => nav().pop());
    act(() => {
      nav().push(new PopupRoute({ builder: () => <p>dialog</p> }));
    });
    act(() => nav().pop());
    // Only the page 'other' shows up here; with pagesOnly, opening and closing the popup adds no
    // entries.
    expect(heard).toEqual(['didPush', 'didPushNext', 'didPopNext']);
  });

  it('shows the error view of a page whose build throws and reports it', () => {
    // React logs errors caught by a boundary to console.error, which would fill the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const onError = vi.fn();
    setPageErrorBuilder((error) => <p>failed: {(error as Error).message}</p>);
    const key = new NavigatorKey<MadeUpRoutes>();
    render(
      <Navigator
        navigatorKey={key}
        initialRoute="home"
        onGenerateRoute={pageTable({ broken: () => <Broken /> })}
        onPageBuildError={onError}
      />,
    );
    act(() => {
      key.current!.pushNamed('broken');
    });
    expect(screen.getByText('failed: boom')).toBeTruthy();
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'boom' }),
      key.current!.routes[1],
    );
    // The boundary belongs to one route's layer, so the failed page can be popped and home below
    // is unharmed.
    act(() => key.current!.pop());
    expect(screen.getByText('home on top')).toBeTruthy();
  });

  it('survives StrictMode double renders and effects: initial route built and told once, routes kept', async () => {
    const observer = recorder();
    const key = new NavigatorKey<MadeUpRoutes>();
    const table = vi.fn(pageTable());
    const initialRoutes = vi.fn(() => [
      new PageRoute({ settings: { name: 'made' }, builder: () => <p>made</p> }),
    ]);
    render(
      <StrictMode>
        <Navigator navigatorKey={key} initialRoute="home" onGenerateRoute={table} observers={[observer]} />
        <Navigator initialRoutes={initialRoutes} />
      </StrictMode>,
    );
    // StrictMode's simulated unmount queues a microtask that ends the routes if the navigator is
    // still unmounted. Waiting one turn lets it run, so the checks below also cover that the
    // remount kept them.
    await Promise.resolve();
    expect(table).toHaveBeenCalledTimes(1);
    expect(initialRoutes).toHaveBeenCalledTimes(1);
    expect(observer.log).toEqual(['push page:home over null']);
    // Shows that the state is still usable after the remount: a push redraws and its promise still
    // resolves.
    let result!: Promise<unknown>;
    act(() => {
      result = key.current!.pushNamed('detail');
    });
    fireEvent.click(screen.getByText('pop detail'));
    await expect(result).resolves.toBe('detail-result');
    expect(key.current!.routes.map((r) => r.settings.name)).toEqual(['home']);
  });

  it('gives nested pages their own navigator and the root one on request', () => {
    const seen: Record<string, NavigatorState<MadeUpRoutes>> = {};
    const key = new NavigatorKey<MadeUpRoutes>();
    const inner = new NavigatorKey<MadeUpRoutes>();
    render(
      <Navigator
        navigatorKey={key}
        initialRoutes={[
          new PageRoute({
            settings: { name: 'shell' },
            builder: () => (
              <>
                <Probe name="shell" seen={seen} />
                <Navigator
                  navigatorKey={inner}
                  initialRoutes={[new PageRoute({ builder: () => <Probe name="inner" seen={seen} /> })]}
                />
              </>
            ),
          }),
        ]}
      />,
    );
    // The hook answers with the nearest navigator, so each probe sees the one whose route holds
    // it, and only `root` climbs to the outer one.
    expect(seen.shell).toBe(key.current);
    expect(seen.inner).toBe(inner.current);
    expect(seen['inner-root']).toBe(key.current);
    expect(inner.current!.parent).toBe(key.current);
  });
});

function Confirm({ onTap }: { onTap: (navigator: NavigatorState<MadeUpRoutes>) => void }): ReactNode {
  const navigator = useNavigator<MadeUpRoutes>();
  return (
    <button type="button" onClick={() => onTap(navigator)}>
      Xác nhận
    </button>
  );
}

describe('Taps that reach a route already gone', () => {
  // Leaves home, wizard and a dialog on the stack and returns the dialog's promise. The wizard is
  // there to be lost: if a second tap popped once more, only home would remain.
  function openConfirm(
    nav: () => NavigatorState<MadeUpRoutes>,
    onTap: (navigator: NavigatorState<MadeUpRoutes>) => void,
  ) {
    let result!: Promise<unknown>;
    act(() => {
      nav().pushNamed('wizard');
      result = nav().push(new PopupRoute({ builder: () => <Confirm onTap={onTap} /> }));
    });
    return result;
  }

  // Both clicks happen in one act call, so the layer is not redrawn in between and the button is
  // still there for the second one.
  const doubleTap = (element: HTMLElement) =>
    act(() => {
      element.click();
      element.click();
    });

  // The first two pop during the first click, so the second click reaches a route already gone and
  // is stopped. maybePop is still waiting for the guards at the second click; that call joins the
  // back in progress and pops nothing more.
  it.each([
    ['pop(true)', (n: NavigatorState<MadeUpRoutes>) => n.pop(true)],
    ['root pop(true)', (n: NavigatorState<MadeUpRoutes>) => n.root.pop(true)],
    ['maybePop(true)', (n: NavigatorState<MadeUpRoutes>) => void n.maybePop(true)],
  ])("two taps on a dialog's %s close the dialog only, once", async (_, onTap) => {
    const { nav, names } = mount();
    const result = openConfirm(nav, onTap);
    doubleTap(screen.getByText('Xác nhận'));
    // Lets the awaited part of maybePop finish before the stack is read.
    await act(async () => {});
    expect(names()).toEqual(['home', 'wizard']);
    await expect(result).resolves.toBe(true);
  });

  it("two taps on a page's back pop that page only", () => {
    const { nav, names } = mount();
    act(() => {
      nav().pushNamed('list');
      nav().pushNamed('detail');
    });
    doubleTap(screen.getByText('pop detail'));
    expect(names()).toEqual(['home', 'list']);
  });

  // The tap reached the dialog while it was still active, so the second pop in the same handler
  // counts and takes the wizard too.
  it('one tap may still pop two routes on purpose', () => {
    const { nav, names } = mount();
    openConfirm(nav, (n) => {
      n.pop(true);
      n.pop();
    });
    act(() => screen.getByText('Xác nhận').click());
    expect(names()).toEqual(['home']);
  });

  // The tap itself does nothing. The first pop then closes the dialog it landed on, and the second
  // must still work, so a tap's route may not influence pops made after its dispatch.
  it('a pop after the tap has been dispatched is heard as usual', () => {
    const { nav, names } = mount();
    openConfirm(nav, () => {});
    act(() => screen.getByText('Xác nhận').click());
    act(() => nav().pop());
    act(() => nav().pop());
    expect(names()).toEqual(['home']);
  });
});
