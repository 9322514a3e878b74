import type { AppConfig } from '../config/appConfig';
import { unawaited } from '../platform/errorZone/unawaited';
import { NavigatorKey } from '../platform/navigator/navigatorKey';
import { AnalyticsReporter } from '../reporting/analyticsReporter';
import { RatePrompt } from '../shell/ratePrompt/ratePrompt';
import { showLaunchNoticeIfNeeded } from './launchNotice/showLaunchNoticeIfNeeded';

/** What the root view keeps for the whole process: the navigator's key and the start-up dialogs. */
export class AppRootState {
  readonly navigatorKey = new NavigatorKey();

  constructor(private readonly config: AppConfig) {}

  /** Once, before the first build. */
  runStartupDialogs(): void {
    RatePrompt.instance.setUpRatePrompt(this.config);
    unawaited(showLaunchNoticeIfNeeded(this.navigatorKey));
  }

  /** The start-up has always made the reporter by the time the root goes. */
  disposeAppRoot(): void {
    AnalyticsReporter.instance.closeSplashDelays();
  }
}
