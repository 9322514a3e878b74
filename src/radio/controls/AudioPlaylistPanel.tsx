/*
 * Shows one station list fed from two sources: the playing queue while the player is active, else
 * the loaded stations with the first one marked. The cubit supplies the state, filtered by a
 * predicate, and the panel animation drives the reveal through a ref on the outer box. A tap goes
 * back to the cubit by row index.
 */
import { Box } from '@mui/material';
import { memo } from 'react';

import type { AnimationController } from '../../platform/animation/animationController';
import { unawaited } from '../../platform/errorZone/unawaited';
import { useCubitState } from '../../platform/state/hooks';
import { useLookup } from '../../platform/state/provider';
import { PlayerCubit } from '../player/playerCubit';
import { playlistPanelChanged } from './playlistPanelChanged';
import { StationList } from './StationList';
import { usePanelReveal } from './usePanelReveal';

/**
 * One row of 48 pixels and 8 more, so a list long enough to scroll opens with its first row out of
 * view.
 */
const initialScrollOffset = 56;

/**
 * The queue laid over the station artwork, revealed by the screen's panel animation. Rows play
 * only while this screen's player is active; the list does not follow the current row by itself.
 */
export const AudioPlaylistPanel = memo(function AudioPlaylistPanel({
  animation,
}: {
  animation: AnimationController;
}) {
  const cubit = useLookup(PlayerCubit);
  const { isActive, queue, tracks, currentIndex } = useCubitState(cubit, playlistPanelChanged);
  const panel = usePanelReveal<HTMLDivElement>(animation);

  const playRow = (index: number) => {
    // While inactive the rows come from the loaded stations, so their index need not match a place
    // in the queue.
    if (!isActive) return;
    // Playing waits for the skip to finish, so it starts on the tapped station; if the skip fails,
    // play is not called.
    unawaited(cubit.playQueueItem(index).then(() => cubit.play()));
  };

  return (
    <Box
      ref={panel}
      data-testid="playlist-panel"
      sx={{
        position: 'absolute',
        inset: 0,
        bgcolor: 'background.paper',
        color: 'text.primary',
        display: 'flex',
      }}
    >
      <StationList
        tracks={isActive ? queue : tracks}
        label="Playlist"
        rowTestId="queue-row"
        selectedIndex={isActive ? currentIndex : 0}
        onTap={playRow}
        initialScrollOffset={initialScrollOffset}
        sx={{ flex: 1, alignSelf: 'center', maxHeight: '100%' }}
      />
    </Box>
  );
});
