import type { AboutActivityConfig } from '../../config/aboutActivityConfig';
import { unawaited } from '../../platform/errorZone/unawaited';
import { openUrl } from '../links/openUrl';

/** Nobody waits for the page: a link that cannot be opened goes to the guarded zone. */
export function openDeveloperPage(activity: AboutActivityConfig): void {
  unawaited(openUrl(activity.developerPageUrl));
}
