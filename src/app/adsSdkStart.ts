import type { InitializationStatus } from '../platform/ads/adsSdk';
import { unawaited } from '../platform/errorZone/unawaited';
import { printLine } from '../platform/logging/log';
import { platformServices } from '../platform/platformServices';

let adsSdkStarted = false;
let adsSdkReady = false;

/** No ad is loaded or shown before the ads SDK has started. */
export function isAdsSdkReady(): boolean {
  return adsSdkReady;
}

/** Starts the ads SDK once, however many ad units are built; nothing waits for the start. */
export function startAdsSdk(): void {
  if (adsSdkStarted) return;
  unawaited(platformServices().adsSdk.initialize().then(onAdsSdkStarted));
  adsSdkStarted = true;
}

export function onAdsSdkStarted(status: InitializationStatus): void {
  for (const [name, adapter] of status.adapterStatuses) {
    printLine('Admob adapters:');
    printLine(`${name}::${adapter.description}`);
  }
  adsSdkReady = true;
  printLine('Admob isFinished: true');
}
