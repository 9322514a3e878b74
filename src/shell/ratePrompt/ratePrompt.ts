import type { AppConfig } from '../../config/appConfig';
import type { RateDialogConfig } from '../../config/rateDialogConfig';
import { unawaited } from '../../platform/errorZone/unawaited';
import type { ViewContext } from '../../platform/viewContext';
import { RateApp } from './rateApp';

/** Asks the user to rate the app once the rate facility's conditions hold. */
export class RatePrompt {
  private static single: RatePrompt | undefined;

  static get instance(): RatePrompt {
    return (RatePrompt.single ??= new RatePrompt());
  }

  private rateApp: RateApp | undefined;
  private config: RateDialogConfig | undefined;
  private ready = false;
  private dialogOpen = false;

  /** Once, at the app's start; a disabled prompt gets no facility, so it stores nothing. */
  setUpRatePrompt(config: AppConfig): void {
    this.config = config.rateDialog;
    if (!this.config.enabled) return;
    const rateApp = new RateApp({
      preferencesPrefix: 'rateApp_',
      storeIdentifier: this.config.storeId,
      minDays: this.config.minDays,
      remindDays: this.config.remindDays,
      minLaunches: 0,
      remindLaunches: 0,
    });
    this.rateApp = rateApp;
    unawaited(
      rateApp.initialize().then(() => {
        this.ready = true;
      }),
    );
  }

  /**
   * Shows the rate dialog when it is due. A page frame builds again whenever a route is pushed over
   * it, the rate dialog's own among them, and asks again each time: a check while the dialog is
   * open opens none, or every dialog would open the next.
   */
  showIfDue(context: ViewContext): void {
    const { config, rateApp } = this;
    if (!config || !rateApp || !this.ready || this.dialogOpen) return;
    if (!rateApp.shouldOpenDialog) return;
    this.dialogOpen = true;
    unawaited(
      rateApp
        .showRateDialog(context, config.message, () => this.onRateDialogDismissed())
        .finally(() => {
          this.dialogOpen = false;
        }),
    );
  }

  /** A dialog closed without a button postpones the prompt, like "MAYBE LATER". */
  onRateDialogDismissed(): void {
    if (this.rateApp) unawaited(this.rateApp.callEvent('postponed'));
  }
}
