import { Box } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import { type ReactNode, useEffect } from 'react';

import { buildBannerSlot } from '../../ads/buildBannerSlot';
import type { ActivityConfig } from '../../config/activityConfig';
import { AppConfig } from '../../config/appConfig';
import { useLookup } from '../../platform/state/provider';
import { useViewContext } from '../../platform/viewContext';
import { scheduleRatePromptCheck } from '../ratePrompt/scheduleRatePromptCheck';
import { backgroundDecoration } from './backgroundDecoration';
import { PageDrawerContext } from './pageDrawer';

export interface PageFrameProps {
  readonly activity: ActivityConfig;
  /** Shown above the body; none for a page without app bar (the dashboard). */
  readonly appBar: ReactNode | undefined;
  /** The page's content, filling the height between the app bar and the bottom slot and scrolling inside it. */
  readonly children: ReactNode;
}

const inset = (side: 'top' | 'right' | 'bottom' | 'left') => `env(safe-area-inset-${side})`;

/**
 * The frame of every activity page: the activity's theme (else the app's), the page background, the
 * drawer for the "drawer" navigation style, and the full-height column of app bar, body and bottom
 * slot. The app bar keeps clear of the top inset and the bottom slot of the bottom one; the body
 * keeps clear of the side insets, of the top one when there is no app bar and of the bottom one when
 * there is no bottom slot.
 */
export function PageFrame({ activity, appBar, children }: PageFrameProps) {
  const context = useViewContext();
  // No dependency list: every build asks once more after its frame, and the prompt decides.
  useEffect(() => {
    scheduleRatePromptCheck(context);
  });

  const appConfig = useLookup(AppConfig);
  const theme = activity.theme ?? appConfig.theme;
  const drawer = activity.navigationStyle === 'drawer' ? appConfig.drawer : undefined;
  const bottomSlot = buildBannerSlot(activity);
  const hasBottomSlot = bottomSlot !== undefined && bottomSlot !== null;
  const hasAppBar = appBar !== undefined && appBar !== null;

  return (
    <ThemeProvider theme={theme}>
      <PageDrawerContext.Provider value={drawer}>
        <Box
          className="page-frame"
          sx={{
            ...backgroundDecoration(theme.cantoria.colorScheme.background, activity.backgroundImage),
            height: '100dvh',
            display: 'flex',
            flexDirection: 'column',
            overflow: 'hidden',
            color: 'text.primary',
            typography: 'body2',
          }}
        >
          {appBar}
          <Box
            component="main"
            className="page-frame-body"
            sx={{
              flex: '1 1 0',
              minHeight: 0,
              overflowY: 'auto',
              position: 'relative',
              pt: hasAppBar ? 0 : inset('top'),
              pl: inset('left'),
              pr: inset('right'),
              pb: hasBottomSlot ? 0 : inset('bottom'),
            }}
          >
            {children}
          </Box>
          {hasBottomSlot && (
            <Box className="page-frame-bottom" sx={{ flexShrink: 0 }}>
              {bottomSlot}
            </Box>
          )}
        </Box>
      </PageDrawerContext.Provider>
    </ThemeProvider>
  );
}
