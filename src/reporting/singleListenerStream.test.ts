/*
 * Checks the three phases of the stream: before its listener comes, while it listens, and after it
 * has cancelled or the stream is closed. Delivery is synchronous, so results are read straight
 * after each call.
 */
import { describe, expect, it } from 'vitest';

import { SingleListenerStream } from './singleListenerStream';

function listen(stream: SingleListenerStream<number>) {
  const values: number[] = [];
  let completed = false;
  let failure: unknown;
  const subscription = stream.stream.subscribe({
    next: (value) => values.push(value),
    complete: () => (completed = true),
    error: (error: unknown) => (failure = error),
  });
  // The outcomes are returned as functions because they may change after this returns; the array
  // is shared and fills in place.
  return { values, subscription, completed: () => completed, failure: () => failure };
}

describe('SingleListenerStream', () => {
  it('keeps the values added before the listener comes and hands them over in order, then live ones', () => {
    const stream = new SingleListenerStream<number>();
    stream.add(4000);
    stream.add(0);

    // Subscribing empties the waiting list at once, oldest value first.
    const listener = listen(stream);
    expect(listener.values).toEqual([4000, 0]);
    stream.add(7000);
    expect(listener.values).toEqual([4000, 0, 7000]);
    listener.subscription.unsubscribe();
  });

  it('drops values once the listener has cancelled, and takes no second listener', () => {
    const stream = new SingleListenerStream<number>();
    const first = listen(stream);
    first.subscription.unsubscribe();
    stream.add(1000);

    // Cancelling does not free the place: the second subscriber gets an error instead of values.
    const second = listen(stream);
    expect(first.values).toEqual([]);
    expect(second.values).toEqual([]);
    expect(second.failure()).toBeInstanceOf(Error);
  });

  it('ends the listener at the close, also one that comes after it, and fails every later value', () => {
    const listening = new SingleListenerStream<number>();
    const listener = listen(listening);
    listening.close();
    expect(listener.completed()).toBe(true);
    expect(() => listening.add(1)).toThrow(/closed/);

    const closedFirst = new SingleListenerStream<number>();
    // Added before the close, so it still reaches the late listener, ahead of the completion.
    closedFirst.add(2500);
    closedFirst.close();
    const late = listen(closedFirst);
    expect(late.values).toEqual([2500]);
    expect(late.completed()).toBe(true);
  });
});
