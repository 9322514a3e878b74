import type { FullScreenContentCallback, InterstitialAd } from './interstitialAd';
import { adReused } from './testAdErrors';
import { showTestInterstitialLayer } from './testInterstitialLayer';

/**
 * A test interstitial that the browser shows as a labelled full-screen layer. Like the mobile SDK, it
 * tells its callbacks after the call that caused them, never within it.
 */
export class TestInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  private used = false;
  private removeLayer: (() => void) | undefined;

  constructor(readonly adUnitId: string) {}

  show(): void {
    if (this.used) {
      queueMicrotask(() => this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent(this, adReused));
      return;
    }
    this.used = true;
    this.removeLayer = showTestInterstitialLayer(() => this.dismiss());
    queueMicrotask(() => this.fullScreenContentCallback?.onAdShowedFullScreenContent(this));
  }

  /** A released ad leaves the screen without telling anyone. */
  dispose(): void {
    this.used = true;
    this.removeLayer?.();
    this.removeLayer = undefined;
  }

  private dismiss(): void {
    this.removeLayer?.();
    this.removeLayer = undefined;
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent(this);
  }
}
