/*
 * Renders the React bindings in a test DOM and checks two things: who closes a bloc and when, and
 * which states reach the components. Events go straight into a bloc or through a click, inside
 * `act`, so that React has re-rendered before the text is read. Lifetime tests read a static list
 * of the blocs made, which they empty first, and flush microtasks after an unmount or hide before
 * they expect a bloc to be closed.
 */
import { act, render, screen } from '@testing-library/react';
import { Activity, StrictMode, useLayoutEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Bloc } from './bloc';
import { BlocBuilder } from './bloc_builder';
import { BlocListener } from './bloc_listener';
import { BlocProvider, useBlocContext } from './bloc_provider';
import { useBloc, useBlocState } from './use_bloc';

class Change {
  constructor(readonly value: number) {}
}

class CounterBloc extends Bloc<Change, number> {
  /**
   * Shared by all tests and filled by each construction, so a test that counts or indexes it has
   * to reset it first.
   */
  static made: CounterBloc[] = [];
  constructor(initial = 0) {
    super(initial);
    CounterBloc.made.push(this);
    this.on(Change, (event, emit) => emit(event.value));
  }
}

class OtherBloc extends Bloc<Change, string> {
  constructor() {
    super('other');
  }
}

function Counter() {
  const bloc = useBloc(() => new CounterBloc());
  const count = useBlocState(bloc);
  return <button onClick={() => bloc.add(new Change(count + 1))}>count {count}</button>;
}

/**
 * Awaiting an async `act` lets queued microtasks run and applies the React updates they cause.
 */
const flushMicrotasks = () => act(async () => {});

describe('useBloc', () => {
  it.each([
    { mode: 'plain', wrap: (node: React.ReactNode) => node },
    { mode: 'StrictMode', wrap: (node: React.ReactNode) => <StrictMode>{node}</StrictMode> },
  ])('$mode: makes one bloc, keeps it across renders and closes it on unmount', async ({ wrap }) => {
    CounterBloc.made = [];
    const { unmount } = render(wrap(<Counter />));
    await flushMicrotasks();

    // The click handler adds `count + 1` from the render it closed over, so each click gets its
    // own `act`: the second must see 1 to reach 2.
    await act(async () => screen.getByRole('button').click());
    await act(async () => screen.getByRole('button').click());
    expect(screen.getByRole('button').textContent).toBe('count 2');
    // StrictMode renders and mounts twice in development, yet a single bloc must come out of it,
    // still open.
    expect(CounterBloc.made).toHaveLength(1);
    expect(CounterBloc.made[0].isClosed).toBe(false);

    unmount();
    await flushMicrotasks();
    expect(CounterBloc.made[0].isClosed).toBe(true);
  });

  it('makes a fresh bloc when a hidden subtree is shown again after its bloc was closed', async () => {
    CounterBloc.made = [];
    const tree = (mode: 'visible' | 'hidden') => (
      <Activity mode={mode}>
        <Owner />
      </Activity>
    );
    const { rerender } = render(tree('visible'));
    // Hiding an Activity runs effect cleanups but keeps component state, so the owner comes back
    // still holding a bloc that was closed meanwhile.
    rerender(tree('hidden'));
    await flushMicrotasks();
    expect(CounterBloc.made[0].isClosed).toBe(true);

    rerender(tree('visible'));
    await flushMicrotasks();
    expect(CounterBloc.made).toHaveLength(2);
    expect(CounterBloc.made[1].isClosed).toBe(false);
    expect(screen.getByText('open')).toBeTruthy();
  });
});

