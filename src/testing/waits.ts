/**
 * How long a test waits for a condition (`findBy…`, `waitFor`). A passing test never waits this long; the
 * limits leave room for a machine under full load.
 */

/** A page that loads lazily and fetches over the stand-in: what it shows after its first answers. */
export const PAGE_LOADED = { timeout: 20_000 };

/** The first page a test file opens, which also loads the page's modules and what they import. */
export const FIRST_PAGE_LOADED = { timeout: 30_000 };

/** A suite (`describe`) of page tests: each test's own limit. */
export const PAGE_SUITE = { timeout: 60_000 };

/**
 * A state holder, store, request or host call reaching what a test waits for (`vi.waitFor`, whose own bound
 * is 1 s, which a loaded machine overruns).
 */
export const CONDITION_WAIT = { timeout: 20_000 };
