import { unawaited } from '../../platform/errorZone/unawaited';
import type { NavigatorKey } from '../../platform/navigator/navigatorKey';
import { dialogRoute } from '../../platform/navigator/route';
import { platformServices } from '../../platform/platformServices';
import type { PreferenceStore } from '../../platform/preferences/preferenceStore';
import { boolOrMissing } from '../../platform/preferences/readOrMissing';
import { afterNextFrame } from './afterNextFrame';
import { buildLaunchNoticeDialog } from './buildLaunchNoticeDialog';

export const launchNoticeShown = 'launchNoticeShown';

/** A value that cannot be read counts as missing: better the notice twice than never. */
function readLaunchNoticeShown(store: PreferenceStore): boolean {
  return boolOrMissing(store, launchNoticeShown) === true;
}

/** Resolves when the notice's dialog has been closed; nothing follows it. */
function showLaunchNotice(navigatorKey: NavigatorKey): Promise<unknown> {
  const navigator = navigatorKey.current;
  // The root view may not have built its navigator by the first frame; the notice waits for it.
  if (!navigator)
    return new Promise((resolve) => afterNextFrame(() => resolve(showLaunchNotice(navigatorKey))));
  return navigator.push(dialogRoute(buildLaunchNoticeDialog, false));
}

/**
 * Shows the launch notice once per installation. The flag is stored when the dialog is scheduled,
 * not when it is confirmed, so an app stopped before "OK" does not show it again.
 */
export async function showLaunchNoticeIfNeeded(navigatorKey: NavigatorKey): Promise<void> {
  const store = await platformServices().preferences();
  if (readLaunchNoticeShown(store)) return;
  afterNextFrame(() => unawaited(showLaunchNotice(navigatorKey)));
  unawaited(store.setBool(launchNoticeShown, true));
}
