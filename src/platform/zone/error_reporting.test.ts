/*
 * Checks how `reportError` turns an error and its options into a report, and what happens when the
 * handler is the default or throws. Most tests install a collecting handler and compare the
 * reports; the handler is module-wide, so it is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  isSilent,
  markSilent,
  reportError,
  setToolkitErrorHandler,
  type ToolkitErrorReport,
} from './error_reporting';

describe('reportError', () => {
  afterEach(() => setToolkitErrorHandler(null));

  function collect(): ToolkitErrorReport[] {
    const reports: ToolkitErrorReport[] = [];
    setToolkitErrorHandler((r) => reports.push(r));
    return reports;
  }

  it('describes the error for the handler: library, silence and the error’s own stack', () => {
    const reports = collect();
    const error = new Error('decode');
    reportError(error, { library: 'image resource service' });
    expect(reports).toEqual([
      { error, library: 'image resource service', silent: false, stack: error.stack },
    ]);
  });

  it.each([
    { name: 'marked silent', make: () => markSilent(new Error('quiet')), options: {}, silent: true },
    { name: 'asked silent', make: () => new Error('quiet'), options: { silent: true }, silent: true },
    { name: 'not silent', make: () => new Error('loud'), options: {}, silent: false },
    {
      name: 'a marked error asked loud',
      // An explicit `false` wins over the mark, because `??` falls back to `isSilent` only when
      // the option is null or undefined.
      make: () => markSilent(new Error('x')),
      options: { silent: false },
      silent: false,
    },
  ])('$name → silent $silent', ({ make, options, silent }) => {
    const reports = collect();
    reportError(make(), options);
    expect(reports[0].silent).toBe(silent);
  });

  it('keeps a given stack, and leaves it out for a thrown non-error', () => {
    const reports = collect();
    reportError(new Error('x'), { stack: 'given' });
    reportError('plain text');
    // The given stack replaces the error's own, and a string has no stack to fall back on.
    expect(reports.map((r) => r.stack)).toEqual(['given', undefined]);
  });

  it('marks only objects, and hands back what it was given', () => {
    const error = new Error('x');
    expect(markSilent(error)).toBe(error);
    expect(isSilent(error)).toBe(true);
    expect(isSilent(new Error('x'))).toBe(false);
    // A WeakSet can't hold a string, so the mark is skipped and the value comes back unchanged.
    expect(markSilent('text')).toBe('text');
    expect(isSilent('text')).toBe(false);
  });

  it('logs by default and never throws back into the reporter', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    reportError(new Error('a'));
    expect(log).toHaveBeenCalledOnce();

    setToolkitErrorHandler(() => {
      throw new Error('handler down');
    });
    // The handler's own failure is caught and logged through `console.error`, which is still
    // mocked here.
    expect(() => reportError(new Error('b'))).not.toThrow();
  });
});
