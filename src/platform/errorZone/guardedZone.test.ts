/*
 * Drives the guarded zone through its ways in (the body, the window's events and `reportToZone`)
 * and checks what reaches the handler and how often. The zone is shared module state, so it is
 * disposed after each test; otherwise its window listeners would hear the events of the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { disposeGuardedZone, reportToZone, runGuarded } from './guardedZone';

afterEach(() => disposeGuardedZone());

/** Lets pending reactions and the tasks before this one run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The empty `catch` marks the promise as handled, so the runtime raises no `unhandledrejection`
 * event of its own. The promise returned is still the rejected one, and whoever receives it sees
 * the failure.
 */
function handledRejection(reason: unknown): Promise<never> {
  const promise = Promise.reject(reason);
  promise.catch(() => {});
  return promise;
}

const roads: [string, (error: Error, onError: () => void) => void][] = [
  [
    'a throw in the body',
    (error, onError) =>
      runGuarded(() => {
        throw error;
      }, onError),
  ],
  [
    'a rejection of the body',
    (error, onError) =>
      runGuarded(async () => {
        // Puts the throw after `runGuarded` has returned, so that its `try` block cannot see it
        // and only the reaction on the returned promise can.
        await Promise.resolve();
        throw error;
      }, onError),
  ],
  [
    'a window error event',
    (error, onError) => {
      runGuarded(() => {}, onError);
      window.dispatchEvent(new ErrorEvent('error', { error, message: error.message }));
    },
  ],
  [
    'an unhandled rejection event',
    (error, onError) => {
      runGuarded(() => {}, onError);
      window.dispatchEvent(
        new PromiseRejectionEvent('unhandledrejection', { promise: handledRejection(error), reason: error }),
      );
    },
  ],
];

describe('runGuarded', () => {
  it.each(roads)('sends %s to the handler once, with its stack', async (_road, raise) => {
    const onError = vi.fn();
    const error = new Error('uncaught');
    raise(error, onError);
    // The rejection road reports in a later microtask, and a wrong second report on any road would
    // also have had time to arrive by now.
    await settle();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(error, error.stack);
  });

  it('reports an error object that reaches it on two roads once', async () => {
    const onError = vi.fn();
    const error = new Error('twice');
    // The body's rejection is reported last, although it comes first here: its reaction waits for
    // a microtask, while the event and `reportToZone` below report at once. Three arrivals of one
    // object give one call.
    runGuarded(() => handledRejection(error), onError);
    window.dispatchEvent(
      new PromiseRejectionEvent('unhandledrejection', { promise: handledRejection(error), reason: error }),
    );
    reportToZone(error);
    await settle();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('reports a thrown value that is not an error, without a stack', () => {
    const onError = vi.fn();
    runGuarded(() => {
      // A string has no stack and cannot be held in the zone's `WeakSet`, so primitives are passed
      // on without the check for repeats.
      throw 'plain text';
    }, onError);
    expect(onError).toHaveBeenCalledWith('plain text', undefined);
  });

  it('does not send a failure of the handler back to the handler', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The handler fails by a rejected promise rather than a throw, so its failure reaches the
    // console a microtask later, hence the `settle` below.
    const onError = vi.fn(() => Promise.reject(new Error('capture failed')));
    runGuarded(() => {
      throw new Error('uncaught');
    }, onError);
    await settle();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(consoleError).toHaveBeenCalledTimes(1);
  });

  it('stops listening to the window once disposed, and a new zone replaces the last', () => {
    const first = vi.fn();
    const second = vi.fn();
    runGuarded(() => {}, first);
    runGuarded(() => {}, second);
    // The second `runGuarded` removed the first zone's listeners before adding its own, so only
    // `second` hears this.
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('to the second zone') }));
    disposeGuardedZone();
    // Without an error object, so that the test runner's own window listener lets it pass.
    window.dispatchEvent(new ErrorEvent('error', { message: 'to nobody' }));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
