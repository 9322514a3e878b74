import { AppConfig } from '../../../config/appConfig';
import type { RadioActivityConfig } from '../../../config/radioActivityConfig';
import { RadioActivityEntry } from '../../../config/radioActivityEntry';
import { radioConfig } from '../../../config/testing/activityConfigFixtures';
import type { Navigator } from '../../../platform/navigator/navigator';
import { lookupInScope, type Token } from '../../../platform/state/provider';
import type { ViewContext } from '../../../platform/viewContext';
import { frameAppConfig } from '../../scaffold/testing/renderPages';

/** A searchable activity: a radio activity with its own route, title and keywords. */
export function searchableActivity(title: string, keywords: readonly string[]): RadioActivityConfig {
  const route = `/radioplayer_${title.toLowerCase().replaceAll(' ', '_')}`;
  return radioConfig({ route, title, keywords });
}

/** A configuration of which the search reads the activities, and the page frame the theme and drawer. */
export function searchAppConfig(activities: readonly RadioActivityConfig[]): AppConfig {
  return new AppConfig({
    ...frameAppConfig(),
    activities: activities.map((activity) => new RadioActivityEntry(activity, new Map())),
  });
}

/** A view context that finds the given values by their types, and has the given navigator. */
export function fakeViewContext(
  values: ReadonlyArray<readonly [Token<unknown>, unknown]>,
  navigator?: Navigator,
): ViewContext {
  const scope = values.reduce<Parameters<typeof lookupInScope>[0]>(
    (parent, [token, value]) => ({ token, parent, read: () => value }),
    null,
  );
  return {
    lookup: (token) => lookupInScope(scope, token),
    get navigator(): Navigator {
      if (!navigator) throw new Error('This view context has no navigator.');
      return navigator;
    },
    mounted: true,
    screenSize: { width: 390, height: 844 },
  };
}
