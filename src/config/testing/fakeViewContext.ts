import type { Navigator } from '../../platform/navigator/navigator';
import { ProviderNotFoundError, type Token } from '../../platform/state/provider';
import { NoNavigatorError, type ViewContext } from '../../platform/viewContext';
import { AppConfig } from '../appConfig';

/** A view context under an app root that provides only the given configuration; it counts lookups. */
export class FakeViewContext implements ViewContext {
  lookups = 0;
  readonly mounted = true;
  readonly screenSize = { width: 360, height: 640 };

  constructor(private readonly appConfig: AppConfig) {}

  lookup<T>(token: Token<T>): T {
    this.lookups++;
    if ((token as Token<unknown>) !== AppConfig) throw new ProviderNotFoundError(token);
    return this.appConfig as T;
  }

  get navigator(): Navigator {
    throw new NoNavigatorError();
  }
}

/** A configuration of which the code under test reads only the activity list. */
export function appConfigWith(activities: AppConfig['activities']): AppConfig {
  return { activities } as AppConfig;
}
