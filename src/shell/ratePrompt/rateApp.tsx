import { dialogRoute } from '../../platform/navigator/route';
import { platformServices } from '../../platform/platformServices';
import type { PreferenceStore } from '../../platform/preferences/preferenceStore';
import { boolOrMissing, intOrMissing } from '../../platform/preferences/readOrMissing';
import type { ViewContext } from '../../platform/viewContext';
import { openUrl } from '../links/openUrl';
import { RateAppDialog } from './RateAppDialog';
import type { RateAppEvent } from './rateAppEvent';
import { storePageUrl } from './storePageUrl';

export interface RateAppSettings {
  /** Put before the names of the stored values. */
  readonly preferencesPrefix: string;
  /** The app's identifier in the Android store. */
  readonly storeIdentifier: string;
  /** Days from the first start to the first prompt, and from a postponement to the next. */
  readonly minDays: number;
  readonly remindDays: number;
  /** Starts before the first prompt, and the starts a postponement takes back. */
  readonly minLaunches: number;
  readonly remindLaunches: number;
}

/** What the facility keeps in the preference store. */
interface RateAppValues {
  /** Milliseconds since the Unix epoch. */
  readonly minimumDate: number;
  readonly launches: number;
  readonly doNotOpenAgain: boolean;
}

const dayMs = 24 * 60 * 60 * 1000;
/** The farthest a date reaches from the Unix epoch, either way. */
const maxTimeValueMs = 8.64e15;

const isTimeValue = (ms: number) => Math.abs(ms) <= maxTimeValueMs;
/** A count that the start about to be counted would take out of the storable ints is no count. */
const canCountAnotherStart = (launches: number) => Number.isSafeInteger(launches + 1);

/**
 * The rate-this-app facility: counts the app's starts, knows when to ask the user to rate the app,
 * shows the rate dialog and remembers the answer in the preference store.
 */
export class RateApp {
  private store: PreferenceStore | undefined;
  private values: RateAppValues | undefined;

  constructor(private readonly settings: RateAppSettings) {}

  /** Reads the stored values, counts this start and stores them again. */
  async initialize(): Promise<void> {
    const store = await platformServices().preferences();
    const stored: RateAppValues = {
      minimumDate:
        intOrMissing(store, this.key('minimumDate'), isTimeValue) ??
        Date.now() + this.settings.minDays * dayMs,
      launches: intOrMissing(store, this.key('launches'), canCountAnotherStart) ?? 0,
      doNotOpenAgain: boolOrMissing(store, this.key('doNotOpenAgain')) ?? false,
    };
    this.store = store;
    await this.save(store, { ...stored, launches: stored.launches + 1 });
  }

  /** Whether every condition holds: the minimum date has passed, enough starts, no final answer. */
  get shouldOpenDialog(): boolean {
    const values = this.values;
    if (!values) return false;
    return (
      Date.now() > values.minimumDate &&
      values.launches >= this.settings.minLaunches &&
      !values.doNotOpenAgain
    );
  }

  /**
   * Shows the dialog and handles the answer; `onDismissed` runs when it closes without a button.
   * The web has no system review dialog, so every platform gets this one.
   */
  async showRateDialog(context: ViewContext, message: string, onDismissed: () => void): Promise<void> {
    const event = await context.navigator.push(
      dialogRoute<RateAppEvent>((dialogContext) => (
        <RateAppDialog message={message} onChoice={(choice) => dialogContext.navigator.pop(choice)} />
      )),
    );
    if (event === undefined) {
      onDismissed();
      return;
    }
    await this.callEvent(event);
    if (event === 'rated') await openUrl(storePageUrl(this.settings.storeIdentifier));
  }

  async callEvent(event: RateAppEvent): Promise<void> {
    const { store, values } = this;
    if (!store || !values) return;
    switch (event) {
      case 'postponed':
        return this.save(store, {
          ...values,
          minimumDate: Date.now() + this.settings.remindDays * dayMs,
          launches: values.launches - this.settings.remindLaunches,
        });
      case 'rated':
      case 'declined':
        return this.save(store, { ...values, doNotOpenAgain: true });
    }
  }

  private async save(store: PreferenceStore, values: RateAppValues): Promise<void> {
    this.values = values;
    await store.setInt(this.key('minimumDate'), values.minimumDate);
    await store.setInt(this.key('launches'), values.launches);
    await store.setBool(this.key('doNotOpenAgain'), values.doNotOpenAgain);
  }

  private key(name: string): string {
    return this.settings.preferencesPrefix + name;
  }
}
