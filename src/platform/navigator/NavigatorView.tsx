import { Dialog, Drawer } from '@mui/material';
import { type ReactNode, useDeferredValue, useSyncExternalStore } from 'react';

import { useViewContext } from '../viewContext';
import type { Navigator } from './navigator';
import { NavigatorContext, RouteContext } from './navigatorContext';
import type { AppRoute } from './route';

function RouteContent({ route }: { route: AppRoute }) {
  const context = useViewContext();
  return <>{route.build(context)}</>;
}

function RouteHost({
  navigator,
  route,
  visible,
}: {
  navigator: Navigator;
  route: AppRoute;
  visible: boolean;
}) {
  const content = (
    <RouteContext.Provider value={route}>
      <RouteContent route={route} />
    </RouteContext.Provider>
  );
  const dismiss = () => {
    if (route.barrierDismissible) navigator.removeRoute(route);
  };
  switch (route.kind) {
    case 'page':
      return (
        <div className="navigator-page" data-route={route.name ?? ''} hidden={!visible} style={pageStyle}>
          {content}
        </div>
      );
    case 'dialog':
      return (
        <Dialog open={visible} onClose={dismiss}>
          {content}
        </Dialog>
      );
    case 'bottomSheet':
      return (
        <Drawer anchor="bottom" open={visible} onClose={dismiss}>
          {content}
        </Drawer>
      );
    case 'drawer':
      return (
        <Drawer anchor="left" open={visible} onClose={dismiss} slotProps={{ paper: { elevation: 16 } }}>
          {content}
        </Drawer>
      );
  }
}

function opensPage(shown: readonly AppRoute[], next: readonly AppRoute[]): boolean {
  const shownKeys = new Set(shown.map((route) => route.key));
  return next.some((route) => route.kind === 'page' && !shownKeys.has(route.key));
}

const pageStyle = { position: 'absolute', inset: 0, overflow: 'hidden' } as const;

/** Shows the navigator's stack: the top page with the overlays above it; lower pages stay mounted, hidden. */
export function NavigatorView({ navigator, children }: { navigator: Navigator; children?: ReactNode }) {
  const latest = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  // A new page is drawn in a render that hands the page back, not in the tap's own task: a screen's first
  // render costs a slow phone a few hundred milliseconds. The rest (overlays, going back) shows at once, as
  // such a render starts again after each urgent one, such as a playing video's position.
  const deferred = useDeferredValue(latest);
  const routes = opensPage(deferred, latest) ? deferred : latest;
  let topPage = routes.length - 1;
  while (topPage > 0 && routes[topPage].kind !== 'page') topPage--;
  return (
    <NavigatorContext.Provider value={navigator}>
      {routes.map((route, index) => (
        <RouteHost key={route.key} navigator={navigator} route={route} visible={index >= topPage} />
      ))}
      {children}
    </NavigatorContext.Provider>
  );
}
