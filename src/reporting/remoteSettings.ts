import { printLine } from '../platform/logging/log';
import { randomIntInRange } from '../shell/randomIntInRange';
import type { InterstitialIntervalTarget } from './interstitialIntervalTarget';
import { integerAt, isPresent, type PingAnswer, truthValueAt } from './pingAnswer';

/** What the remote settings of a ping's answer change. */
export interface RemoteSettingsTarget {
  setAdsEnabled(enabled: boolean): void;
  readonly interstitialManager: InterstitialIntervalTarget | undefined;
  addSplashDelay(delayMs: number): void;
}

/**
 * The largest values taken, in milliseconds. A longer splash keeps the user from the app with no way on
 * (and every start pings again); an interval beyond a day switches interstitials off in all but name,
 * which is the ads switch's job.
 */
export const maxSplashDelayMs = 10_000;
export const maxInterstitialDelayMs = 24 * 60 * 60 * 1000;

/**
 * Applies the answer key by key: "isEnabled", "interstitialDelay", then the splash delay. A value of
 * the wrong type stops the handling there, after the keys before it took effect. A whole number out
 * of its range is ignored with a printed line; the current setting stays and the next key is read.
 */
export function applyRemoteSettings(answer: PingAnswer, target: RemoteSettingsTarget): void {
  if (isPresent(answer, 'isEnabled')) target.setAdsEnabled(truthValueAt(answer, 'isEnabled'));
  if (isPresent(answer, 'interstitialDelay') && target.interstitialManager) {
    const delay = integerAt(answer, 'interstitialDelay');
    if (isWithin(delay, maxInterstitialDelayMs)) target.interstitialManager.setMinInterval(delay);
    else printIgnored(`"interstitialDelay" ${delay}`, maxInterstitialDelayMs);
  }
  if (isPresent(answer, 'splashDelayMin') && isPresent(answer, 'splashDelayMax')) {
    const min = integerAt(answer, 'splashDelayMin');
    const max = integerAt(answer, 'splashDelayMax');
    // A maximum below the minimum fails the draw, which the ping prints.
    if (isWithin(min, maxSplashDelayMs) && isWithin(max, maxSplashDelayMs)) {
      target.addSplashDelay(randomIntInRange(min, max));
    } else {
      printIgnored(`"splashDelayMin" ${min} with "splashDelayMax" ${max}`, maxSplashDelayMs);
    }
  }
}

function isWithin(ms: number, maxMs: number): boolean {
  return ms >= 0 && ms <= maxMs;
}

function printIgnored(values: string, maxMs: number): void {
  printLine(`Remote ${values} ignored: delays are taken from 0 to ${maxMs} ms; the current one stays.`);
}