describe('BlocBuilder', () => {
  it('rebuilds only when buildWhen answers true, given the previous and current state', async () => {
    const bloc = new CounterBloc(1);
    const buildWhen = vi.fn((previous: number, current: number) => current % 2 === 0 && previous !== current);
    const builder = vi.fn((state: number) => <span>built {state}</span>);
    render(<BlocBuilder bloc={bloc} buildWhen={buildWhen} builder={builder} />);
    // Baseline taken after mounting, so that only builds caused by the two events are counted.
    const builds = builder.mock.calls.length;

    await act(async () => bloc.add(new Change(3)));
    expect(screen.getByText('built 1')).toBeTruthy();
    await act(async () => bloc.add(new Change(4)));
    expect(screen.getByText('built 4')).toBeTruthy();

    // The second pair starts at 3, not at the built 1: the previous state is the bloc's last one,
    // even when that was not built.
    expect(buildWhen.mock.calls).toEqual([
      [1, 3],
      [3, 4],
    ]);
    expect(builder.mock.calls.length - builds).toBe(1);
  });

  it('follows a new bloc given in place of the old one', async () => {
    const first = new CounterBloc(1);
    const second = new CounterBloc(7);
    const { rerender } = render(<BlocBuilder bloc={first} builder={(s) => <span>built {s}</span>} />);
    rerender(<BlocBuilder bloc={second} builder={(s) => <span>built {s}</span>} />);
    expect(screen.getByText('built 7')).toBeTruthy();
    // The replaced bloc still emits, but its subscription must be gone, so the text stays at 7.
    await act(async () => first.add(new Change(2)));
    expect(screen.getByText('built 7')).toBeTruthy();
    await act(async () => second.add(new Change(8)));
    expect(screen.getByText('built 8')).toBeTruthy();
  });
});

describe('BlocListener', () => {
  it('runs once per new state (not for the initial one), also under StrictMode', async () => {
    const bloc = new CounterBloc(0);
    const listener = vi.fn();
    render(
      <StrictMode>
        <BlocListener bloc={bloc} listenWhen={(_, current) => current !== 2} listener={listener}>
          <span>child</span>
        </BlocListener>
      </StrictMode>,
    );
    expect(screen.getByText('child')).toBeTruthy();
    await act(async () => {
      bloc.add(new Change(1));
      bloc.add(new Change(2));
      bloc.add(new Change(3));
    });
    // StrictMode subscribes, cleans up and subscribes again; a subscription left over from the
    // first pass would double these calls.
    expect(listener.mock.calls).toEqual([[1], [3]]);
  });

  it('hears a state emitted between its render and its effect', () => {
    const bloc = new CounterBloc(0);
    const listener = vi.fn();
    render(
      <>
        <BlocListener bloc={bloc} listener={listener} />
        <BlocBuilder bloc={bloc} builder={(state) => <span>built {state}</span>} />
        <EmitsOnLayout bloc={bloc} value={1} />
      </>,
    );
    // The state went from 0 to 1 before the listener subscribed, so the stream alone would miss
    // it; the change since the render has to be noticed when the effect runs.
    expect(listener.mock.calls).toEqual([[1]]);
    expect(screen.getByText('built 1')).toBeTruthy();
  });
});

// Layout effects run before the passive effects in which the bindings subscribe.
function EmitsOnLayout({ bloc, value }: { bloc: CounterBloc; value: number }) {
  useLayoutEffect(() => bloc.add(new Change(value)), [bloc, value]);
  return null;
}

function Owner() {
  const bloc = useBloc(() => new CounterBloc());
  // Read while rendering only, so "open" after a re-show means the render already used the new
  // bloc.
  return <span>{bloc.isClosed ? 'closed' : 'open'}</span>;
}

function Reader() {
  const bloc = useBlocContext(CounterBloc);
  return <span>state {useBlocState(bloc)}</span>;
}

describe('BlocProvider', () => {
  it('hands the nearest bloc of the asked class down, across nested providers', () => {
    const counter = new CounterBloc(5);
    // The provider closest to the reader holds a bloc of another class, so the lookup has to pass
    // it and go on to the outer one.
    render(
      <BlocProvider bloc={counter}>
        <BlocProvider bloc={new OtherBloc()}>
          <Reader />
        </BlocProvider>
      </BlocProvider>,
    );
    expect(screen.getByText('state 5')).toBeTruthy();
  });

  it('makes and closes the bloc itself when given create', async () => {
    CounterBloc.made = [];
    const { unmount } = render(
      <StrictMode>
        <BlocProvider create={() => new CounterBloc(9)}>
          <Reader />
        </BlocProvider>
      </StrictMode>,
    );
    expect(screen.getByText('state 9')).toBeTruthy();
    unmount();
    await flushMicrotasks();
    // `every` leaves open how many blocs the doubled renders made; what counts is that none stays
    // open.
    expect(CounterBloc.made.every((b) => b.isClosed)).toBe(true);
  });

  it('fails clearly without a provider', () => {
    // React also logs errors thrown while rendering; the mock keeps that out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Reader />)).toThrow(
      'useBlocContext(CounterBloc): no BlocProvider above this component',
    );
  });
});
