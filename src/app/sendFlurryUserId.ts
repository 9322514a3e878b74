import type { AppConfig } from '../config/appConfig';
import { unawaited } from '../platform/errorZone/unawaited';
import { platformServices } from '../platform/platformServices';

/** Hands the configured user id to the analytics SDK; the channel's answer is not waited for. */
export async function sendFlurryUserId(config: AppConfig): Promise<void> {
  if (config.flurryUserId === undefined) return;
  unawaited(
    platformServices().methodChannels.invokeMethod('flurry', 'userId', { userId: config.flurryUserId }),
  );
}
