import { Box, CircularProgress } from '@mui/material';
import { useDeferredValue } from 'react';

import type { RadioActivityConfig } from '../../config/radioActivityConfig';
import type { AnimationController } from '../../platform/animation/animationController';
import { unawaited } from '../../platform/errorZone/unawaited';
import { useCubitState } from '../../platform/state/hooks';
import { PlainValueProvider, useLookup } from '../../platform/state/provider';
import { useViewContext } from '../../platform/viewContext';
import { ErrorView } from '../../shell/errorView/ErrorView';
import { SnackBarHost } from '../../shell/snackBars/SnackBarHost';
import { SnackBarQueue } from '../../shell/snackBars/snackBarQueue';
import { PlaylistView } from '../controls/PlaylistView';
import { PlayerCubit } from '../player/playerCubit';
import { TracksStatus } from '../tracksStatus';
import { ConnectionNotice } from './ConnectionNotice';
import { PlayerErrorSnackBar } from './PlayerErrorSnackBar';
import { PlayerView } from './PlayerView';
import { radioBodyChanged } from './radioBodyChanged';

/** The spinner shown until the stations are there. */
export function StationsLoading() {
  return (
    <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
      <CircularProgress color="inherit" aria-label="Loading stations" />
    </Box>
  );
}

export interface RadioBodyProps {
  readonly activity: RadioActivityConfig;
  readonly panelAnimation: AnimationController;
}

/**
 * One of the screen's four bodies: the player while this screen's player owns playback, the station
 * list while it does not, the error view after a failed or empty load, and a spinner until then.
 */
export function RadioBody({ activity, panelAnimation }: RadioBodyProps) {
  const context = useViewContext();
  // A body swapped in (the list of a large playlist, the player) is drawn in a render that hands the page back.
  const state = useDeferredValue(useCubitState(useLookup(PlayerCubit), radioBodyChanged));
  const retry = () => unawaited(context.lookup(PlayerCubit).loadTracks(activity.playlistSource));

  const body = () => {
    switch (state.tracksStatus) {
      case TracksStatus.tracksLoaded:
        return state.isActive ? (
          <PlayerView panelAnimation={panelAnimation} activity={activity} tracks={state.tracks} />
        ) : (
          <PlaylistView tracks={state.tracks} activityRoute={activity.route} />
        );
      case TracksStatus.tracksError:
      case TracksStatus.tracksEmpty:
        return <ErrorView title={state.error.title ?? ''} message={state.error.message} onRetry={retry} />;
      default:
        return <StationsLoading />;
    }
  };

  return (
    <Box sx={{ height: '100%', color: 'primary.contrastText' }}>
      {body()}
      <PlainValueProvider token={SnackBarQueue} create={() => new SnackBarQueue()}>
        <PlayerErrorSnackBar />
        <SnackBarHost />
      </PlainValueProvider>
      <ConnectionNotice />
    </Box>
  );
}
