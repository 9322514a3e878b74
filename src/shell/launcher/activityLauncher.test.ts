import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { ActivityConfig } from '../../config/activityConfig';
import { unawaited } from '../../platform/errorZone/unawaited';
import type { PermissionStatus } from '../../platform/permissions/runtimePermissions';
import type { ViewContext } from '../../platform/viewContext';
import { type FakePlatform, installFakePlatform } from '../../testing/fakePlatform';
import { ActivityLauncher } from './activityLauncher';
import type { ActivityLaunchListener } from './activityLaunchListener';
import { ConcurrentModificationError } from './concurrentModificationError';

function activity(permissions: string[] = []): ActivityConfig {
  // The cast lets the object carry only the two fields the launcher reads: the route for
  // navigation and the permissions for the check before it.
  return { route: '/radioplayer_1630571475_f42c913535', permissions } as unknown as ActivityConfig;
}

/** A listener that writes what it is told into a shared journal. */
function recordingListener(
  name: string,
  journal: string[],
  takeOver = false,
): ActivityLaunchListener & { proceed?: () => void } {
  const listener: ActivityLaunchListener & { proceed?: () => void } = {
    onBeforeOpen(_activity, proceed) {
      journal.push(`${name}.onBeforeOpen`);
      // Kept only on a takeover, so that a test can resume the opening later, at a moment it
      // chooses.
      if (takeOver) listener.proceed = proceed;
      return takeOver;
    },
    onOpened() {
      journal.push(`${name}.onOpened`);
    },
  };
  return listener;
}

describe('ActivityLauncher', () => {
  let launcher: ActivityLauncher;
  let journal: string[];
  let platform: FakePlatform;
  const action = () => journal.push('action');

  beforeEach(() => {
    platform = installFakePlatform();
    // A new launcher instead of the shared `instance`, so listeners added in one test don't reach
    // the next.
    launcher = new ActivityLauncher();
    journal = [];
  });
  afterEach(() => vi.useRealTimers());

  it('asks every listener, then tells every listener, then runs the action', async () => {
    launcher.listeners.push(recordingListener('A', journal), recordingListener('B', journal));
    await launcher.launchActivity(activity(), action);
    expect(journal).toEqual(['A.onBeforeOpen', 'B.onBeforeOpen', 'A.onOpened', 'B.onOpened', 'action']);
  });

  it('asks the listeners in a later turn than the call', () => {
    launcher.listeners.push(recordingListener('A', journal));
    unawaited(launcher.launchActivity(activity(), action));
    // Even without permissions to check, launchActivity awaits checkPermissions, and code after an
    // await never runs within the same synchronous call.
    expect(journal).toEqual([]);
  });

  it('leaves the opening to the listener that took it over, having asked all', async () => {
    const b = recordingListener('B', journal, true);
    launcher.listeners.push(recordingListener('A', journal), b, recordingListener('C', journal));
    await launcher.launchActivity(activity(), action);
    // C is asked although B has already taken over: the walk notes the answer and goes on. No
    // onOpened and no action may appear yet.
    expect(journal).toEqual(['A.onBeforeOpen', 'B.onBeforeOpen', 'C.onBeforeOpen']);

    b.proceed!();
    // The slice drops the three earlier questions. Proceeding runs synchronously, so nothing is
    // awaited, and it tells all listeners, including the one that held the opening back.
    expect(journal.slice(3)).toEqual(['A.onOpened', 'B.onOpened', 'C.onOpened', 'action']);
  });

  it('opens twice when two listeners take over and both proceed', async () => {
    const a = recordingListener('A', journal, true);
    const c = recordingListener('C', journal, true);
    launcher.listeners.push(a, c);
    await launcher.launchActivity(activity(), action);
    a.proceed!();
    c.proceed!();
    // Each listener holds the same `proceed`, which keeps no record of having run, so every call
    // runs the action again.
    expect(journal.filter((line) => line === 'action')).toHaveLength(2);
  });

  it('skips every onBeforeOpen when a permission was denied, and requests the permissions', async () => {
    const statuses: Record<string, PermissionStatus> = {
      camera: 'PermissionStatus.denied',
      microphone: 'PermissionStatus.granted',
    };
    platform.runtimePermissions.statuses = statuses;
    // This listener would take the opening over if asked; the action running at once shows that it
    // wasn't.
    launcher.listeners.push(recordingListener('A', journal, true));
    await launcher.launchActivity(activity(['camera', 'microphone']), action);
    expect(journal).toEqual(['A.onOpened', 'action']);
    // The check stops at the first denied permission, so the microphone is never queried, yet the
    // request that follows names the whole list.
    expect(platform.runtimePermissions.queried).toEqual(['camera']);
    expect(platform.runtimePermissions.requested).toEqual([['camera', 'microphone']]);
  });

  it('never reaches the permission facility for an activity without permissions', async () => {
    await launcher.launchActivity(activity(), action);
    expect(platform.runtimePermissions.queried).toEqual([]);
  });

  it('fails the launch where a listener throws, calling no one after it', async () => {
    const failing: ActivityLaunchListener = {
      onBeforeOpen: () => {
        throw new Error('listener failed');
      },
      onOpened: () => {},
    };
    launcher.listeners.push(failing, recordingListener('B', journal));
    // The error leaves the walk and rejects the launch promise before `proceed` is reached, so
    // neither B nor the action runs.
    await expect(launcher.launchActivity(activity(), action)).rejects.toThrow('listener failed');
    expect(journal).toEqual([]);
  });

  it('ends the walk when a listener changes the list while it is walked', async () => {
    const adding: ActivityLaunchListener = {
      onBeforeOpen: () => {
        launcher.listeners.push(recordingListener('late', journal));
        return false;
      },
      onOpened: () => {},
    };
    launcher.listeners.push(adding, recordingListener('B', journal));
    // The length is compared after each visit: it goes from 2 to 3 during the first one, and the
    // walk fails before B or the late listener is asked.
    await expect(launcher.launchActivity(activity(), action)).rejects.toBeInstanceOf(
      ConcurrentModificationError,
    );
    expect(journal).toEqual([]);
  });

  it('closes the drawer before the listeners are asked', async () => {
    const navigator = { pop: vi.fn(() => journal.push('pop')), pushNamed: vi.fn(async () => undefined) };
    const context = { navigator } as unknown as ViewContext;
    launcher.listeners.push(recordingListener('A', journal, true));
    await launcher.openFromDrawer(context, activity());
    // openFromDrawer completes once the launch has started, not when it has finished. These extra
    // turns let the pending permission check settle, so that the listener has been asked.
    await Promise.resolve();
    await Promise.resolve();
    expect(journal).toEqual(['pop', 'A.onBeforeOpen']);
    // The listener took the opening over and never proceeds, so the drawer is closed but no page
    // is pushed.
    expect(navigator.pushNamed).not.toHaveBeenCalled();
  });
});
