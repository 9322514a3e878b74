import { createContext, useContext } from 'react';

import type { Navigator } from '../../platform/navigator/navigator';
import { drawerRoute } from '../../platform/navigator/route';
import type { AppDrawer } from '../drawer/appDrawer';
import { AppDrawerView } from '../drawer/AppDrawerView';

/** The drawer of the page frame above, or none when the page has no drawer. */
export const PageDrawerContext = createContext<AppDrawer | undefined>(undefined);

export function usePageDrawer(): AppDrawer | undefined {
  return useContext(PageDrawerContext);
}

/** The drawer is an entry of the navigator, so the back action and a tap beside it close it like any overlay. */
export function openPageDrawer(navigator: Navigator, drawer: AppDrawer): void {
  void navigator.push(drawerRoute(() => <AppDrawerView drawer={drawer} />));
}
