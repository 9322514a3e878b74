import { isAdsSdkReady } from '../../app/adsSdkStart';
import type { ActivityConfig } from '../../config/activityConfig';
import { AnalyticsReporter } from '../../reporting/analyticsReporter';
import type { ActivityLaunchListener } from '../../shell/launcher/activityLaunchListener';
import type { InterstitialAdUnit } from '../interstitialAdUnit';
import { takePersonalizedAdsAnswer } from '../personalizedAdsAnswer';
import type { InterstitialReporting } from './interstitialReporting';

/** The interstitial type an activity lists to allow these ads before its opening. */
const interstitialAdType = 'adMobInterstitial';

/**
 * Decides, for every opening of an activity, whether an interstitial ad comes first; when one does,
 * it takes the opening over and lets the activity open once the ad has left the screen.
 */
export class InterstitialAdManager implements ActivityLaunchListener {
  /** In configuration order. */
  readonly slots: InterstitialAdUnit[] = [];
  /** The `proceed` of the opening that waits for the ad on screen. */
  pendingProceed: (() => void) | undefined;
  /** When the last interstitial was shown, in milliseconds since the Unix epoch; 0 means never. */
  lastShowMs = 0;
  lastShownSlot: InterstitialAdUnit | undefined;
  private minInterval = 0;

  /**
   * `reporterInstance` reaches the usage reporter at each use: the reporter is made after this
   * manager, with it, and fails with "No initialized" while there is none.
   */
  constructor(readonly reporterInstance: () => InterstitialReporting = () => AnalyticsReporter.instance) {}

  /** Least time from one shown interstitial to the next, in milliseconds. */
  get minIntervalMs(): number {
    return this.minInterval;
  }

  /** Takes any value, as a remote setting may carry one of the wrong type; anything but an integer fails. */
  setMinInterval(value: unknown): void {
    if (typeof value !== 'number' || !Number.isInteger(value)) {
      throw new TypeError(
        `The minimum interval between interstitials must be an integer, not ${String(value)}.`,
      );
    }
    this.minInterval = value;
  }

  setUpSlots(): void {
    for (const slot of this.slots) {
      slot.manager = this;
      takePersonalizedAdsAnswer(slot);
    }
  }

  /** Never waits: a slot found idle starts loading, and this opening goes on without an ad. */
  onBeforeOpen(activity: ActivityConfig, proceed: () => void): boolean {
    if (this.slots.length === 0 || !activity.interstitialAdTypes.includes(interstitialAdType)) return false;
    const now = Date.now();
    this.pendingProceed = undefined;
    if (this.lastShowMs !== 0 && now - this.lastShowMs < this.minInterval) return false;

    let fallback: InterstitialAdUnit | undefined;
    for (const slot of this.slots) {
      if (!isAdsSdkReady()) continue;
      if (!slot.loaded && !slot.loading) slot.load();
      if (!slot.loaded) continue;
      if (!this.reporterInstance().adsEnabled) continue;
      // The slot shown last waits behind every other loaded one.
      if (slot !== this.lastShownSlot) {
        this.show(slot, proceed, now);
        return true;
      }
      fallback = slot;
    }
    if (!fallback) return false;
    this.show(fallback, proceed, now);
    return true;
  }

  onOpened(): void {}

  private show(slot: InterstitialAdUnit, proceed: () => void, now: number): void {
    this.pendingProceed = proceed;
    this.lastShowMs = now;
    this.lastShownSlot = slot;
    slot.show();
  }
}
