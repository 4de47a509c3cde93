/*
 * Checks that one table drives a page's holders in its own order: making, listening, loading and
 * closing. The holders here do no real loading: a request goes into a shared log and its promise
 * stays open until the test answers it. States that reach a listener collect in a second list. A
 * test calls the page, waits a tick so promise callbacks can run, then compares the lists with
 * what the table asks for.
 */
import { describe, expect, it } from 'vitest';
import { LoadBloc } from './load_bloc';
import { holderRow, PageHolders } from './page_holders';

class Ask {
  constructor(readonly how: string) {}
}

/** A holder that records what it was asked and answers when the test says so. */
class Probe extends LoadBloc<Ask, string, string> {
  readonly signals: AbortSignal[] = [];
  private answers: ((text: string) => void)[] = [];

  constructor(
    readonly name: string,
    log: string[],
  ) {
    super('idle', {
      event: Ask,
      request: (signal, ask) => {
        log.push(`${name} ${ask.how}`);
        this.signals.push(signal);
        return new Promise<string>((resolve) => this.answers.push(resolve));
      },
      loaded: (text) => text,
      failed: () => 'failed',
    });
  }

  answer(text: string): void {
    // `splice(0)` empties the queue before resolving, so a request is answered once and one made
    // later waits for the next call.
    for (const answer of this.answers.splice(0)) answer(text);
  }
}

/**
 * A zero timer fires after the microtasks already queued, so promise chains begun earlier have
 * moved on by then.
 */
const tick = () => new Promise<void>((r) => setTimeout(r, 0));

/** Three rows: one loading on every kind, one with its own silent event and no refresh, one only listened to. */
function probes() {
  const log: string[] = [];
  const heard: string[] = [];
  const page = new PageHolders({
    first: holderRow(() => new Probe('first', log), {
      listen: (state) => heard.push(`first ${state}`),
      start: () => new Ask('start'),
    }),
    second: holderRow(() => new Probe('second', log), {
      start: () => new Ask('start'),
      refresh: null,
      silent: () => new Ask('silent'),
    }),
    third: holderRow(() => new Probe('third', log), { listen: (state) => heard.push(`third ${state}`) }),
  });
  return { page, log, heard };
}

describe('PageHolders', () => {
  it('makes the holders in table order, under the names of their rows', () => {
    const made: string[] = [];
    const make = (name: string) => () => {
      made.push(name);
      return new Probe(name, []);
    };
    const page = new PageHolders({ b: holderRow(make('b')), a: holderRow(make('a')) });
    expect(made).toEqual(['b', 'a']);
    expect(page.holders.a.name).toBe('a');
  });

  // `first` gives only `start`, so refresh and silent both fall back to it; the null refresh of
  // `second` sends nothing instead of falling back.
  it.each([
    { load: 'start', asked: ['first start', 'second start'] },
    { load: 'refresh', asked: ['first start'] },
    { load: 'silent', asked: ['first start', 'second silent'] },
  ] as const)('a $load load asks, in table order, $asked', async ({ load, asked }) => {
    const { page, log } = probes();
    page.load(load);
    await tick();
    expect(log).toEqual(asked);
  });

  it('listeners hear the rows that have one, from `listen` on, once', async () => {
    const { page, heard } = probes();
    page.holders.first.add(new Ask('before'));
    await tick();
    page.holders.first.answer('unheard');
    await tick();
    page.listen();
    // The repeated call must add no subscription, or each answer would be heard twice.
    page.listen();
    page.load('start');
    page.holders.third.add(new Ask('by hand'));
    await tick();
    page.holders.third.answer('t');
    page.holders.first.answer('f');
    await tick();
    expect(heard).toEqual(['third t', 'first f']);
  });

  it('closing stops the listeners, closes every holder and cancels the loads in flight', async () => {
    const { page, heard, log } = probes();
    page.listen();
    page.load('start');
    await tick();
    page.close();
    page.holders.first.answer('late');
    await tick();
    expect(heard).toEqual([]);
    expect(page.holders.first.signals[0].aborted).toBe(true);
    expect(page.holders.second.signals[0].aborted).toBe(true);
    expect(Object.values(page.holders).every((holder) => holder.isClosed)).toBe(true);

    // `load` has no closed check of its own: it still adds the events, and the log stays unchanged
    // because closed holders ignore them.
    page.load('refresh');
    page.listen();
    await tick();
    expect(log).toEqual(['first start', 'second start']);
  });
});
