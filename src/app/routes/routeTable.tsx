import type { ActivityConfig } from '../../config/activityConfig';
import type { AppConfig } from '../../config/appConfig';
import type { RouteBuilder } from '../../platform/navigator/route';
import { SplashScreen } from '../splash/SplashScreen';

export const splashRoute = '/splash';

/**
 * One named route per activity entry (a later entry with the same route replaces an earlier one), and
 * "/splash" when a splash is configured.
 */
export function buildRouteTable(config: AppConfig): Map<string, RouteBuilder> {
  const routes = new Map<string, RouteBuilder>();
  for (const entry of config.activities) {
    routes.set(entry.activityConfig.route, (context) => entry.buildScreen(context));
  }
  const { splash } = config;
  if (splash) {
    routes.set(splashRoute, () => <SplashScreen splash={splash} homeActivity={homeActivityOf(config)} />);
  }
  return routes;
}

export function firstRoute(config: AppConfig): string {
  return config.splash ? splashRoute : config.homeRoute;
}

/** The generated configuration always has an entry on the home route. */
function homeActivityOf(config: AppConfig): ActivityConfig {
  const entry = config.activities.find((candidate) => candidate.activityConfig.route === config.homeRoute);
  if (!entry) throw new Error('No element');
  return entry.activityConfig;
}
