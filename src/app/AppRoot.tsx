import { CssBaseline, ThemeProvider } from '@mui/material';
import { useEffect, useRef, useState } from 'react';

import { AppConfig } from '../config/appConfig';
import { bindBrowserHistory } from '../platform/navigator/browserHistory';
import { Navigator } from '../platform/navigator/navigator';
import { NavigatorKey } from '../platform/navigator/navigatorKey';
import { NavigatorView } from '../platform/navigator/NavigatorView';
import type { RouteBuilder } from '../platform/navigator/route';
import { platformServices } from '../platform/platformServices';
import { Provider, useLookup, ValueProvider } from '../platform/state/provider';
import { RouteCubit } from './routes/routeCubit';
import { RouteNameObserver } from './routes/routeNameObserver';

/** The root view: provides the configuration and the route state to the whole tree. */
export function AppRoot({ config }: { config: AppConfig }) {
  const navigatorKey = useRef(new NavigatorKey()).current;
  return (
    <ValueProvider token={AppConfig} value={config}>
      <Provider token={RouteCubit} create={() => new RouteCubit()}>
        <AppView navigatorKey={navigatorKey} />
      </Provider>
    </ValueProvider>
  );
}

/** One named route per activity entry; a later entry with the same route replaces an earlier one. */
export function buildRouteTable(config: AppConfig): Map<string, RouteBuilder> {
  const routes = new Map<string, RouteBuilder>();
  for (const entry of config.activities) {
    routes.set(entry.activityConfig.route, (context) => entry.buildScreen(context));
  }
  return routes;
}

function AppView({ navigatorKey }: { navigatorKey: NavigatorKey }) {
  const config = useLookup(AppConfig);
  const routeCubit = useLookup(RouteCubit);
  const [navigator] = useState(
    () =>
      new Navigator({
        routes: buildRouteTable(config),
        initialRoute: config.homeRoute,
        observers: [new RouteNameObserver(routeCubit), platformServices().crashReporting.navigationObserver],
      }),
  );
  navigatorKey.current = navigator;
  useEffect(() => bindBrowserHistory(navigator), [navigator]);
  useEffect(() => {
    document.title = config.title;
  }, [config.title]);
  return (
    <ThemeProvider theme={config.theme}>
      <CssBaseline />
      <NavigatorView navigator={navigator} />
    </ThemeProvider>
  );
}
