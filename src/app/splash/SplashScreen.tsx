/*
 * Draws the splash page and ties its parts to the component's life. A state object made once runs
 * the wait and opens the home activity, while a second effect prefetches what that activity draws.
 * The indicator is placed from the screen size and the design frame, so it follows the background
 * image when the window is resized.
 */
import { Box, CircularProgress } from '@mui/material';
import { useEffect, useRef, useState } from 'react';

import type { ActivityConfig } from '../../config/activityConfig';
import type { SplashConfig } from '../../config/splashConfig';
import { argbToCss } from '../../platform/color';
import { useViewContext } from '../../platform/viewContext';
import { AnalyticsReporter } from '../../reporting/analyticsReporter';
import { assetUrl, backgroundDecoration } from '../../shell/scaffold/backgroundDecoration';
import { useHtmlSplashHandOver } from './htmlSplashHandOver';
import { prefetchWhatComesNext } from './prefetchWhatComesNext';
import { splashIndicatorAlignment } from './splashIndicatorAlignment';
import { SplashScreenState } from './splashScreenState';
import { useScreenSize } from './useScreenSize';

/**
 * Pixels on screen. With a side of 88 the thickness is 4 * 44 / 88 = 2 frame units, drawn at twice
 * their size, so 4 pixels again.
 */
const indicatorStrokeWidth = 4;
/** The material indicator draws in a 44-unit frame; its thickness is given in those units. */
const indicatorFrame = 44;
const logoSide = 80;

/** The first page: the background image with a progress indicator, until the home activity replaces it. */
export function SplashScreen({
  splash,
  homeActivity,
}: {
  splash: SplashConfig;
  homeActivity: ActivityConfig;
}) {
  const context = useViewContext();
  // The initialiser runs once, so the timer and subscription it holds survive re-renders.
  const [state] = useState(() => new SplashScreenState(splash, homeActivity, context));
  useEffect(() => {
    // The reporter is looked up inside the callback, because startSplash calls it only after
    // hiding the bars and arming the timer.
    state.startSplash(() => AnalyticsReporter.instance.splashDelays);
    // Brings the bars back but leaves the timer running; the timeout itself checks whether the
    // page is still mounted.
    return () => state.disposeSplash();
  }, [state]);
  useEffect(() => prefetchWhatComesNext(context, homeActivity), [context, homeActivity]);
  const indicator = useRef<HTMLDivElement>(null);
  useHtmlSplashHandOver(indicator);

  const screen = useScreenSize();
  // The design height goes before the width; both are numbers, so the type checker would not
  // notice a swap. The result shares out the free space: with a width of 390 and a side of 40, x =
  // -1 gives left 0, x = 0 gives 175 and x = 1 gives 350, so the indicator stays on the screen.
  const alignment = splashIndicatorAlignment(
    screen,
    splash.designHeight,
    splash.designWidth,
    splash.indicatorX,
    splash.indicatorY,
  );
  const side = splash.indicatorSize;
  return (
    <Box
      sx={{ position: 'absolute', inset: 0 }}
      style={backgroundDecoration(undefined, splash.backgroundImage)}
    >
      <Box sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
        <Box
          data-testid="splash-indicator"
          ref={indicator}
          sx={{ position: 'absolute', display: 'flex' }}
          style={{
            left: ((screen.width - side) * (alignment.x + 1)) / 2,
            top: ((screen.height - side) * (alignment.y + 1)) / 2,
            width: side,
            height: side,
          }}
        >
          <CircularProgress
            aria-label="Loading"
            size={side}
            thickness={(indicatorStrokeWidth * indicatorFrame) / side}
            sx={{ color: argbToCss(splash.indicatorColor) }}
          />
        </Box>
        {splash.logoImage && (
          <Box
            component="img"
            src={assetUrl(splash.logoImage)}
            alt=""
            sx={{
              position: 'absolute',
              left: '50%',
              top: '50%',
              width: logoSide,
              height: logoSide,
              transform: 'translate(-50%, -50%)',
              objectFit: 'contain',
            }}
          />
        )}
      </Box>
    </Box>
  );
}
