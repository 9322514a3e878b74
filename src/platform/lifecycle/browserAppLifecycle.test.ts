/*
 * Drives BrowserAppLifecycle with an event target in place of the document, so visibility changes
 * happen on command. Recorders keep the states each observer is told, in order. Results can be
 * read right after a turn, because dispatchEvent runs its listeners before it returns.
 */
import { describe, expect, it, vi } from 'vitest';

import type { AppLifecycleObserver, AppLifecycleState } from './appLifecycle';
import { BrowserAppLifecycle } from './browserAppLifecycle';

function page() {
  const visibility: { visibilityState: DocumentVisibilityState } = { visibilityState: 'visible' };
  // Object.assign copies the value, so a turn has to write to the source itself; changing the
  // visibility object would not reach the lifecycle.
  const source = Object.assign(new EventTarget(), visibility);
  const turn = (visibilityState: DocumentVisibilityState) => {
    // Set before the event goes out, because the listener reads the state from the source, not
    // from the event.
    source.visibilityState = visibilityState;
    source.dispatchEvent(new Event('visibilitychange'));
  };
  return { source, turn, lifecycle: new BrowserAppLifecycle(source) };
}

function recorder() {
  const states: AppLifecycleState[] = [];
  const observer: AppLifecycleObserver = { onAppLifecycleChanged: (state) => states.push(state) };
  return { states, observer };
}

describe('BrowserAppLifecycle', () => {
  it('tells every observer of a hidden page as paused and of a page seen again as resumed', () => {
    const { turn, lifecycle } = page();
    const first = recorder();
    const second = recorder();
    lifecycle.addObserver(first.observer);
    lifecycle.addObserver(second.observer);

    turn('hidden');
    turn('visible');

    expect(first.states).toEqual(['paused', 'resumed']);
    expect(second.states).toEqual(['paused', 'resumed']);
    lifecycle.removeObserver(first.observer);
    lifecycle.removeObserver(second.observer);
  });

  it('tells a removed observer nothing and stops listening to the page when the last one goes', () => {
    const { source, turn, lifecycle } = page();
    const removal = vi.spyOn(source, 'removeEventListener');
    const staying = recorder();
    const leaving = recorder();
    lifecycle.addObserver(staying.observer);
    lifecycle.addObserver(leaving.observer);

    lifecycle.removeObserver(leaving.observer);
    turn('hidden');
    // One observer is still in the set, so the page listener has to stay.
    expect(removal).not.toHaveBeenCalled();
    lifecycle.removeObserver(staying.observer);
    // By now the set is empty, so this turn adds no 'resumed' to either list.
    turn('visible');

    expect(leaving.states).toEqual([]);
    expect(staying.states).toEqual(['paused']);
    expect(removal).toHaveBeenCalledWith('visibilitychange', expect.any(Function));
  });
});
