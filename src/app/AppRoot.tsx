/*
 * Builds the app's view tree: the outer component keeps the start-up state and provides the
 * configuration and route state, and the inner one looks both up, makes the navigator and draws it
 * inside the theme. The navigator travels back out through the shared key, which the launch notice
 * checks frame by frame until it is filled.
 */
import { CssBaseline, ThemeProvider } from '@mui/material';
import { useEffect, useImperativeHandle, useState } from 'react';

import { AppConfig } from '../config/appConfig';
import { bindBrowserHistory } from '../platform/navigator/browserHistory';
import { Navigator } from '../platform/navigator/navigator';
import type { NavigatorKey } from '../platform/navigator/navigatorKey';
import { NavigatorView } from '../platform/navigator/NavigatorView';
import { platformServices } from '../platform/platformServices';
import { Provider, useLookup, ValueProvider } from '../platform/state/provider';
import { AppRootState } from './appRootState';
import { RouteCubit } from './routes/routeCubit';
import { RouteNameObserver } from './routes/routeNameObserver';
import { buildRouteTable, firstRoute } from './routes/routeTable';

/** The root view: provides the configuration and the route state to the whole tree. */
export function AppRoot({ config }: { config: AppConfig }) {
  // The initialiser runs in the first render and not in later ones, so a rerender schedules no
  // second set of dialogs, and a changed `config` prop does not reach this state.
  const [state] = useState(() => {
    const created = new AppRootState(config);
    created.runStartupDialogs();
    return created;
  });
  useEffect(() => () => state.disposeAppRoot(), [state]);
  return (
    <ValueProvider token={AppConfig} value={config}>
      <Provider token={RouteCubit} create={() => new RouteCubit()}>
        <AppView navigatorKey={state.navigatorKey} />
      </Provider>
    </ValueProvider>
  );
}

/**
 * Separate from `AppRoot` because its lookups need the providers above it.
 */
function AppView({ navigatorKey }: { navigatorKey: NavigatorKey }) {
  const config = useLookup(AppConfig);
  const routeCubit = useLookup(RouteCubit);
  // Routes and first route stay as the first render built them; a later `config` reaches just the
  // title and theme.
  const [navigator] = useState(
    () =>
      new Navigator({
        routes: buildRouteTable(config),
        initialRoute: firstRoute(config),
        observers: [new RouteNameObserver(routeCubit), platformServices().crashReporting.navigationObserver],
      }),
  );
  // Fills `navigatorKey.current` on commit and empties it on unmount.
  useImperativeHandle(navigatorKey, () => navigator, [navigator]);
  useEffect(() => bindBrowserHistory(navigator), [navigator]);
  useEffect(() => {
    platformServices().overlayRoot.setTitle(config.title);
  }, [config.title]);
  return (
    <ThemeProvider theme={config.theme}>
      <CssBaseline />
      <NavigatorView navigator={navigator} />
    </ThemeProvider>
  );
}
