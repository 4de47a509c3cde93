/*
 * Fires synthetic window events at a guard installed by `runGuarded` and checks which error and
 * stack reach the handler. Each test keeps the returned remover in `dispose`, and `afterEach`
 * calls it, since listeners left on the shared window would also receive the next test's events.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { runGuarded } from './run_guarded';

describe('runGuarded', () => {
  let dispose: (() => void) | undefined;
  afterEach(() => dispose?.());

  it('hands an unhandled promise rejection to the handler, with its stack', () => {
    const onError = vi.fn();
    dispose = runGuarded(() => {}, onError);
    const reason = new Error('request failed');
    window.dispatchEvent(
      new PromiseRejectionEvent('unhandledrejection', { promise: Promise.resolve(), reason }),
    );
    expect(onError).toHaveBeenCalledExactlyOnceWith(reason, reason.stack);
  });

  it.each([
    { name: 'an error object', init: { error: new Error('late'), message: 'late' }, expected: 'error' },
    { name: 'only a message (cross-origin script)', init: { message: 'Script error.' }, expected: 'message' },
  ])('hands an uncaught error event with $name to the handler', ({ init, expected }) => {
    const onError = vi.fn();
    dispose = runGuarded(() => {}, onError);
    window.dispatchEvent(new ErrorEvent('error', init));
    const want = expected === 'error' ? init.error : init.message;
    // With no error object, the handler gets the message string itself, here 'Script error.', and
    // an empty string for the stack, never undefined.
    expect(onError).toHaveBeenCalledExactlyOnceWith(want, expected === 'error' ? init.error?.stack : '');
  });

  it('hands the body’s synchronous throw to the handler and returns', () => {
    const onError = vi.fn();
    const error = new Error('start failed');
    dispose = runGuarded(() => {
      throw error;
    }, onError);
    expect(onError).toHaveBeenCalledExactlyOnceWith(error, error.stack);
  });

  it('runs the body after the listeners are in place, and stops listening once disposed', () => {
    const onError = vi.fn();
    // The body dispatches synchronously, so 'early' arrives only because both listeners are added
    // before the body runs.
    dispose = runGuarded(() => window.dispatchEvent(new ErrorEvent('error', { message: 'early' })), onError);
    expect(onError).toHaveBeenCalledWith('early', '');

    // `afterEach` calls this remover a second time, which is harmless: removing a listener that is
    // no longer registered does nothing.
    dispose();
    window.dispatchEvent(new ErrorEvent('error', { message: 'after' }));
    expect(onError).toHaveBeenCalledOnce();
  });

  it('survives a handler that throws', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    dispose = runGuarded(
      () => {},
      () => {
        throw new Error('tracking down');
      },
    );
    expect(() => window.dispatchEvent(new ErrorEvent('error', { message: 'x' }))).not.toThrow();
    expect(console.error).toHaveBeenCalled();
  });
});
