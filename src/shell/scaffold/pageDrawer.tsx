import { type Theme, ThemeProvider } from '@mui/material/styles';
import { createContext, useContext } from 'react';

import { unawaited } from '../../platform/errorZone/unawaited';
import type { Navigator } from '../../platform/navigator/navigator';
import { drawerRoute } from '../../platform/navigator/route';
import type { AppDrawer } from '../drawer/appDrawer';
import { AppDrawerView } from '../drawer/AppDrawerView';

/** The drawer of the page frame above, or none when the page has no drawer. */
export const PageDrawerContext = createContext<AppDrawer | undefined>(undefined);

export function usePageDrawer(): AppDrawer | undefined {
  return useContext(PageDrawerContext);
}

/**
 * The drawer is an entry of the navigator, so the back action and a tap beside it close it like any
 * overlay. It is drawn outside the page, so it takes the page's theme along as its ambient theme.
 */
export function openPageDrawer(navigator: Navigator, drawer: AppDrawer, pageTheme: Theme): void {
  unawaited(
    navigator.push(
      drawerRoute(() => (
        <ThemeProvider theme={pageTheme}>
          <AppDrawerView drawer={drawer} />
        </ThemeProvider>
      )),
    ),
  );
}
