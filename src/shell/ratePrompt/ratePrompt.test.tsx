/*
 * Drives `RatePrompt` through simulated app starts and page builds, and checks the stored values,
 * the dialog on screen and the launched URLs. `start` and `check` set the clock, act on the prompt
 * and then wait in `settle`, because the prompt hands its promises to `unawaited` and returns
 * nothing to await. The preference store outlives a `start`, so values written by one start are
 * read by the next. The view context and the rendered view share one navigator, which is how a
 * pushed dialog reaches the screen.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { AppConfig } from '../../config/appConfig';
import { RateDialogConfig } from '../../config/rateDialogConfig';
import { Navigator } from '../../platform/navigator/navigator';
import { NavigatorView } from '../../platform/navigator/NavigatorView';
import { MemoryPreferenceStore } from '../../platform/preferences/memoryPreferenceStore';
import type { StoredPreference } from '../../platform/preferences/storedPreference';
import type { ViewContext } from '../../platform/viewContext';
import { type FakePlatform, installFakePlatform } from '../../testing/fakePlatform';
import { RatePrompt } from './ratePrompt';

const day = 24 * 60 * 60 * 1000;
/**
 * `Date.UTC` counts months from zero, so 4 is May. An instant in UTC keeps the expected values
 * independent of the machine's time zone.
 */
const firstStart = Date.UTC(2024, 4, 1, 9, 0, 0);
const message = 'If you enjoy this app, would you mind taking a moment to rate it?';
const appId = 'com.palvern.dev550212.app804391';

/**
 * Fills in only `rateDialog`, the one part `setUpRatePrompt` reads. The cast hides the absent
 * rest, so a prompt that started reading another setting would find undefined here.
 */
function rateDialogConfig(enabled = true): AppConfig {
  const rateDialog = new RateDialogConfig({ enabled, minDays: 1, remindDays: 1, storeId: appId, message });
  return { rateDialog } as AppConfig;
}

