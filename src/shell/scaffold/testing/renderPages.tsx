import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';

import { AppConfig } from '../../../config/appConfig';
import { drawer } from '../../../config/generated/drawer';
import { appTheme } from '../../../config/generated/themes';
import { unawaited } from '../../../platform/errorZone/unawaited';
import { Navigator } from '../../../platform/navigator/navigator';
import { NavigatorView } from '../../../platform/navigator/NavigatorView';
import { ValueProvider } from '../../../platform/state/provider';

/** A configuration of which the page frames read only the app theme and the drawer. */
export function frameAppConfig(): AppConfig {
  return { theme: appTheme(), drawer: drawer() } as AppConfig;
}

export const homeRoute = '/home';
export const pageRoute = '/page';

/**
 * Renders a navigator under an app root with the frame's configuration: "/home" (an empty page),
 * "/about" (an empty page) and "/page" showing the given view, pushed above "/home" unless it is
 * to be the only route.
 */
export function renderPage(page: () => ReactNode, { poppable = true } = {}) {
  const navigator = new Navigator({
    routes: new Map([
      [homeRoute, () => null],
      ['/about', () => null],
      [pageRoute, page],
    ]),
    initialRoute: poppable ? homeRoute : pageRoute,
  });
  const view = render(
    <ValueProvider token={AppConfig} value={frameAppConfig()}>
      <NavigatorView navigator={navigator} />
    </ValueProvider>,
  );
  if (poppable) act(() => unawaited(navigator.pushNamed(pageRoute)));
  return { navigator, ...view };
}

export function routeNames(navigator: Navigator): (string | undefined)[] {
  return navigator.stack.map((route) => route.name);
}
