import { Box, CircularProgress } from '@mui/material';
import { type ComponentType, useEffect, useState } from 'react';

import { isNetworkFailure } from '../platform/connectivity/networkFailure';
import { logHook } from '../platform/logging/log';
import { ErrorView } from '../shell/errorView/ErrorView';
import { ActivityAppBar } from '../shell/scaffold/ActivityAppBar';
import { PageFrame } from '../shell/scaffold/PageFrame';
import type { ActivityConfig } from './activityConfig';
import { ScreenCode } from './screenCode';

export interface ScreenProps<Activity extends ActivityConfig> {
  readonly activity: Activity;
}

/** What a preload needs of a screen's code. */
export interface FetchableCode {
  fetch(): Promise<unknown>;
}

const screenCodes: FetchableCode[] = [];

/** The code of every screen made by `lazyScreen`, in the order they were made. */
export function lazyScreenCodes(): readonly FetchableCode[] {
  return screenCodes;
}

/**
 * A screen whose code is fetched the first time it is opened, so that the first screen of the app
 * downloads only what it shows. Until the code is there the activity's page frame shows a spinner; a
 * failed fetch shows the error view in that frame, and its "Try again" fetches the code again. The
 * failure stays on this page: the navigator and every other page go on.
 */
export function lazyScreen<Activity extends ActivityConfig>(
  load: () => Promise<ComponentType<ScreenProps<Activity>>>,
): ComponentType<ScreenProps<Activity>> {
  const code = new ScreenCode(load);
  screenCodes.push(code);
  return function LazyScreen({ activity }: ScreenProps<Activity>) {
    const [Screen, setScreen] = useState(() => code.loaded);
    const [failure, setFailure] = useState<ScreenCodeFailure>();
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Screen) return;
      let current = true;
      code.fetch().then(
        (loaded) => current && setScreen(() => loaded),
        (error: unknown) => current && setFailure(screenCodeFailure(error)),
      );
      return () => {
        current = false;
      };
    }, [Screen, attempt]);

    if (Screen) return <Screen activity={activity} />;
    const retry = () => {
      setFailure(undefined);
      setAttempt((previous) => previous + 1);
    };
    // The plain frame of the activity's page: the search and the bar's actions come with the screen's code.
    return (
      <PageFrame activity={activity} appBar={<ActivityAppBar activity={activity} />}>
        {failure ? (
          <ErrorView title={failure.title} message={failure.message} onRetry={retry} />
        ) : (
          <ScreenLoading />
        )}
      </PageFrame>
    );
  };
}

interface ScreenCodeFailure {
  readonly title: string;
  readonly message: string;
}

const offlineHint = 'Failed to load this page. Is the device online?';

function screenCodeFailure(error: unknown): ScreenCodeFailure {
  if (isNetworkFailure(error)) return { title: 'Network error', message: offlineHint };
  logHook(String(error));
  return { title: 'Error', message: offlineHint };
}

function ScreenLoading() {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
      <CircularProgress aria-label="Loading" />
    </Box>
  );
}