/**
 * A zero-delay timer fires after the promise callbacks already queued, so chains of store reads
 * and writes have run by then; `act` also applies the React updates they cause. The timer is real,
 * since only `Date` is faked.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve)));

describe('RatePrompt', () => {
  let store: MemoryPreferenceStore;
  let platform: FakePlatform;
  let context: ViewContext;
  let prompt: RatePrompt;

  /** One start of the app at the given time: a new process with the same preference store. */
  async function start(at: number, enabled = true) {
    // The clock goes first because `initialize` derives a missing minimum date from `Date.now()`.
    vi.setSystemTime(at);
    // A new object instead of `RatePrompt.instance`, so the ready and dialog-open flags begin
    // unset, as in a new process.
    prompt = new RatePrompt();
    prompt.setUpRatePrompt(rateDialogConfig(enabled));
    await settle();
  }

  /** A page build at the given time. */
  async function check(at: number) {
    vi.setSystemTime(at);
    act(() => prompt.showIfDue(context));
    await settle();
  }

  // Reads the store directly, not the prompt's copy. The key prefix has to match the one
  // `setUpRatePrompt` passes to `RateApp`.
  const stored = () => ({
    minimumDate: store.getInt('rateApp_minimumDate'),
    launches: store.getInt('rateApp_launches'),
    doNotOpenAgain: store.getBool('rateApp_doNotOpenAgain'),
  });

  const dialog = () => screen.queryByRole('dialog');

  beforeEach(() => {
    // Faking the timers too would leave the timeout in `settle` waiting for someone to advance it.
    vi.useFakeTimers({ toFake: ['Date'] });
    store = new MemoryPreferenceStore();
    platform = installFakePlatform({ preferenceStore: store });
    const navigator = new Navigator({
      routes: new Map([['/page', () => <p>page</p>]]),
      initialRoute: '/page',
    });
    render(<NavigatorView navigator={navigator} />);
    context = { navigator, mounted: true, screenSize: { width: 360, height: 640 } } as ViewContext;
  });
  afterEach(() => vi.useRealTimers());

  it('counts every start and keeps the minimum date of the first', async () => {
    await start(firstStart);
    expect(stored()).toEqual({ minimumDate: firstStart + day, launches: 1, doNotOpenAgain: false });
    await start(firstStart + 2 * day);
    // The second start finds a stored minimum date and keeps it: with `minDays` 1 it stays at the
    // first start plus one day, although this start comes two days later.
    expect(stored()).toEqual({ minimumDate: firstStart + day, launches: 2, doNotOpenAgain: false });
  });

  it('asks from a day after the first start, with the message and its three answers', async () => {
    await start(firstStart);
    // The comparison is strict: at exactly one day the prompt is not yet due, one millisecond
    // later it is.
    await check(firstStart + day);
    expect(dialog()).toBeNull();
    await check(firstStart + day + 1);
    const shown = within(dialog()!);
    expect(shown.getByRole('heading', { name: 'Rate app' })).toBeVisible();
    expect(shown.getByText(message)).toBeVisible();
    expect(shown.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'RATE',
      'MAYBE LATER',
      'NO THANKS',
    ]);
  });

  it('opens one dialog however many page builds check while it is shown', async () => {
    await start(firstStart);
    await check(firstStart + 2 * day);
    // Nothing is stored until the user answers, so the prompt is still due at this second check;
    // only its `dialogOpen` flag holds back another dialog.
    await check(firstStart + 2 * day);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  // The two cases take different paths to the same event: the button pops the route with
  // "postponed", while the tap outside ends the push without a choice and goes through
  // `onRateDialogDismissed`.
  it.each([
    ['"MAYBE LATER"', () => userEvent.click(screen.getByRole('button', { name: 'MAYBE LATER' }))],
    ['a tap outside the dialog', () => userEvent.click(document.querySelector('.MuiBackdrop-root')!)],
  ])('postpones by a day after %s', async (_case, answer) => {
    await start(firstStart);
    const asked = firstStart + 3 * day;
    await check(asked);
    await answer();
    await settle();
    expect(dialog()).toBeNull();
    // The new date counts from the moment of the answer, not from the old minimum date. The
    // launches stay at 1 because `setUpRatePrompt` sets `remindLaunches` to 0, so the postponement
    // takes nothing back.
    expect(stored()).toEqual({ minimumDate: asked + day, launches: 1, doNotOpenAgain: false });
    await check(asked + day - 1);
    expect(dialog()).toBeNull();
    await start(asked + day + 1);
    await check(asked + day + 1);
    expect(dialog()).not.toBeNull();
  });

  // Both answers set `doNotOpenAgain`, but only "RATE" opens the store page. The identifier holds
  // only letters, digits and dots, which `encodeURIComponent` leaves alone, so plain concatenation
  // gives the expected address.
  it.each([
    ['NO THANKS', []],
    ['RATE', ['https://play.google.com/store/apps/details?id=' + appId]],
  ])('never asks again after "%s"', async (answer, opened) => {
    await start(firstStart);
    await check(firstStart + 2 * day);
    await userEvent.click(screen.getByRole('button', { name: answer }));
    await settle();
    expect(stored().doNotOpenAgain).toBe(true);
    expect(platform.urlLauncher.launched).toEqual(opened);
    // The minimum date is long past at this start, so the stored final answer is all that keeps
    // the dialog away.
    await start(firstStart + 30 * day);
    await check(firstStart + 30 * day);
    expect(dialog()).toBeNull();
  });

  it('does nothing when checked before the facility is ready, and queues nothing', async () => {
    vi.setSystemTime(firstStart);
    // The stored date is already a day past, which leaves readiness as the only condition that can
    // stop the first check.
    store = new MemoryPreferenceStore([['rateApp_minimumDate', { type: 'int', value: firstStart - day }]]);
    installFakePlatform({ preferenceStore: store });
    prompt = new RatePrompt();
    prompt.setUpRatePrompt(rateDialogConfig());
    // Runs in the same turn as the set-up, before the promise of `initialize` can resolve, so
    // `ready` is still false. The early check is dropped; the one after `settle` has to open the
    // dialog by itself.
    act(() => prompt.showIfDue(context));
    await settle();
    expect(dialog()).toBeNull();
    await check(firstStart);
    expect(dialog()).not.toBeNull();
  });

  it('stores nothing and never asks when the rate dialog is disabled', async () => {
    await start(firstStart, false);
    await check(firstStart + 30 * day);
    expect(stored()).toEqual({ minimumDate: undefined, launches: undefined, doNotOpenAgain: undefined });
    expect(dialog()).toBeNull();
  });

  const int = (value: number) => ({ type: 'int' as const, value });
  const bool = (value: boolean) => ({ type: 'bool' as const, value });

  // Each row spoils one stored value and lists what the store holds after one start. Values are
  // judged separately: in the first row the bad date is replaced while the 3 launches are kept and
  // become 4. `Number.MAX_SAFE_INTEGER`, about 9.007e15, fails as a date because it exceeds
  // 8.64e15, and as a count because adding 1 leaves the safe integers.
  it.each<{ case: string; stored: [string, StoredPreference][]; counted: ReturnType<typeof stored> }>([
    {
      case: 'a minimum date stored as a bool',
      stored: [
        ['rateApp_minimumDate', bool(true)],
        ['rateApp_launches', int(3)],
      ],
      counted: { minimumDate: firstStart + day, launches: 4, doNotOpenAgain: false },
    },
    {
      case: 'a minimum date beyond any date',
      stored: [['rateApp_minimumDate', int(Number.MAX_SAFE_INTEGER)]],
      counted: { minimumDate: firstStart + day, launches: 1, doNotOpenAgain: false },
    },
    {
      case: 'a count of starts stored as a bool',
      stored: [
        ['rateApp_minimumDate', int(firstStart - day)],
        ['rateApp_launches', bool(false)],
      ],
      counted: { minimumDate: firstStart - day, launches: 1, doNotOpenAgain: false },
    },
    {
      case: 'a count of starts that one more start would take past the storable ints',
      stored: [['rateApp_launches', int(Number.MAX_SAFE_INTEGER)]],
      counted: { minimumDate: firstStart + day, launches: 1, doNotOpenAgain: false },
    },
    {
      case: 'a final answer stored as an int',
      stored: [
        ['rateApp_minimumDate', int(firstStart - day)],
        ['rateApp_doNotOpenAgain', int(1)],
      ],
      counted: { minimumDate: firstStart - day, launches: 1, doNotOpenAgain: false },
    },
  ])('counts $case as missing, stores the start over it and asks when due', async (row) => {
    // Replaces the empty store from `beforeEach`, and the platform is installed again so that
    // `start` reads this one.
    store = new MemoryPreferenceStore(row.stored);
    installFakePlatform({ preferenceStore: store });
    await start(firstStart);

    expect(stored()).toEqual(row.counted);
    // One millisecond past the row's own minimum date, the earliest moment at which the strict
    // comparison lets the dialog open.
    await check(row.counted.minimumDate! + 1);
    expect(dialog()).not.toBeNull();
  });
});
