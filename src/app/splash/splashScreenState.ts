import type { Observable, Subscription } from 'rxjs';

import type { ActivityConfig } from '../../config/activityConfig';
import type { SplashConfig } from '../../config/splashConfig';
import { unawaited } from '../../platform/errorZone/unawaited';
import { platformServices } from '../../platform/platformServices';
import type { ViewContext } from '../../platform/viewContext';
import { ActivityLauncher } from '../../shell/launcher/activityLauncher';
import { randomIntInRange } from '../../shell/randomIntInRange';

/**
 * The splash's wait: a random time at first, re-armed by every remote delay until it ends, then the
 * home activity in place of every route.
 */
export class SplashScreenState {
  timer: ReturnType<typeof setTimeout> | undefined;
  delaySubscription: Subscription | undefined;
  /** When the timer was last armed, in milliseconds since the Unix epoch; 0 means never. */
  lastArmedMs = 0;

  constructor(
    readonly splash: SplashConfig,
    readonly homeActivity: ActivityConfig,
    /** The splash page's own context: its navigator, and whether the page is still there. */
    private readonly context: ViewContext,
  ) {}

  /** The reporter's delays are taken last: without a reporter the bars are hidden and the timer armed all the same. */
  startSplash(splashDelays: () => Observable<number>): void {
    platformServices().systemOverlays.setEnabledSystemUIOverlays([]);
    this.armSplashTimer(randomIntInRange(this.splash.minDelayMs, this.splash.maxDelayMs));
    this.delaySubscription = splashDelays().subscribe((delayMs) => this.armSplashTimer(delayMs));
  }

  /** A delay counts from the last arming, not from its own arrival; one already past ends the wait at once. */
  armSplashTimer(delayMs: number): void {
    const now = Date.now();
    const remainingMs = this.lastArmedMs === 0 ? delayMs : Math.max(0, delayMs - (now - this.lastArmedMs));
    this.lastArmedMs = now;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.onSplashTimeout(), remainingMs);
  }

  onSplashTimeout(): void {
    this.timer = undefined;
    this.delaySubscription?.unsubscribe();
    this.delaySubscription = undefined;
    // The timer outlives the page; a page that has gone opens nothing, now or once the listeners are done.
    if (!this.context.mounted) return;
    const { route } = this.homeActivity;
    unawaited(
      ActivityLauncher.instance.launchActivity(this.homeActivity, () => {
        if (!this.context.mounted) return;
        unawaited(this.context.navigator.pushNamedAndRemoveUntil(route, () => false));
      }),
    );
  }

  disposeSplash(): void {
    platformServices().systemOverlays.setEnabledSystemUIOverlays(['top', 'bottom']);
  }
}
