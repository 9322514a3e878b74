/*
 * Lays out the transport buttons in one line and hands each what it needs. The play action is
 * built here from the activity's route and stations, while pausing is left to the play/pause
 * control. The skip buttons get no props and find the player themselves, and the toggle shares its
 * animation with the panel it opens.
 */
import { Box } from '@mui/material';
import { memo, useCallback } from 'react';

import type { RadioActivityConfig } from '../../config/radioActivityConfig';
import type { AnimationController } from '../../platform/animation/animationController';
import { unawaited } from '../../platform/errorZone/unawaited';
import type { MediaItem } from '../../platform/mediaSession/mediaItem';
import { useLookup } from '../../platform/state/provider';
import { PlayerCubit } from '../player/playerCubit';
import { PlaylistToggleButton } from './PlaylistToggleButton';
import { PlayPauseControl } from './PlayPauseControl';
import { SkipNextButton } from './SkipNextButton';
import { SkipPreviousButton } from './SkipPreviousButton';

export interface PlayerControlsRowProps {
  /** The screen's panel animation, driven by the playlist toggle. */
  readonly animation: AnimationController;
  readonly activity: RadioActivityConfig;
  /**
   * Compared by identity in the play action below, so a new array with the same stations makes a
   * new action.
   */
  readonly tracks: readonly MediaItem[];
}

/** Previous, play/pause, next and the playlist toggle; a blank at the start balances the toggle. */
export const PlayerControlsRow = memo(function PlayerControlsRow({
  animation,
  activity,
  tracks,
}: PlayerControlsRowProps) {
  const cubit = useLookup(PlayerCubit);
  // Kept between renders because the play/pause control is memoized: a fresh function each time
  // would redraw it whenever this row redraws.
  const playAction = useCallback(
    () => unawaited(cubit.togglePlay(activity.route, tracks)),
    [cubit, activity.route, tracks],
  );
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', width: '100%' }}>
      <Box sx={{ width: 47, flexShrink: 0 }} />
      <SkipPreviousButton />
      <PlayPauseControl playAction={playAction} />
      <SkipNextButton />
      <PlaylistToggleButton animation={animation} />
    </Box>
  );
});
