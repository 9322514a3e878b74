/*
 * Shows the title, and the artist below it when there is one, for a station chosen by whether the
 * player is active. It redraws on changes of the current item or the active flag.
 */
import { Box, Typography } from '@mui/material';
import { memo } from 'react';

import type { MediaItem } from '../../platform/mediaSession/mediaItem';
import { useCubitState } from '../../platform/state/hooks';
import { useLookup } from '../../platform/state/provider';
import { PlayerCubit } from '../player/playerCubit';
import { currentItemOrActiveChanged } from './currentItemOrActiveChanged';

/** The title of the playing station while this screen's player is active, else of the first station. */
export const TrackTitleView = memo(function TrackTitleView({ firstTrack }: { firstTrack?: MediaItem }) {
  const { isActive, currentItem } = useCubitState(useLookup(PlayerCubit), currentItemOrActiveChanged);
  // Without a first station nothing is drawn, even while the player is active.
  if (!firstTrack) return null;
  // An active player without a current item gives an empty title; the first station does not stand
  // in for it.
  const shown = isActive ? currentItem : firstTrack;
  const title = shown?.title ?? '';
  const secondLine = shown?.artist;
  return (
    <Box
      data-testid="track-title"
      sx={{ textAlign: 'center', px: 2, maxWidth: '100%', boxSizing: 'border-box' }}
    >
      <Typography variant="h6" component="p" noWrap>
        {title}
      </Typography>
      {secondLine && (
        <Typography variant="body2" component="p" noWrap sx={{ mt: '5px', opacity: 0.72 }}>
          {secondLine}
        </Typography>
      )}
    </Box>
  );
});
